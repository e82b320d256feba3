/** What the hub needs to create one artifact collection. */
export interface ArtifactSetDefinition {
  readonly name: string;
  readonly max: number;
  readonly needCoin: number;
  readonly needItemTag: string;
  readonly needItemNum: number;
  readonly miniBoxTag: string;
  /** The achievement that counts this collection. */
  readonly achievement: string;
}

/** The five collections, by index 0 to 4, in the order the hub creates them. */
export const ARTIFACT_SETS: readonly ArtifactSetDefinition[] = [
  {
    name: "Artifact0",
    max: 30,
    needCoin: 300,
    needItemTag: "Copper",
    needItemNum: 5,
    miniBoxTag: "MiniBox",
    achievement: "artifact_area1",
  },
  {
    name: "Artifact1",
    max: 30,
    needCoin: 700,
    needItemTag: "Silver",
    needItemNum: 5,
    miniBoxTag: "MiniBox1",
    achievement: "artifact_area2",
  },
  {
    name: "Artifact2",
    max: 30,
    needCoin: 1000,
    needItemTag: "Gold",
    needItemNum: 5,
    miniBoxTag: "MiniBox2",
    achievement: "artifact_area3",
  },
  {
    name: "Artifact3",
    max: 30,
    needCoin: 1500,
    needItemTag: "Ruby",
    needItemNum: 5,
    miniBoxTag: "MiniBox3",
    achievement: "artifact_area4",
  },
  {
    name: "Artifact4",
    max: 30,
    needCoin: 2000,
    needItemTag: "Diamond",
    needItemNum: 5,
    miniBoxTag: "MiniBox4",
    achievement: "artifact_area5",
  },
];
