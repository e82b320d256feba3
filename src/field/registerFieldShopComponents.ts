/*
 * Puts the exchange stand and its popup into the component registry, with a table of property
 * kinds for both. The stand's table names the popup as a prefab, while the popup's table builds on
 * the properties shared by popups.
 */
import { Button } from "../engine/input/Button";
import type { ComponentRegistry } from "../engine/scene/ComponentRegistry";
import { prop } from "../engine/scene/Property";
import { POPUP_PROPERTIES } from "../ui/popup/registerPopupComponents";
import { ShopDirect } from "./shop/ShopDirect";
import { ShopDirectPopup } from "./shop/ShopDirectPopup";

/** The exchange stand and its popup, for scene and prefab data. */
export function registerFieldShopComponents(registry: ComponentRegistry): void {
  // In the popup's table the shared properties are spread first, so a key written after them wins
  // if both use the same name.
  registry
    .register("ShopDirect", ShopDirect, {
      modelName: prop.string(),
      popupShopDirect: prop.prefab(),
      seDrop: prop.string(),
      inputItemTags: prop.list(prop.string()),
      inputItemRanks: prop.list(prop.number()),
      inputNums: prop.list(prop.number()),
      outputItemTag: prop.string(),
      outputItemRank: prop.number(),
      outputNum: prop.number(),
      outputDropItem: prop.prefab(),
    })
    .register("ShopDirectPopup", ShopDirectPopup, {
      ...POPUP_PROPERTIES,
      buttonOk: prop.component(Button),
      prefabItemInfo: prop.prefab(),
      nodeArrow: prop.node(),
      prefabPlus: prop.prefab(),
    });
}
