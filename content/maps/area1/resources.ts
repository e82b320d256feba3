import type { PrefabInstanceData } from "../../../src/engine/scene/SceneData";

type Point = readonly [x: number, y: number];

const at = (prefab: string, [x, y]: Point, name?: string): PrefabInstanceData => ({
  prefab,
  x,
  y,
  ...(name ? { name } : {}),
});

const TREES: readonly Point[] = [
  [-280, 250],
  [-248, 262],
  [-216, 246],
  [-90, 170],
  [-470, 100],
  [-430, 60],
  [250, -250],
  [290, -280],
  [-300, -300],
  [-60, -380],
  // The grove by the long road that the area tour points out, clear of the way west from the plaza.
  [-112, -32],
  [-62, -32],
  [-88, 12],
];
/** The apple trees by the northern meadow. */
const FRUIT_TREES: readonly Point[] = [
  [60, 330],
  [100, 300],
];
const ROCKS: readonly Point[] = [
  [-150, -130],
  [-120, -150],
  [310, 200],
  [-360, 180],
  [20, -300],
  // On the headland behind the gate that coins open.
  [432, -150],
];
const BUSHES: readonly Point[] = [
  [20, 110],
  [120, -120],
  [-250, -90],
  [330, -60],
  [-420, 300],
];
const PLANTS: readonly Point[] = [
  [-330, 20],
  [150, 150],
  [-40, -200],
];
/** Buried things on the southern beach and in the meadow. */
const BURIED: readonly Point[] = [
  [-312, -440],
  [24, -456],
  [-200, -240],
];
/** The fields west of the sheep meadow, one tile each. */
const PLOTS: readonly Point[] = [
  [-232, -128],
  [-216, -128],
  [-200, -128],
  [-232, -144],
  [-216, -144],
  [-200, -144],
];

/** A field with its crop on the same tile; the crop has a model name of its own, so their stored keys differ. */
function plot(point: Point, index: number): PrefabInstanceData[] {
  const crop = `Crop${index}`;
  return [
    { ...at("NatureField", point, `Field${index}`), set: { Field: { crop: `MapMain/${crop}` } } },
    at("NatureCrop", point, crop),
  ];
}

/** Everything harvestable on the first island. */
export const AREA1_RESOURCES: readonly PrefabInstanceData[] = [
  ...TREES.map((p) => at("NatureTree", p)),
  ...FRUIT_TREES.map((p) => at("NatureFruitTree", p)),
  ...ROCKS.map((p) => at("NatureRock", p)),
  ...BUSHES.map((p) => at("NatureBush", p)),
  ...PLANTS.map((p) => at("NaturePlants", p)),
  ...BURIED.map((p) => at("NatureRandomDrop", p)),
  at("NaturePet", [290, -50]),
  ...PLOTS.flatMap(plot),
];
