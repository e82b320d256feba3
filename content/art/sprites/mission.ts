import { PALETTE } from "../palette";
import type { SpriteSource } from "../SpriteSource";

// The guide pictures of the start-from-profile task: a phone showing the player's profile with the game's tile on
// it, then a finger tapping the game's tile to start it.

/** A phone around the given rows of its screen: the speaker and its frame above, the home button below. */
function phoneRows(screen: readonly string[]): string[] {
  return [
    "kkkkkkkkkkkkkkkkkkkk",
    "kQQQQQQRRRRRRQQQQQQk",
    "kQQQQQQQQQQQQQQQQQQk",
    ...screen,
    "kQQQQQQQQQQQQQQQQQQk",
    "kQQQQQQQrrrrQQQQQQQk",
    "kQQQQQQQrrrrQQQQQQQk",
    "kQQQQQQQQQQQQQQQQQQk",
    "kkkkkkkkkkkkkkkkkkkk",
  ];
}

export const MISSION_SPRITES: readonly SpriteSource[] = [
  {
    path: "Mission/Guide0",
    palette: PALETTE,
    rows: phoneRows([
      "kQffffffffffffffffQk",
      "kQffffffffffffffffQk",
      "kQffffffkkkkffffffQk",
      "kQfffffksssskfffffQk",
      "kQfffffksHHskfffffQk",
      "kQfffffksssskfffffQk",
      "kQffffffkkkkffffffQk",
      "kQffffffffffffffffQk",
      "kQfffrrrrrrrrrrfffQk",
      "kQffffffffffffffffQk",
      "kQffffqqqqqqqqffffQk",
      "kQffffffffffffffffQk",
      "kQffffffffffffffffQk",
      "kQfffkkkkkkkkkkfffQk",
      "kQfffkgggkkqqqkfffQk",
      "kQfffkgogkkqqqkfffQk",
      "kQfffkgggkkqqqkfffQk",
      "kQfffkkkkkkkkkkfffQk",
      "kQffffffffffffffffQk",
      "kQfffkkkkkkkkkkfffQk",
      "kQfffkcccccccckfffQk",
      "kQfffkkkkkkkkkkfffQk",
      "kQffffffffffffffffQk",
      "kQffffffffffffffffQk",
    ]),
  },
  {
    path: "Mission/Guide1",
    palette: PALETTE,
    rows: phoneRows([
      "kQffffffffffffffffQk",
      "kQffffffffffffffffQk",
      "kQffrrrrrrrrrrrrffQk",
      "kQffffffffffffffffQk",
      "kQffffffffffffffffQk",
      "kQffffkkkkkkkkffffQk",
      "kQffffkggggggkffffQk",
      "kQffffkgkkkkgkffffQk",
      "kQffffkgkookgkffffQk",
      "kQffffkgkookgkffffQk",
      "kQffffkgkkkkgkffffQk",
      "kQffffkggggggkffffQk",
      "kQffffkkkkkkkkffffQk",
      "kQfffffffffkkkkfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
      "kQfffffffffksskfffQk",
    ]),
  },
];
