import { Direction } from "../../../src/core/enums/Direction";
import { exchangeStand } from "../exchangeStand";
import { furnace } from "../furnace";
import type { PlacedObject } from "../MapSource";
import { type PlacedResource, placedResources } from "../placedResources";
import { portal } from "../portal";
import { wayTo } from "../wayTo";

/** Harvestable things, each where it touches the ground; the pear trees stand round their portal in the north-west. */
// biome-ignore format: kept as one resource a row
const RESOURCES: readonly PlacedResource[] = [
  ["NatureTree", -88, 312],
  ["NatureTree", 24, 328],
  ["NaturePearTree", -168, 312],
  ["NatureTree", -120, 344],
  ["NatureTree", 8, 376],
  ["NaturePearTree", -280, 184],
  ["NatureTree", -56, 360],
  ["NatureTree", 104, 344],
  ["NaturePearTree", -200, 216],
  ["NatureTree", 24, 280],
  ["NatureTree", 280, 200],
  ["NatureTree", -72, 200],
  ["NatureTree", 264, 248],
  ["NatureTree", 72, 200],
  ["NatureTree", 104, 296],
  ["NatureTree", -136, 216],
  ["NatureTree", 200, 232],
  ["NaturePearTree", -216, 328],
  ["NatureTree", 168, 264],
  ["NatureTree", 216, 280],
  ["NaturePearTree", -312, 216],
  ["NatureTree", 40, 232],
  ["NatureTree", -24, 312],
  ["NatureTree", 72, 264],
  ["NatureTree", 184, 328],
  ["NatureTree", 72, 376],
  ["NatureTree", -152, -72],
  ["NatureTree", -232, -216],
  ["NatureTree", -200, 120],
  ["NatureTree", -104, 104],
  ["NatureTree", -72, -248],
  ["NatureTree", -280, -56],
  ["NatureTree", -136, -8],
  ["NatureTree", -280, -136],
  ["NatureTree", 72, -200],
  ["NatureTree", -104, -200],
  ["NatureBush", -24, -408],
  ["NatureBush", 344, -88],
  ["NatureBush", 216, -328],
  ["NatureBush", 216, 104],
  ["NatureBush", 296, -200],
  ["NatureBush", 376, -24],
  ["NatureBush", -360, 104],
  ["NatureBush", -104, -328],
  ["NaturePlants", -296, 24],
  ["NaturePlants", 184, 8],
  ["NaturePlants", 72, -24],
  ["NaturePlants", 40, -168],
  ["NaturePlants", 296, -72],
  ["NatureRock", 120, -24],
  ["NatureRock", -136, -376],
  ["NatureRock", 248, 24],
  ["NatureRock", 120, -184],
  ["NatureRock", 344, -200],
  ["NatureRandomDrop", 376, 72],
  ["NatureRandomDrop", 408, -56],
  ["NatureRandomDrop", -328, 168],
];

/** What stands on Map1Scene: its portals at their points, its request board, its fishing spot, its ways on foot to the next maps, and its resources. */
export const AREA2_OBJECTS: readonly PlacedObject[] = [
  // Beside the board, the dairy turns milk into cheese.
  exchangeStand("ExchangeDairy", { x: 120, y: 40 }, [{ tag: "Milk", num: 3 }], { tag: "Cheese", num: 1 }),
  // Beside the dairy, the island's first furnace smelts stone over wood into copper.
  furnace(
    "FurnaceDairy",
    { x: 168, y: 40 },
    {
      material: { tag: "Stone", num: 5 },
      fuel: { tag: "Wood", num: 2 },
      output: { tag: "Copper", num: 1 },
      interval: 60,
    },
  ),
  portal("Area2_house1", -16, 48),
  portal("Area2_private", 352, -356),
  portal("Area2_left", -336, -78),
  portal("Area2_house2", 128, 214),
  portal("Area2_up", -272, 288),
  {
    prefab: "QuestBoard",
    name: "QuestBoard",
    x: 48,
    y: 56,
    set: { TrapQuest: { modelName: "area2_quest", questTag: "Quest1" } },
  },
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: -368,
    y: -200,
    set: { FishingSpot: { modelName: "area2_fishing0", fishingSpotTag: "Spot1" } },
  },
  wayTo("Map0Scene", { x: -8, y: -344 }, "end", { x: -8, y: 160 }, Direction.DOWN),
  wayTo("Map2-0Scene", { x: 424, y: -40 }, "side", { x: -376, y: -24 }, Direction.RIGHT),
  ...placedResources("area2", RESOURCES),
];
