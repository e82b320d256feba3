import type { ChildData, PrefabData } from "../../src/engine/scene/SceneData";
import { button, NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";

const CHOICE_YS = [14, -16, -46];
const QUESTION_Y = 46;

/** The three answer buttons in a column; their texts come from the explorer. */
function choiceButtons(word: string): ChildData[] {
  return CHOICE_YS.map((y, index) => button(`Button${word}${index}`, NO_TAG, 0, y));
}

function choiceProps(word: string): Record<string, string> {
  const props: Record<string, string> = { labelMessage: "Window/Message" };
  for (const index of [0, 1, 2]) {
    props[`label${word}${index}`] = `Window/Button${word}${index}/Background/Label`;
    props[`button${word}${index}`] = `Window/Button${word}${index}`;
  }
  return props;
}

/** What an explorer should look for, with the help button in the window's corner. */
export const ExplorerSelectTypePopupPrefab: PrefabData = popupPrefab("ExplorerSelectTypePopup", {
  type: "ExplorerSelectTypePopup",
  props: { ...choiceProps("Type"), buttonHelp: "Window/ButtonHelp" },
  window: [
    textLabel("Message", NO_TAG, QUESTION_Y),
    ...choiceButtons("Type"),
    {
      name: "ButtonHelp",
      x: 102,
      y: 54,
      size: { width: 16, height: 16 },
      components: [{ type: "Button" }],
      children: [{ name: "Icon", components: [{ type: "Sprite", props: { spriteFrame: "Explorer/Help" } }] }],
    },
  ],
});

/** How long (or how far) an explorer should go. */
export const ExplorerSelectTimePopupPrefab: PrefabData = popupPrefab("ExplorerSelectTimePopup", {
  type: "ExplorerSelectTimePopup",
  props: choiceProps("Time"),
  window: [textLabel("Message", NO_TAG, QUESTION_Y), ...choiceButtons("Time")],
});

/** What an explorer brought back: the animal on the left, its errand beside it, the reward below, and Collect. */
export const ExplorerResultPopupPrefab: PrefabData = popupPrefab("ExplorerResultPopup", {
  type: "ExplorerResultPopup",
  props: {
    spriteAnimal: "Window/Animal",
    labelType: "Window/Type",
    labelTime: "Window/Time",
    prefabCoinLabel: "CoinLabel",
    prefabItemInfo: "ItemInfo",
  },
  window: [
    textLabel("Title", { localize_tag: "explorer_return_text" }, 52),
    { name: "Animal", x: -64, y: 8, scale: 2, components: [{ type: "Sprite" }] },
    { ...textLabel("Type", NO_TAG, 18, 120), x: 30 },
    { ...textLabel("Time", NO_TAG, 2, 120), x: 30 },
    popupButton("ButtonOk", { localize_tag: "explorer_reward_collect" }, "ok", 0, -52),
  ],
});
