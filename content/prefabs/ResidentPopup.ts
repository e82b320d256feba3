import type { ChildData, PrefabData } from "../../src/engine/scene/SceneData";
import { BUTTON_X, button, NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";

/** A window taller than the plain one: the resident's words, two level rows and the buttons below. */
const WINDOW_SIZE = { width: 240, height: 196 };

/** One level: its name and level across the window, then its price in coins and the button that pays it. */
function levelRow(kind: "Help" | "Box", y: number): ChildData[] {
  return [
    textLabel(`Lv${kind}`, NO_TAG, y),
    { prefab: "CoinLabel", name: `Coin${kind}`, x: -BUTTON_X + 12, y: y - 22 },
    button(`Button${kind}`, { localize_tag: "resident_lvup" }, BUTTON_X, y - 22),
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
  windowSize: WINDOW_SIZE,
  window: [
    textLabel("Name", NO_TAG, 80),
    textLabel("Message", NO_TAG, 62),
    ...levelRow("Help", 40),
    ...levelRow("Box", -6),
    popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", -BUTTON_X, -72),
    button("ButtonExplain", { localize_tag: "resident_help" }, BUTTON_X, -72),
  ],
});
