import type { PlacedObject } from "../MapSource";

/** Things not yet open for coins are shown half-transparent. */
const LOCKED_OPACITY = 128;

/**
 * What the first area's tour points at, each under its camera stop: the house to buy in the walled yard, a locked
 * tree, the gate to the headland that coins open, the gated way north to the next area, and the sign that offers
 * the tour again.
 */
export const AREA1_TOUR_SIGHTS: readonly PlacedObject[] = [
  { kind: "House", name: "House", x: -143, y: 80 },
  { kind: "Tree", name: "LockedTree", x: -34, y: 62, opacity: LOCKED_OPACITY },
  { kind: "Gate", name: "HeadlandGate", x: 376, y: -158, opacity: LOCKED_OPACITY },
  // Below the way on to the next area: the hero stopped at the gate does not reach the way's trigger.
  { kind: "Gate", name: "NorthGate", x: -8, y: 210, opacity: LOCKED_OPACITY },
  { prefab: "TrapTutorialSign", name: "TutorialSign", x: 150, y: 30 },
];
