import type { PlacedObject } from "../MapSource";

/**
 * The first island's small-chest keeper, on the east side of the plaza, between the glass case
 * of the island's finds and the board that lists what the player holds.
 */
export const AREA1_KEEPER: readonly PlacedObject[] = [
  {
    prefab: "MiniBoxGirl",
    name: "MiniBoxGirl",
    x: 320,
    y: 24,
    set: { MiniBoxGirl: { artifactTag: "Artifact0" } },
  },
  { prefab: "ArtifactCase", name: "ArtifactCase", x: 296, y: 24, set: { TrapArtifact: { artifactTag: "Artifact0" } } },
  { prefab: "ItemBoard", name: "ItemBoard", x: 344, y: 24 },
];
