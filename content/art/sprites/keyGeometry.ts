/**
 * The key of the cutting game in its own units (one unit a pixel at scale 1): the blade's lower edge is where the
 * drills start to cut, notch columns lie across the blade, and the bow's ring is to the blade's left. The art and
 * the scene data both read these.
 */
export const KEY_BLADE = { left: -50, right: 80, bottom: -30, top: 40 } as const;
export const KEY_BOW = { x: -80, y: 5, radius: 28 } as const;
export const NOTCH_COLUMNS_X = [-30, 0, 30, 60] as const;
export const NOTCH_WIDTH = 20;
/** How far a cut may reach above the blade's lower edge. */
export const KEY_DRILL_DEPTH = 60;
/** A notch picture reaches this far below its top, past the blade's lower edge even at the deepest cut. */
export const NOTCH_HEIGHT = KEY_DRILL_DEPTH + 12;
export const DRILL_SHAPES = 3;
