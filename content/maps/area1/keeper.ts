import type { PlacedObject } from "../MapSource";

/** The first island's small-chest keeper, on the plaza's east side past the request board. */
export const AREA1_KEEPER: readonly PlacedObject[] = [
  {
    prefab: "MiniBoxGirl",
    name: "MiniBoxGirl",
    x: 320,
    y: 24,
    set: { MiniBoxGirl: { artifactTag: "Artifact0" } },
  },
];
