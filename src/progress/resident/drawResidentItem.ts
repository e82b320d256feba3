import type { ResidentItemWeight } from "../../../content/tables/residentTable";
import type { RandomSource } from "../../engine/platform/RandomSource";

/**
 * A real draw in [0, total) takes the first item whose running sum exceeds it, so a last item of weight 1
 * can be drawn too; none for an empty list.
 */
export function drawResidentItem(items: readonly ResidentItemWeight[], random: RandomSource): string | undefined {
  const total = items.reduce((sum, item) => sum + item.weight, 0);
  const r = random.next() * total;
  let sum = 0;
  for (const item of items) {
    sum += item.weight;
    if (sum > r) return item.tag;
  }
  return undefined;
}
