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
  ["NatureTree", -136, -232],
  ["NatureTree", -312, -232],
  ["NatureTree", -72, -88],
  ["NatureTree", -248, 88],
  ["NatureTree", -408, 104],
  ["NatureTree", -184, 344],
  ["NatureTree", -216, -136],
  ["NatureTree", -168, -88],
  ["NatureTree", -72, -328],
  ["NatureTree", -280, 8],
  ["NatureTree", -264, -360],
  ["NatureTree", -184, -168],
  ["NatureTree", -328, -136],
  ["NatureTree", -136, -40],
  ["NatureTree", 264, 152],
  ["NatureTree", 8, 72],
  ["NatureTree", 296, -72],
  ["NatureTree", 56, -72],
  ["NatureFruitTree", -152, 72],
  ["NatureFruitTree", -248, 232],
  ["NatureFruitTree", -104, 136],
  ["NatureRock", 328, 168],
  ["NatureRock", -104, -424],
  ["NatureRock", 104, -296],
  ["NatureRock", 56, -120],
  ["NatureRock", -232, 136],
  ["NatureRock", -248, -168],
  ["NatureRock", 8, -56],
  ["NatureRock", -264, -312],
  ["NatureBush", -376, -264],
  ["NatureBush", -24, 344],
  ["NatureBush", -8, -280],
  ["NatureBush", -408, -200],
  ["NatureBush", 168, -56],
  ["NatureBush", 168, 152],
  ["NatureBush", -168, -392],
  ["NatureBush", -40, 392],
  ["NatureRandomDrop", 24, -376],
  ["NatureRandomDrop", 376, -72],
  ["NatureRandomDrop", 296, -200],
  ["NatureRandomDrop", 232, -488],
  ["NatureRandomDrop", 40, 536],
  ["NatureRandomDrop", 328, -152],
  ["NatureRandomDrop", 8, -552],
  ["NatureRandomDrop", 168, -360],
];

/** What stands on Map3-0Scene: its portals at their points, its request board, its fishing spot, its ways on foot to the next maps, and its resources. */
export const AREA4_OBJECTS: readonly PlacedObject[] = [
  // Up from the harbour portal, the jeweller fuses three metals into a ruby.
  exchangeStand(
    "ExchangeJeweller",
    { x: 136, y: -408 },
    [
      { tag: "Copper", num: 3 },
      { tag: "Silver", num: 2 },
      { tag: "Gold", num: 1 },
    ],
    { tag: "Ruby", num: 1 },
  ),
  // The jeweller's furnace: silver over hardwood into gold, east of the beach road that runs up past the board.
  furnace(
    "FurnaceJeweller",
    { x: 232, y: -400 },
    {
      material: { tag: "Silver", num: 3 },
      fuel: { tag: "Wood2", num: 2 },
      output: { tag: "Gold", num: 1 },
      interval: 180,
    },
  ),
  portal("Area4_bottom", 142, -460),
  portal("Area4_island", 504, 578),
  portal("Area4_lake", -308, 314),
  {
    prefab: "QuestBoard",
    name: "QuestBoard",
    x: 190,
    y: -430,
    set: { TrapQuest: { modelName: "area4_quest", questTag: "Quest3" } },
  },
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: -430,
    y: -120,
    set: { FishingSpot: { modelName: "area4_fishing0", fishingSpotTag: "Spot4" } },
  },
  wayTo("Map2-0Scene", { x: -56, y: 584 }, "end", { x: 360, y: -40 }, Direction.LEFT),
  wayTo("Map3-1Scene", { x: 344, y: 104 }, "side", { x: 8, y: -248 }, Direction.UP),
  wayTo("Map4-0Scene", { x: 120, y: -568 }, "end", { x: 8, y: -488 }, Direction.UP),
  ...placedResources("area4", RESOURCES),
];
