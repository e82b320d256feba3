import { Direction } from "../../src/core/enums/Direction";
import type { MapSource, PlacedObject } from "./MapSource";
import { padWithEdge } from "./padWithEdge";
import { wayTo } from "./wayTo";

/**
 * A clearing in the woods around a dungeon's entrance: grass ringed by cliffs, a path down to the hole, and two
 * nooks in the northern cliff, each shut by a gate that opens once the dungeon has been gone down far enough.
 */
function campMap(holeX: number, holeY: number, extra: MapSource["objects"]): MapSource {
  return padWithEdge(campLayout(holeX, holeY, extra), "#");
}

function campLayout(holeX: number, holeY: number, extra: MapSource["objects"]): MapSource {
  return {
    left: -192,
    top: 192,
    tileSize: 16,
    rows: [
      "########################",
      "####.##############.####",
      "###..................###",
      "##.....:::..::::......##",
      ...Array<string>(12).fill("##.........=..........##"),
      "##....................##",
      "##....................##",
      "###..................###",
      "########################",
      "########################",
      "########################",
      "########################",
      "########################",
    ],
    objects: [{ prefab: "DungeonHole", name: "DungeonHole", x: holeX, y: holeY }, ...extra],
  };
}

/** Where a way from the camp's island arrives: the foot of the path, facing the entrance. */
export const CAMP_ARRIVAL = { x: 0, y: -72 };

/** A nook's gate stands in its mouth; what it keeps is at the nook's back. */
const NOOK_GATE_Y = 152;
const NOOK_BACK_Y = 170;
const NOOK_X = [-120, 120] as const;

/** The two floor gates of a camp and the chests they keep: the nearer floor to the west, the deeper to the east. */
function nooks(dungeon: string, floors: readonly [number, number], drops: readonly [PlacedDrops, PlacedDrops]) {
  return NOOK_X.flatMap((x, i): PlacedObject[] => [
    {
      prefab: "GateFloor",
      name: `GateFloor${i}`,
      x,
      y: NOOK_GATE_Y,
      set: {
        Gate: { modelName: `${dungeon}_floor_gate` },
        FloorLock: { saveKey: `${dungeon}.floorGate${i}`, needFloor: floors[i] },
      },
    },
    {
      prefab: "Chest",
      name: `NookChest${i}`,
      x,
      y: NOOK_BACK_Y,
      set: { Chest: { modelName: `${dungeon}_nook_chest${i}`, dropItem: [...drops[i][0]], dropNum: [...drops[i][1]] } },
    },
  ]);
}

/** The camp's skill chests in a row on the western grass, west to east, each with the floor it waits for. */
function skillChests(
  dungeon: string,
  skills: ReadonlyArray<readonly [tag: string, needFloor: number]>,
): PlacedObject[] {
  return skills.map(([tag, needFloor], i) => ({
    prefab: `ChestSkill${tag}`,
    name: `ChestSkill${tag}`,
    x: -152 + 32 * i,
    y: -24,
    set: { ChestSkill: { modelName: `${dungeon}_skill`, needFloor } },
  }));
}

/** The camp's stations in a row on the eastern grass: the status clerk, the desk of its sword and the soil box. */
function stations(sword: number): PlacedObject[] {
  return [
    { prefab: "TrapClerk", name: "TrapClerk", x: 72, y: 40 },
    { prefab: `SwordDesk${sword}`, name: "SwordDesk", x: 112, y: 40 },
    { prefab: "SoilBox", name: "SoilBox", x: 152, y: 40 },
  ];
}

type PlacedDrops = readonly [items: readonly string[], counts: readonly number[]];

export const CAMP0_MAP = campMap(0, 136, [
  ...nooks(
    "dungeon0",
    [5, 10],
    [
      [["DropCoin100"], [3]],
      [["DropCoin100"], [8]],
    ],
  ),
  ...skillChests("dungeon0", [
    ["MultiAction", 3],
    ["AutoSeed", 7],
  ]),
  ...stations(0),
  wayTo("Map0Scene", { x: 0, y: -104 }, "end", { x: -392, y: 392 }, Direction.DOWN),
]);
export const CAMP1_MAP = campMap(-8, 150, [
  ...nooks(
    "dungeon1",
    [5, 10],
    [
      [["DropCoin100"], [5]],
      [["DropCoin100"], [12]],
    ],
  ),
  ...skillChests("dungeon1", [
    ["CriticalRock", 3],
    ["AutoAction", 7],
    ["WarpMagic", 12],
  ]),
  ...stations(1),
  wayTo("Map1Scene", { x: 0, y: -104 }, "end", { x: -56, y: 360 }, Direction.DOWN),
]);
