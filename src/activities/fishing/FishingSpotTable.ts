import { fishTag } from "../../../content/tables/fishFacts";

/** A spot's fixed facts; `fishes` is in draw order as [fish number, base weight]. */
export interface FishingSpotFacts {
  readonly tag: string;
  readonly localize: string;
  readonly name: string;
  readonly bonus: number;
  readonly fishes: ReadonlyArray<readonly [string, number]>;
}

function spot(n: number, name: string, bonus: number, fishes: ReadonlyArray<readonly [number, number]>) {
  return {
    tag: `Spot${n}`,
    localize: `fishing_spot${n}`,
    name,
    bonus,
    fishes: fishes.map(([fish, rate]) => [fishTag(fish), rate] as const),
  };
}

/** The eight spots in table order. The list order matters: the draw walks it in this order. */
// biome-ignore format: kept as the table's rows
export const FISHING_SPOT_TABLE: readonly FishingSpotFacts[] = [
  spot(0, "近くの釣り場", 500, [[4, 60], [10, 60], [16, 60], [18, 60], [5, 15], [11, 15], [0, 15], [6, 8], [12, 8]]),
  spot(1, "広い釣り場", 700, [
    [1, 60], [7, 60], [13, 60], [17, 60], [2, 15], [8, 15], [14, 15], [3, 5], [9, 5], [15, 5],
  ]),
  spot(2, "オアシスの釣り場", 2500, [
    [19, 60], [25, 60], [30, 60], [20, 15], [26, 15], [32, 15], [21, 5], [27, 5], [29, 5],
  ]),
  spot(3, "地下の釣り場", 2000, [[22, 60], [31, 60], [23, 15], [33, 15], [24, 5], [28, 5]]),
  spot(4, "海の釣り場", 5000, [
    [34, 60], [37, 60], [40, 60], [42, 60], [35, 15], [38, 15], [41, 15], [36, 5], [39, 5], [43, 3],
  ]),
  spot(5, "滝の釣り場", 6000, [
    [44, 60], [47, 60], [51, 60], [52, 60], [45, 15], [48, 15], [50, 15], [46, 5], [49, 5], [53, 3],
  ]),
  spot(6, "空の釣り場", 9000, [
    [64, 60], [65, 60], [71, 60], [66, 15], [67, 15], [70, 15], [72, 15], [68, 5], [69, 5], [73, 3],
  ]),
  spot(7, "池の釣り場", 10000, [
    [54, 60], [55, 60], [62, 60], [56, 15], [57, 15], [60, 15], [61, 15], [58, 5], [59, 5], [63, 3],
  ]),
];
