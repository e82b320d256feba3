import type { PrefabData } from "../../src/engine/scene/SceneData";
import { button, popupButton, popupPrefab, textLabel } from "./popupParts";

const COST_Y = 12;

/**
 * The cost of a key for the map's small chests, coins and metal drawn twice size; Make leads into the cutting
 * game beside Cancel, and the offer's OK (a perfect key at once) sits across the bottom.
 */
export const MakeKeyPopupPrefab: PrefabData = popupPrefab("MakeKeyPopup", {
  type: "MakeKeyPopup",
  props: {
    titleLabel: "Window/Title",
    coinLabel: "Window/Coin",
    itemInfo: "Window/Item",
    buttonMake: "Window/ButtonMake",
    buttonOk: "Window/ButtonOk",
    labelOk: "Window/ButtonOk/Background/Label",
  },
  window: [
    textLabel("Title", { localize_tag: "makekey_title" }, 44),
    { prefab: "CoinLabel", name: "Coin", x: -40, y: COST_Y, scale: 2 },
    { prefab: "ItemInfo", name: "Item", x: 44, y: COST_Y, scale: 2 },
    popupButton("ButtonCancel", { localize_tag: "makekey_no" }, "cancel", -56, -24),
    button("ButtonMake", { localize_tag: "makekey_yes" }, 56, -24),
    popupButton("ButtonOk", { localize_tag: "makekey_skip" }, "ok", 0, -54),
  ],
});
