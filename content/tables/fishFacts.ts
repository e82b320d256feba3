import { FishSize } from "../../src/core/enums/FishSize";

const S = FishSize.SMALL;
const M = FishSize.MIDDLE;
const L = FishSize.LARGE;

/** Price and size of "Fish0" to "Fish73", ten a row; sizes do not follow price everywhere. */
// biome-ignore format: kept as the table's rows
export const FISH_FACTS: ReadonlyArray<readonly [number, FishSize]> = [
  [150, M], [70, S], [120, M], [250, L], [70, S], [120, M], [250, L], [80, S], [130, M], [280, L],
  [80, S], [130, M], [280, L], [90, S], [150, M], [300, L], [90, S], [95, S], [100, S], [90, S],
  [180, M], [360, L], [100, S], [200, M], [300, L], [110, S], [220, M], [440, L], [450, L], [520, L],
  [120, S], [110, S], [220, M], [240, M], [150, S], [250, M], [450, L], [130, S], [260, M], [470, L],
  [160, S], [270, M], [170, S], [640, L], [160, S], [260, M], [460, L], [150, S], [250, M], [450, L],
  [150, M], [260, S], [180, S], [610, L], [200, S], [220, S], [350, M], [360, M], [620, L], [650, L],
  [370, M], [390, M], [240, S], [940, L], [210, S], [230, S], [350, M], [370, M], [630, L], [640, L],
  [380, M], [250, S], [360, M], [990, L],
];

/** The tag of the n-th fish of the table. */
export function fishTag(n: number): string {
  return `Fish${n}`;
}
