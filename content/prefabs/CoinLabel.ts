import type { PrefabData } from "../../src/engine/scene/SceneData";

/** A coin icon with its amount to the right, centred on the node. */
export const CoinLabelPrefab: PrefabData = {
  name: "CoinLabel",
  anchor: { x: 0.5, y: 0.5 },
  components: [{ type: "CoinLabel", props: { sprite: "Icon", label: "Num" } }],
  children: [
    {
      name: "Icon",
      scale: 0.5,
      anchor: { x: 0, y: 0.5 },
      components: [{ type: "Sprite", props: { spriteFrame: "UI/Coin" } }],
    },
    {
      name: "Num",
      anchor: { x: 0, y: 0.5 },
      components: [
        { type: "Label", props: { text: "0", fontSize: 8, lineHeight: 10, horizontalAlign: "left", outlineWidth: 1 } },
      ],
    },
  ],
};
