import { PALETTE } from "../palette";
import { recolour } from "../recolour";
import type { SpriteSource } from "../SpriteSource";

// The dungeon's items, looked up as "Item2/" plus the picture name of the second item table: potions, crystals
// and ingots, each kind one drawing in the colours of its sort.

/** A round flask, its liquid drawn in gold and recoloured per potion. */
const BOTTLE = [
  "................",
  "......kkkk......",
  "......kmnk......",
  "......kkkk......",
  ".......kpk......",
  ".......kpk......",
  "......kpppk.....",
  ".....kpppppk....",
  "....kpzooooOk...",
  "....kzxooooOk...",
  "....kozooooOk...",
  "....kooooOOPk...",
  ".....kOOOPPk....",
  "......kkkkk.....",
  ".....XXXXXX.....",
  "................",
];

/** A cluster of three points, drawn in ice blue and recoloured per crystal. */
const CRYSTAL = [
  "................",
  ".......k........",
  "......kxk.......",
  "......kvwk..k...",
  ".....kxvwk.kvk..",
  ".....kvvwWkxwk..",
  "..k..kxvwWkvWk..",
  ".kvk.kvvwWkvWk..",
  ".kxwkkxvwWkvWk..",
  ".kvwWkvvwWkvWk..",
  ".kvwWkxvwWkwWk..",
  "..kwWkvvwWkkk...",
  "...kkkkkkkk.....",
  "..XXXXXXXXXXX...",
  "................",
  "................",
];

/** A bar of metal, drawn in gold and recoloured per metal. */
const INGOT = [
  "................",
  "................",
  "................",
  "................",
  "................",
  ".....kkkkkkkk...",
  "....kzzzzzzzok..",
  "...kzzzzzzzooOk.",
  "..kkkkkkkkkkOOk.",
  "..kzooooooookOk.",
  "..kooooooooOkPk.",
  "..kOOOOOOOOOkk..",
  "...kkkkkkkkkk...",
  "..XXXXXXXXXXXX..",
  "................",
  "................",
];

function item2(name: string, rows: readonly string[]): SpriteSource {
  return { path: `Item2/${name}`, palette: PALETTE, rows };
}

export const ITEM2_SPRITES: readonly SpriteSource[] = [
  item2("potion_life", recolour(BOTTLE, { z: "i", o: "a", O: "A", P: "A" })),
  item2("potion_stamina", recolour(BOTTLE, { z: "l", o: "g", O: "G", P: "d" })),
  item2("potion_speed", recolour(BOTTLE, { z: "c", o: "b", O: "B", P: "B" })),
  item2("crystal_blue", recolour(CRYSTAL, { x: "c", v: "c", w: "b", W: "B" })),
  item2("crystal_green", recolour(CRYSTAL, { x: "l", v: "l", w: "g", W: "G" })),
  item2("crystal_red", recolour(CRYSTAL, { x: "i", v: "i", w: "a", W: "A" })),
  item2("crystal_ice", recolour(CRYSTAL, { v: "f", w: "v", W: "w" })),
  item2("crystal_purple", recolour(CRYSTAL, { x: "I", v: "I", w: "J", W: "K" })),
  item2("ingot_copper", recolour(INGOT, { z: "i", o: "O", O: "P", P: "N" })),
  item2("ingot_silver", recolour(INGOT, { z: "x", o: "e", O: "q", P: "r" })),
  item2("ingot_gold", INGOT),
  item2("ingot_graphite", recolour(INGOT, { z: "r", o: "R", O: "Q", P: "k" })),
  item2("ingot_orichalcum", recolour(INGOT, { z: "l", o: "g", O: "G", P: "d" })),
];
