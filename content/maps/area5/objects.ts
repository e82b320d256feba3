import { Direction } from "../../../src/core/enums/Direction";
import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";
import { portal } from "../portal";
import { wayTo } from "../wayTo";

/** Harvestable things, each where it touches the ground. */
// biome-ignore format: kept as one resource a row
const RESOURCES: readonly PlacedResource[] = [
  ["NatureFruitTree", -328, 392],
  ["NatureFruitTree", -136, 328],
  ["NatureFruitTree", -136, 472],
  ["NatureFruitTree", -232, 344],
  ["NatureFruitTree", -184, 344],
  ["NaturePlants", -392, 344],
  ["NaturePlants", -264, 472],
  ["NaturePlants", -104, 504],
  ["NaturePlants", -216, 488],
  ["NaturePlants", -376, 392],
  ["NaturePlants", -104, 360],
  ["NatureTree", 280, -376],
  ["NatureTree", 72, -296],
  ["NatureTree", -56, 232],
  ["NatureTree", 104, 152],
  ["NatureTree", -136, 120],
  ["NatureTree", 248, 120],
  ["NatureTree", -8, 408],
  ["NatureTree", -152, -184],
  ["NatureTree", -488, 152],
  ["NatureTree", 184, -8],
  ["NatureTree", 424, 136],
  ["NatureTree", -456, -40],
  ["NatureTree", -72, -312],
  ["NatureTree", 296, -72],
  ["NatureTree", 280, 360],
  ["NatureTree", 8, -376],
  ["NatureBush", -408, 200],
  ["NatureBush", -456, 296],
  ["NatureBush", 376, -8],
  ["NatureBush", 424, -296],
  ["NatureBush", 72, -440],
  ["NatureBush", 88, -24],
  ["NatureBush", -280, -440],
  ["NatureBush", -8, 8],
  ["NatureRock", 200, -56],
  ["NatureRock", 8, -72],
  ["NatureRock", 40, 120],
  ["NatureRock", 408, -120],
  ["NatureRock", -248, 280],
  ["NatureRock", -120, -472],
  ["NatureRandomDrop", 312, -408],
  ["NatureRandomDrop", -488, -88],
  ["NatureRandomDrop", -248, -488],
  ["NatureRandomDrop", 120, -504],
];

/** What stands on Map4-0Scene: its portals at their points, its request board, its fishing spot, its ways on foot to the next maps, and its resources. */
export const AREA5_OBJECTS: readonly PlacedObject[] = [
  portal("Area5_ladder", -464, -204),
  portal("Area5_garden", -304, 340),
  portal("Area5_town", 458, 218),
  {
    prefab: "QuestBoard",
    name: "QuestBoard",
    x: 500,
    y: 250,
    set: { TrapQuest: { modelName: "area5_quest", questTag: "Quest4" } },
  },
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: -136,
    y: 420,
    set: { FishingSpot: { modelName: "area5_fishing0", fishingSpotTag: "Spot7" } },
  },
  wayTo("Map3-0Scene", { x: 8, y: -536 }, "end", { x: 120, y: -520 }, Direction.UP),
  wayTo("Map4-1Scene", { x: -392, y: -312 }, "end", { x: -232, y: -16 }, Direction.DOWN),
  ...placedResources("area5", RESOURCES),
];
