import type { PlacedObject } from "../MapSource";

/** The first island's fishing spot "Spot0", on the east bank of the southern pond, the water to its left. */
export const AREA1_FISHING: readonly PlacedObject[] = [
  {
    prefab: "FishingSpot",
    name: "FishingSpot0",
    x: 40,
    y: -264,
    set: { FishingSpot: { modelName: "area1_fishing0", fishingSpotTag: "Spot0" } },
  },
];
