import { ItemRank } from "../../src/core/enums/ItemRank";
import type { PrefabInstanceData } from "../../src/engine/scene/SceneData";

/** One side of a trade: so many of an item at a rank. */
export interface TradeItem {
  readonly tag: string;
  readonly num: number;
  readonly rank?: ItemRank;
}

/** An exchange stand trading the inputs for the output, which flies out as the output item's own drop. */
export function exchangeStand(
  name: string,
  at: { x: number; y: number },
  inputs: readonly TradeItem[],
  output: TradeItem,
): PrefabInstanceData {
  return {
    prefab: "ShopDirect",
    name,
    ...at,
    set: {
      ShopDirect: {
        inputItemTags: inputs.map(({ tag }) => tag),
        inputItemRanks: inputs.map(({ rank = ItemRank.NONE }) => rank),
        inputNums: inputs.map(({ num }) => num),
        outputItemTag: output.tag,
        outputItemRank: output.rank ?? ItemRank.NONE,
        outputNum: output.num,
        outputDropItem: `Drop${output.tag}`,
      },
    },
  };
}
