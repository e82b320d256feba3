import type { PrefabData } from "../../src/engine/scene/SceneData";

/** An item's icon, its rare star in the corner and the count held below right. */
export const ItemInfoPrefab: PrefabData = {
  name: "ItemInfo",
  components: [{ type: "ItemInfo", props: { spriteIcon: "Icon", spriteRare: "Rare", labelNum: "Num" } }],
  children: [
    { name: "Icon", components: [{ type: "Sprite" }] },
    { name: "Rare", x: 6, y: 6, active: false, components: [{ type: "Sprite", props: { spriteFrame: "HUD/Rare" } }] },
    {
      name: "Num",
      x: 8,
      y: -6,
      anchor: { x: 1, y: 0.5 },
      components: [
        { type: "Label", props: { fontSize: 8, lineHeight: 10, horizontalAlign: "right", outlineWidth: 1 } },
      ],
    },
  ],
};
