import type { PrefabData } from "../../src/engine/scene/SceneData";
import { ItemInfoPrefab } from "./ItemInfo";
import { popupPrefab, textLabel, yesNoButtons } from "./popupParts";

/** The trade's row is drawn at twice the window's scale, so that the items read at a glance. */
const ROW_SCALE = 2;

/** The exchange stand, its popup and the parts of the popup's row; a stand's trade is set where it is placed. */
export const SHOP_DIRECT_PREFABS: Readonly<Record<string, PrefabData>> = {
  ShopDirect: {
    name: "ShopDirect",
    components: [
      { type: "Sprite", props: { spriteFrame: "Object/ShopDirect" } },
      { type: "RigidBody", props: { type: "static" } },
      { type: "BoxCollider", props: { size: { width: 22, height: 8 }, offset: { x: 0, y: 3 } } },
      {
        type: "ShopDirect",
        props: { modelName: "shop_direct", popupShopDirect: "ShopDirectPopup", seDrop: "SE/Drop" },
      },
    ],
  },
  ShopDirectPopup: popupPrefab("ShopDirectPopup", {
    type: "ShopDirectPopup",
    props: {
      buttonOk: "Window/ButtonOk",
      prefabItemInfo: "ShopDirectItem",
      nodeArrow: "Window/Row/Arrow",
      prefabPlus: "ShopDirectPlus",
    },
    window: [
      textLabel("Title", { localize_tag: "shopdirect_title" }, 44),
      {
        name: "Row",
        y: 4,
        scale: ROW_SCALE,
        children: [{ name: "Arrow", components: [{ type: "Sprite", props: { spriteFrame: "ToolSet/Arrow" } }] }],
      },
      ...yesNoButtons(),
    ],
  }),
  /** An item of the trade on its pale cell, which the popup tints. */
  ShopDirectItem: {
    ...ItemInfoPrefab,
    name: "ShopDirectItem",
    components: [{ type: "Sprite", props: { spriteFrame: "Shop/Cell" } }, ...(ItemInfoPrefab.components ?? [])],
  },
  ShopDirectPlus: { name: "ShopDirectPlus", components: [{ type: "Sprite", props: { spriteFrame: "Shop/Plus" } }] },
};
