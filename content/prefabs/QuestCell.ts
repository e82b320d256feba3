import type { PrefabData } from "../../src/engine/scene/SceneData";

/** One request on the board, hanging down from its top edge: the wanted items on the left, the reward on the right. */
export const QuestCellPrefab: PrefabData = {
  name: "QuestCell",
  anchor: { x: 0.5, y: 1 },
  components: [
    { type: "Sprite", props: { spriteFrame: "Board/Cell" } },
    { type: "Button" },
    { type: "QuestCell", props: { coinLabel: "Coin", prefabItemInfo: "ItemInfo" } },
  ],
  children: [{ prefab: "CoinLabel", name: "Coin", x: 60, y: -13 }],
};
