/*
 * Holds the small pictures of the on-screen display as rows of palette characters and lists them
 * as sprites under "HUD/". Most are typed out by hand, while the gauge frames are generated for a
 * given width. Each passes through one helper that adds the path and palette, along with an anchor
 * or slicing where the picture needs it. The list of marker paths is then filtered out of the
 * finished sprite list by name prefix, so the order of entries there carries meaning.
 */
import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

/** A picture from the game's palette, anchored in the middle unless told otherwise. */
function hud(name: string, rows: string[], extra: Partial<SpriteSource> = {}): SpriteSource {
  // The extras are spread last, so a key given there also replaces the path, palette or rows set
  // before it.
  return { path: `HUD/${name}`, palette: PALETTE, rows, ...extra };
}

// The cover is plain white so that the node's colour tints it to any fade colour.
const COVER = ["xxxx", "xxxx", "xxxx", "xxxx"];

/**
 * With slices of 3 on each side, only the middle 2 by 2 pixels of this 8 by 8 picture stretch both
 * ways. The rounded corners and the shaded line near the bottom keep their thickness at any
 * balloon size.
 */
const BALLOON = [".kkkkkk.", "kttttttk", "kttttttk", "kttttttk", "kttttttk", "kttttttk", "kTTTTTTk", ".kkkkkk."];

/**
 * The top row has no dark line across it, so laid over the balloon's lower edge it opens the
 * outline and the two read as one shape. Its anchor is the top middle, the point where it joins.
 */
const BALLOON_NEEDLE = ["kttttk", ".kttk.", "..kk.."];

/**
 * Only the right corners are cut; the left side is square. The anchor is the middle of the right
 * edge, so the node's position marks that edge.
 */
const OPTION_BASE = [
  "kkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkk.",
  "kMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMMk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmMk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "kMmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmmnk",
  "knnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnnNk",
  "kkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkkk.",
];

// Points right: the menu is closed and slides out to the right.
const ARROW = ["..k.....", "..kk....", "..ktk...", "..kttk..", "..kttk..", "..ktk...", "..kk....", "..k....."];

const CONFIG = [
  "....kk....",
  ".kk.ee.kk.",
  ".keeqqeek.",
  "..eqkkqe..",
  "keqk..kqek",
  "keqk..kqek",
  "..eqkkqe..",
  ".keeqqeek.",
  ".kk.ee.kk.",
  "....kk....",
];

const SKIP = [
  "kkkkkkkkkkkkkkkk",
  "kttttttttttttttk",
  "ktkttkktttttttTk",
  "ktkkttkkttttttTk",
  "ktkkkttkkkttttTk",
  "ktkkkttkkkttttTk",
  "ktkkttkkttttttTk",
  "ktkttkktttttttTk",
  "kTTTTTTTTTTTTTTk",
  "kkkkkkkkkkkkkkkk",
];

/** A bar's dark frame at its exact size: the fill's width is worked out from the frame's. */
function gaugeBack(width: number): string[] {
  // Needs a width of at least 2, since repeat throws on a negative count. A width of 40 gives 38
  // dark pixels between the two edge pixels, and the two inner rows match the fill's height.
  const edge = "k".repeat(width);
  const inside = `k${"Q".repeat(width - 2)}k`;
  return [edge, inside, inside, edge];
}
/**
 * Two equal columns, so stretching it sideways doesn't distort the picture; the left-middle anchor
 * makes it grow to the right from a fixed start.
 */
const GAUGE_FILL = ["ll", "gg"];

const RARE = ["...z...", "...o...", ".zooooz", "..ooo..", "..o.o..", ".o...o.", "......."];

// The marker's pictures, in the order of the check types.
const CHECK_ME = [
  "..kkkk...",
  ".kzzook..",
  ".kzook...",
  ".kzok....",
  "..kok....",
  "..kk.....",
  ".........",
  "..kk.....",
  "..kk.....",
];
/**
 * Like the other check pictures this is 9 by 9, padded with empty pixels where the shape is
 * smaller, so swapping one for another doesn't shift the marker.
 */
const CHECK_LOCK = [
  ".kkkkk...",
  ".k...k...",
  ".k...k...",
  "kkkkkkk..",
  "koooook..",
  "koOkOok..",
  "kooOook..",
  "koooook..",
  "kkkkkkk..",
];
const CHECK_OK = [
  ".........",
  "......kk.",
  ".....kgk.",
  "kk..kgk..",
  "kgkkgk...",
  ".kggk....",
  "..kk.....",
  ".........",
  ".........",
];
const CHECK_FAIL = [
  ".........",
  "kk....kk.",
  "kak..kak.",
  ".kakkak..",
  "..kaak...",
  ".kakkak..",
  "kak..kak.",
  "kk....kk.",
  ".........",
];
const CHECK_REWARD = [
  "...kkk...",
  "..kzok...",
  ".kzoooOk.",
  "kzooOooOk",
  "koooOoooP",
  "kooooooPk",
  ".kOoooPk.",
  "..kOPPk..",
  "...kkk...",
];
const CHECK_TIRED = [
  "kkkk.....",
  "...k.....",
  "..k......",
  ".k.......",
  "kkkk.kkk.",
  ".......k.",
  "......k..",
  ".....k...",
  ".....kkk.",
];
const CHECK_DEAD = [
  "..kkkkk..",
  ".keeeeek.",
  "keQeeQeek",
  "keeeeeeek",
  "keeQQQeek",
  ".keeeeek.",
  "..kekek..",
  "..kkkkk..",
  ".........",
];
const CHECK_WAIT = [
  ".kkkkkkk.",
  ".kttttk..",
  "..kttk...",
  "...kk....",
  "...kk....",
  "..kTTk...",
  ".kTTTTk..",
  ".kkkkkkk.",
  ".........",
];

/**
 * Keep the Check_ entries in the order of the check types: the path list below takes them as they
 * come, from Check_me at index 0 to Check_wait at index 7. Another name starting with Check_
 * placed among them would shift every later index.
 */
export const HUD_SPRITES: readonly SpriteSource[] = [
  hud("Cover", COVER),
  hud("Balloon", BALLOON, { nineSlice: { left: 3, top: 3, right: 3, bottom: 3 } }),
  hud("BalloonNeedle", BALLOON_NEEDLE, { anchor: { x: 0.5, y: 0 } }),
  hud("OptionBase", OPTION_BASE, { anchor: { x: 1, y: 0.5 } }),
  hud("Arrow", ARROW),
  hud("Config", CONFIG),
  hud("Skip", SKIP),
  hud("GaugeBack", gaugeBack(40)),
  hud("HpGaugeBack", gaugeBack(24)),
  hud("GaugeFill", GAUGE_FILL, { anchor: { x: 0, y: 0.5 } }),
  hud("Rare", RARE),
  hud("Check_me", CHECK_ME),
  hud("Check_lock", CHECK_LOCK),
  hud("Check_ok", CHECK_OK),
  hud("Check_fail", CHECK_FAIL),
  hud("Check_reward", CHECK_REWARD),
  hud("Check_tired", CHECK_TIRED),
  hud("Check_dead", CHECK_DEAD),
  hud("Check_wait", CHECK_WAIT),
];

/** The marker's pictures in the order of the check types ME to WAIT. */
export const CHECK_ICON_PATHS: readonly string[] = HUD_SPRITES.filter((s) => s.path.startsWith("HUD/Check_")).map(
  (s) => s.path,
);
