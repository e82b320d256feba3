import type { PrefabData } from "../../src/engine/scene/SceneData";
import { BUTTON_X, BUTTON_Y, button, NO_TAG, popupButton, popupPrefab, textLabel, yesNoButtons } from "./popupParts";

/** Whether to go down: the text names the depth; no and yes below it. */
export const DungeonStartPopupPrefab: PrefabData = popupPrefab("DungeonStartPopup", {
  type: "DungeonStartPopup",
  props: { labelText: "Window/Text" },
  window: [textLabel("Text", NO_TAG, 16), ...yesNoButtons()],
});

/** At a floor's stair: leave with the finds, or go down. */
export const DungeonStairsPopupPrefab: PrefabData = popupPrefab("DungeonStairsPopup", {
  type: "DungeonStairsPopup",
  props: { buttonLeave: "Window/ButtonLeave", seStair: "SE/Stair" },
  window: [
    textLabel("Text", { localize_tag: "dungeon_stairs_text" }, 16),
    button("ButtonLeave", { localize_tag: "dungeon_stairs_leave" }, -BUTTON_X, BUTTON_Y),
    popupButton("ButtonOk", { localize_tag: "dungeon_stairs_down" }, "ok", BUTTON_X, BUTTON_Y),
  ],
});

/** One of the four offers: decline on the left, the green grant on the right; both wired by the popup itself. */
export const DungeonRewardPopupPrefab: PrefabData = popupPrefab("DungeonRewardPopup", {
  type: "DungeonRewardPopup",
  props: {
    labelText: "Window/Text",
    buttonOk: "Window/ButtonAmulet",
    buttonAmulet: "Window/ButtonAmulet",
    buttonCancel: "Window/ButtonCancel",
  },
  window: [
    textLabel("Text", NO_TAG, 16),
    button("ButtonCancel", { localize_tag: "confirm_no" }, -BUTTON_X, BUTTON_Y),
    button("ButtonAmulet", { localize_tag: "dungeon_reward_amulet" }, BUTTON_X, BUTTON_Y),
  ],
});

export const DUNGEON_POPUP_PREFABS: Readonly<Record<string, PrefabData>> = {
  DungeonStartPopup: DungeonStartPopupPrefab,
  DungeonStairsPopup: DungeonStairsPopupPrefab,
  DungeonRewardPopup: DungeonRewardPopupPrefab,
};
