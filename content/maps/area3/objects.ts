import { Direction } from "../../../src/core/enums/Direction";
import { exchangeStand } from "../exchangeStand";
import { furnace } from "../furnace";
import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";
import { portal } from "../portal";
import { wayTo } from "../wayTo";

/** Harvestable things, each where it touches the ground. */
// biome-ignore format: kept as one resource a row
const RESOURCES: readonly PlacedResource[] = [
  ["NatureTree", 184, 88],
  ["NatureTree", 136, -72],
  ["NatureTree", -264, 120],
  ["NatureTree", 120, 88],
  ["NatureTree", 56, 104],
  ["NatureTree", 72, -72],
  ["NatureTree", 232, 8],
  ["NatureTree", 8, 120],
  ["NatureRock", 136, -200],
  ["NatureRock", 392, 120],
  ["NatureRock", -88, 24],
  ["NatureRock", 24, -248],
  ["NatureRock", 328, 184],
  ["NatureRock", 40, 152],
  ["NatureRock", 360, -8],
  ["NatureRock", -8, -200],
  ["NatureRock", 104, -248],
  ["NatureRock", -152, -40],
  ["NatureRock", 264, 168],
  ["NatureRock", 200, 264],
  ["NatureRock", -168, -248],
  ["NatureRock", -248, 232],
  ["NatureRock", 56, 248],
  ["NatureRock", 136, -280],
  ["NatureBush", -24, 264],
  ["NatureBush", -312, 152],
  ["NatureBush", -88, -296],
  ["NatureBush", -232, -8],
  ["NatureBush", 248, -216],
  ["NatureBush", 280, 56],
  ["NatureBush", -296, -72],
  ["NatureBush", -104, 264],
  ["NatureRandomDrop", -280, 40],
  ["NatureRandomDrop", -88, 88],
  ["NatureRandomDrop", -136, 216],
  ["NatureRandomDrop", 40, 200],
  ["NatureRandomDrop", -40, -248],
];

/** What stands on Map2-0Scene: its portals at their points, its request board, its fishing spot, its ways on foot to the next maps, and its resources. */
export const AREA3_OBJECTS: readonly PlacedObject[] = [
  // The smith by the board takes plain wood and stone for copper.
  exchangeStand(
    "ExchangeSmith",
    { x: -104, y: -40 },
    [
      { tag: "Wood", num: 8 },
      { tag: "Stone", num: 8 },
    ],
    { tag: "Copper", num: 1 },
  ),
  // The smith's furnace: copper over seasoned wood into silver.
  furnace(
    "FurnaceSmith",
    { x: -136, y: 0 },
    {
      material: { tag: "Copper", num: 3 },
      fuel: { tag: "Wood1", num: 2 },
      output: { tag: "Silver", num: 1 },
      interval: 120,
    },
  ),
  portal("Area3_center", -96, -94),
  portal("Area3_right", 334, 128),
  portal("Area3_left", -360, 108),
  {
    prefab: "QuestBoard",
    name: "QuestBoard",
    x: -40,
    y: -80,
    set: { TrapQuest: { modelName: "area3_quest", questTag: "Quest2" } },
  },
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: 164,
    y: 20,
    set: { FishingSpot: { modelName: "area3_fishing0", fishingSpotTag: "Spot2" } },
  },
  wayTo("Map1Scene", { x: -424, y: -24 }, "side", { x: 376, y: -40 }, Direction.LEFT),
  wayTo("Map2-1Scene", { x: -184, y: 232 }, "end", { x: -200, y: -112 }, Direction.UP),
  wayTo("Map3-0Scene", { x: 408, y: -40 }, "side", { x: -56, y: 536 }, Direction.DOWN),
  ...placedResources("area3", RESOURCES),
];
