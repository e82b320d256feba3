import type { PrefabData } from "../../src/engine/scene/SceneData";
import { buttonWindow, levelWindow } from "./FishingPopups";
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

/** Above the window: the dungeon's soil level and its gauge, as the fishing level is drawn. */
const SOIL_WINDOW = levelWindow({ labelLocalizeTag: "soil_rate", labelSuffix: "%" });

/** The run's finds in the window with the coins and experience; the soil above; the OK below. */
export const DungeonResultPopupPrefab: PrefabData = popupPrefab("DungeonResultPopup", {
  type: "DungeonResultPopup",
  props: {
    windowLevel: "WindowLevel",
    windowButton: "WindowButton",
    levelInfo: "WindowLevel/Info",
    coinLabel: "Window/Coins",
    exLabel: "Window/Experience",
    itemInfo: "ItemInfo",
  },
  window: [
    textLabel("Title", { localize_tag: "dungeon_result_title" }, 52),
    { prefab: "CoinLabel", name: "Coins", x: -40, y: 30 },
    { prefab: "CoinLabel", name: "Experience", x: 40, y: 30 },
  ],
  above: [SOIL_WINDOW, buttonWindow([popupButton("ButtonOk", { localize_tag: "popup_close" }, "ok", 0, -24)])],
});

export const DUNGEON_POPUP_PREFABS: Readonly<Record<string, PrefabData>> = {
  DungeonStartPopup: DungeonStartPopupPrefab,
  DungeonStairsPopup: DungeonStairsPopupPrefab,
  DungeonRewardPopup: DungeonRewardPopupPrefab,
  DungeonResultPopup: DungeonResultPopupPrefab,
};
