import { Direction } from "../../../src/core/enums/Direction";
import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";
import { portal } from "../portal";
import { wayTo } from "../wayTo";

/** Harvestable things, each where it touches the ground. */
// biome-ignore format: kept as one resource a row
const RESOURCES: readonly PlacedResource[] = [
  ["NatureRock", 168, -88],
  ["NatureRock", 120, -88],
  ["NatureRock", 200, -24],
  ["NatureRock", -136, 56],
  ["NatureRock", -168, 56],
  ["NatureRock", 168, -56],
  ["NatureRock", 168, -8],
  ["NatureRock", 88, -56],
  ["NatureRock", -168, 104],
  ["NatureRock", 200, -72],
  ["NatureRock", 136, -8],
  ["NatureRock", 120, -56],
  ["NatureRock", -120, 88],
  ["NatureRock", 152, -120],
  ["NatureRock", 104, -24],
  ["NatureRock", -136, 120],
];

/** What stands on Map2-1Scene: its portals at their points, its fishing spot, its ways on foot to the next maps, and its resources. */
export const AREA3_UNDER_OBJECTS: readonly PlacedObject[] = [
  portal("Area3_under", -34, 56),
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: 248,
    y: 90,
    set: { FishingSpot: { modelName: "area3_under_fishing0", fishingSpotTag: "Spot3" } },
  },
  wayTo("Map2-0Scene", { x: -200, y: -152 }, "end", { x: -184, y: 192 }, Direction.DOWN),
  ...placedResources("area3_under", RESOURCES),
  // The far northern hall lies deepest under the rock: the hero walks it in shadow.
  { prefab: "DarkArea", name: "DarkHall", x: 0, y: 160, set: { BoxCollider: { size: { width: 288, height: 64 } } } },
];
