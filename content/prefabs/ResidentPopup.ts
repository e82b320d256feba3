import type { ChildData, PrefabData } from "../../src/engine/scene/SceneData";
import { BUTTON_Y, button, NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";

/** One level row: the level on the left, its price in coins, and the button that pays it. */
function levelRow(kind: "Help" | "Box", y: number): ChildData[] {
  return [
    { ...textLabel(`Lv${kind}`, NO_TAG, y, 104), x: -62 },
    { prefab: "CoinLabel", name: `Coin${kind}`, x: 4, y },
    button(`Button${kind}`, { localize_tag: "resident_lvup" }, 66, y),
  ];
}

/** A resident's name and words, their helper and storage box levels with the price of each next level. */
export const ResidentPopupPrefab: PrefabData = popupPrefab("ResidentPopup", {
  type: "ResidentPopup",
  props: {
    labelName: "Window/Name",
    labelMessage: "Window/Message",
    labelLvHelp: "Window/LvHelp",
    buttonLvHelp: "Window/ButtonHelp",
    coinLabelHelp: "Window/CoinHelp",
    labelLvBox: "Window/LvBox",
    buttonLvBox: "Window/ButtonBox",
    coinLabelBox: "Window/CoinBox",
    buttonHelp: "Window/ButtonExplain",
  },
  window: [
    textLabel("Name", NO_TAG, 52),
    textLabel("Message", NO_TAG, 32),
    ...levelRow("Help", 8),
    ...levelRow("Box", -18),
    popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", -56, BUTTON_Y - 4),
    button("ButtonExplain", { localize_tag: "resident_help" }, 56, BUTTON_Y - 4),
  ],
});
