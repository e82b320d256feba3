/*
 * Builds the settings popup as plain data: a table of names and texts becomes a column of buttons,
 * and the props give the popup's component the paths to them. A row's name must match its path
 * under Window, so renaming one means changing both. The language and login rows have no tag; the
 * props point to their labels instead.
 */
import type { ChildData, PrefabData } from "../../src/engine/scene/SceneData";
import { STORE_PAGES } from "../tables/storePages";
import { NO_TAG, popupPrefab, type TagText, textLabel, wideButton } from "./popupParts";

/**
 * Seven rows end at 66 - 30 * 6 = -114; an eighth would reach -144, past half the window's height
 * of 260.
 */
const FIRST_ROW_Y = 66;
// The popup stacks the rows it shows at this pitch.
const ROW_STEP = 30;
const ROW_WIDTH = 168;
// The rows from the top; the popup hides those the platform lacks.
const ROWS: readonly [string, TagText][] = [
  ["ButtonLang", NO_TAG],
  ["ButtonLogin", NO_TAG],
  ["ButtonAchievement", { localize_tag: "config_achievement" }],
  ["ButtonNotify", { localize_tag: "config_notify" }],
  ["ButtonReset", { localize_tag: "reset_button" }],
  ["ButtonAppVer", { localize_tag: "config_appver" }],
  ["ButtonTikTok", { localize_tag: "tt_home_shortcut_title" }],
];

/**
 * The index comes from map, so table order sets the height: ButtonReset, at index 4, gets 66 - 120
 * = -54.
 */
function row([name, text]: (typeof ROWS)[number], index: number): ChildData {
  return wideButton(name, text, FIRST_ROW_Y - ROW_STEP * index, ROW_WIDTH);
}

/** The settings screen: its title and one button per setting. */
export const ConfigPopupPrefab: PrefabData = popupPrefab("ConfigPopup", {
  type: "ConfigPopup",
  props: {
    popupLang: "LangPopup",
    labelLang: "Window/ButtonLang/Background/Label",
    buttonLang: "Window/ButtonLang",
    buttonLogin: "Window/ButtonLogin",
    labelLogin: "Window/ButtonLogin/Background/Label",
    buttonAchievement: "Window/ButtonAchievement",
    buttonNotify: "Window/ButtonNotify",
    popupNotify: "NotificationPopup",
    buttonReset: "Window/ButtonReset",
    popupReset: "ResetPopup",
    buttonAppVer: "Window/ButtonAppVer",
    buttonTikTok: "Window/ButtonTikTok",
    popupTikTok: "HomeShortcutPopup",
    ...STORE_PAGES,
  },
  windowSize: { width: 232, height: 260 },
  window: [textLabel("Title", { localize_tag: "config_title" }, 104), ...ROWS.map(row)],
});
