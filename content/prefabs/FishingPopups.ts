import type { ChildData, JsonValue, NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { GAUGE_WIDTH } from "../art/sprites/fishing";
import { NO_TAG, popupButton, popupPrefab, rewardPrefab, textLabel } from "./popupParts";

const BOOK_CELLS = 10;
const BOOK_COLUMNS = 5;
const CELL_STEP = 40;

const cell = (t: number): ChildData => ({
  name: `Fish${t}`,
  x: ((t % BOOK_COLUMNS) - (BOOK_COLUMNS - 1) / 2) * CELL_STEP,
  y: t < BOOK_COLUMNS ? 8 : -32,
  components: [{ type: "Sprite", props: { spriteFrame: "Fishing/BookCell" } }],
  children: [{ name: "Picture", components: [{ type: "Sprite", props: { spriteFrame: "Fish/FishSecret" } }] }],
});

const cells = Array.from({ length: BOOK_CELLS }, (_, t) => t);

/**
 * A level above a popup's window: the level text (its words by `label`, e.g. a localize tag and a suffix) and its
 * gauge.
 */
export function levelWindow(label: Record<string, JsonValue>): NodeData {
  return {
    name: "WindowLevel",
    y: 100,
    components: [{ type: "Sprite", props: { spriteFrame: "Fishing/LevelWindow" } }],
    children: [
      {
        name: "Info",
        components: [
          {
            type: "LevelInfo",
            props: {
              labelInfo: "WindowLevel/Info/Label",
              ...label,
              gaugeNow: "WindowLevel/Info/Gauge/Now",
              seLvup: "SE/Lvup",
            },
          },
        ],
        children: [
          textLabel("Label", NO_TAG, 7),
          {
            name: "Gauge",
            y: -9,
            components: [{ type: "Sprite", props: { spriteFrame: "Fishing/GaugeBack" } }],
            children: [
              {
                name: "Now",
                x: -GAUGE_WIDTH / 2,
                components: [{ type: "Sprite", props: { spriteFrame: "Fishing/GaugeFill" } }],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** The strip below a popup's window that holds its buttons. */
export function buttonWindow(children: ChildData[]): NodeData {
  return {
    name: "WindowButton",
    y: -124,
    components: [{ type: "Sprite", props: { spriteFrame: "Fishing/ButtonWindow" } }],
    children,
  };
}

/** The fishing level above the window: the level text and its experience gauge. */
const LEVEL_WINDOW = levelWindow({ labelLocalizeTag: "fishing_lv" });

/** Below the window: the message and the buttons of each use. */
const BUTTON_WINDOW = buttonWindow([
  textLabel("Message", NO_TAG, 18),
  popupButton("ButtonNo", { localize_tag: "fishing_no" }, "cancel", -56, -24),
  popupButton("ButtonYes", { localize_tag: "fishing_yes" }, "ok", 56, -24),
  popupButton("ButtonOk", { localize_tag: "popup_close" }, "ok", 0, -24),
]);

/** The fishing question and result: the spot's picture book in the window, the level above, the buttons below. */
export const FishingPopupPrefab: PrefabData = popupPrefab("FishingPopup", {
  type: "FishingPopup",
  props: {
    windowLevel: "WindowLevel",
    windowButton: "WindowButton",
    labelName: "Window/Name",
    labelMessage: "WindowButton/Message",
    buttonYes: "WindowButton/ButtonYes",
    buttonNo: "WindowButton/ButtonNo",
    buttonOk: "WindowButton/ButtonOk",
    fishInfos: cells.map((t) => `Window/Fish${t}`),
    fishSprite: cells.map((t) => `Window/Fish${t}/Picture`),
    levelInfo: "WindowLevel/Info",
  },
  window: [textLabel("Name", NO_TAG, 48), ...cells.map(cell)],
  above: [LEVEL_WINDOW, BUTTON_WINDOW],
});

const commandPrefab = popupPrefab("FishingCmdPopup", {
  type: "FishingCmdPopup",
  props: { labelMessage: "Window/Message", labelCmd: "Window/ButtonCmd/Background/Label", biteMark: "BiteMark" },
  window: [textLabel("Message", NO_TAG, 22), popupButton("ButtonCmd", NO_TAG, "ok", 0, -30)],
  above: [
    { name: "BiteMark", active: false, components: [{ type: "Sprite", props: { spriteFrame: "Fishing/StateCheck" } }] },
  ],
});

/** The one button of a running game, low on the screen so that the water stays in sight. */
export const FishingCmdPopupPrefab: PrefabData = {
  ...commandPrefab,
  children: commandPrefab.children?.map((child) =>
    "name" in child && child.name === "Window"
      ? { ...child, y: -200, components: [{ type: "Sprite", props: { spriteFrame: "Fishing/ButtonWindow" } }] }
      : child,
  ),
};

/** Offers to make a waiting spot ready at once. */
export const FishingRewardPopupPrefab: PrefabData = rewardPrefab("FishingRewardPopup", "FishingRewardPopup", {
  localize_tag: "fishing_reward",
});
