import { Direction } from "../../../src/core/enums/Direction";
import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";
import { wayTo } from "../wayTo";

/** Harvestable things, each where it touches the ground. */
// biome-ignore format: kept as one resource a row
const RESOURCES: readonly PlacedResource[] = [
  ["NatureTree", -72, -152],
  ["NatureTree", 216, -104],
  ["NatureTree", 168, -88],
  ["NatureTree", 248, 88],
  ["NatureTree", -120, 8],
  ["NatureTree", -120, -136],
  ["NatureTree", -88, -248],
  ["NatureTree", -168, -40],
  ["NatureTree", -72, 24],
  ["NatureTree", 152, -24],
  ["NatureTree", 56, -200],
  ["NatureTree", -152, 152],
  ["NatureTree", 264, -56],
  ["NatureTree", 40, -56],
  ["NatureRock", -56, -104],
  ["NatureRock", 56, -136],
  ["NatureRock", -104, -200],
  ["NatureRock", -264, -40],
  ["NatureRock", -136, -88],
  ["NatureRock", 248, 136],
  ["NatureBush", -232, 88],
  ["NatureBush", 88, -40],
  ["NatureBush", -72, -24],
  ["NatureBush", 216, 40],
  ["NatureBush", 136, -120],
  ["NatureBush", 72, -264],
  ["NaturePlants", -104, -56],
  ["NaturePlants", -24, -216],
  ["NaturePlants", 120, -168],
  ["NaturePlants", 200, -40],
];

/** What stands on Map3-1Scene (no portal: it is reached on foot only): its fishing spot, its ways on foot to the next maps, and its resources. */
export const AREA4_FALLS_OBJECTS: readonly PlacedObject[] = [
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: 130,
    y: 100,
    set: { FishingSpot: { modelName: "area4_falls_fishing0", fishingSpotTag: "Spot5" } },
  },
  wayTo("Map3-0Scene", { x: 8, y: -296 }, "end", { x: 296, y: 104 }, Direction.LEFT),
  ...placedResources("area4_falls", RESOURCES),
];
