import { Direction } from "../../../src/core/enums/Direction";
import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";
import { portal } from "../portal";
import { wayTo } from "../wayTo";

/** Harvestable things, each where it touches the ground. */
// biome-ignore format: kept as one resource a row
const RESOURCES: readonly PlacedResource[] = [
  ["NatureRock", -104, -56],
  ["NatureRock", -184, -72],
  ["NatureRock", 136, -296],
  ["NatureRock", -88, -8],
  ["NatureRock", 168, -296],
  ["NatureRock", -216, -8],
  ["NatureRock", 200, -232],
  ["NatureRock", 168, -248],
  ["NatureRock", -152, 8],
  ["NatureRock", 136, -232],
  ["NatureRock", -104, -88],
  ["NatureRock", -168, -40],
  ["NatureRock", 200, -264],
  ["NatureRock", -136, -104],
  ["NatureBush", -232, -56],
  ["NatureBush", 104, -264],
];

/** What stands on Map4-1Scene: its portals at their points, its ways on foot to the next maps, and its resources. */
export const AREA5_RUINS_OBJECTS: readonly PlacedObject[] = [
  portal("Area5_underpass", -18, -232),
  wayTo("Map4-0Scene", { x: -232, y: 24 }, "end", { x: -392, y: -272 }, Direction.DOWN),
  // Once an ending has been seen, a signpost by the way in offers a shortcut to the last pot.
  { prefab: "EndingShortcut", name: "EndingShortcut", x: -192, y: -32 },
  ...placedResources("area5_ruins", RESOURCES),
];
