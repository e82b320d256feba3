import { Direction } from "../../src/core/enums/Direction";
import type { MapSource, PlacedObject } from "./MapSource";

/** Where the hero's house is entered from the meadow, and where the house lets the hero out again. */
export const MY_HOUSE_ENTRY = { x: 0, y: -88 };
export const HEVEN_RETURN = { x: 0, y: 128 };

const RESIDENT_SPOTS: ReadonlyArray<readonly [x: number, y: number]> = [
  [-96, -56],
  [-72, -80],
  [-48, -100],
  [-24, -112],
  [0, -118],
  [24, -112],
  [48, -100],
  [72, -80],
  [96, -56],
];

/** The nine residents in an arc below where the hero arrives, the first on the left. */
const RESIDENTS: PlacedObject[] = RESIDENT_SPOTS.map(([x, y], i) => {
  const letter = "ABCDEFGHI"[i]!;
  return {
    prefab: "Islander",
    name: `Resident${letter}`,
    x,
    y,
    set: { Sprite: { spriteFrame: `Npc/Resident_${letter}` } },
  };
});

/**
 * The meadow past the end of the island: a path from the arrival up to a gate in the northern rock, ponds either
 * side, the residents gathered below. The gate stays shut until a monument has been broken; then the way through
 * leads to the hero's house. Two signposts offer the way back to the island and a new play.
 * "." grass, ":" sand, "~" water, "=" path, "#" cliff; 16 units a tile.
 */
export const HEVEN_MAP: MapSource = {
  left: -160,
  top: 192,
  tileSize: 16,
  rows: [
    "####################",
    "#########==#########",
    "#.......:==:.......#",
    "#..~~...:==:...~~..#",
    "#.~~~~..:==:..~~~~.#",
    "#..~~...:==:...~~..#",
    "#.......:==:.......#",
    "#........==........#",
    "#........==........#",
    "#........==........#",
    "#........==........#",
    "#........==........#",
    "#.......:==:.......#",
    "#......::==::......#",
    "#.....::::::::.....#",
    "#....::::::::::....#",
    "#...::::::::::::...#",
    "#...::::::::::::...#",
    "#....::::::::::....#",
    "#.....::::::::.....#",
    "#..................#",
    "#..................#",
    "#..................#",
    "####################",
  ],
  objects: [
    ...RESIDENTS,
    { prefab: "HevenGate", name: "Door", x: 0, y: 162 },
    {
      prefab: "TrapScene",
      name: "TrapScene",
      x: 0,
      y: 168,
      set: {
        TrapScene: {
          modelName: "heven_house_way",
          sceneName: "MyHouseScene",
          interval: 1,
          heroPosX: MY_HOUSE_ENTRY.x,
          heroPosY: MY_HOUSE_ENTRY.y,
          heroDir: Direction.UP,
        },
      },
    },
    {
      prefab: "PopupSign",
      name: "SignBackgame",
      x: -72,
      y: 24,
      set: { TrapPopup: { modelName: "heven_backgame", popup: "BackgamePopup" } },
    },
    {
      prefab: "PopupSign",
      name: "SignNewgame",
      x: 72,
      y: 24,
      set: { TrapPopup: { modelName: "heven_newgame", popup: "NewgamePopup" } },
    },
  ],
};
