import type { ChildData, PrefabData } from "../../src/engine/scene/SceneData";
import { popupPrefab, textLabel } from "./popupParts";

const FIRST_ROW_Y = 20;
const ROW_STEP = 25;
const ROW_SIZE = { width: 160, height: 20 };
const ROWS = [
  ["ButtonAlways", "config_notify_always"],
  ["ButtonMode1", "config_notify_mode1"],
  ["ButtonMode2", "config_notify_mode2"],
  ["ButtonOff", "config_notify_off"],
] as const;

/** A row of the choice: a wide, low button, so that four fit one above the other at the cursor's steps. */
function row([name, tag]: (typeof ROWS)[number], index: number): ChildData {
  return {
    name,
    y: FIRST_ROW_Y - ROW_STEP * index,
    size: ROW_SIZE,
    components: [{ type: "Button" }],
    children: [
      {
        name: "Background",
        size: ROW_SIZE,
        components: [{ type: "Sprite", props: { spriteFrame: "Popup/Button", sizeMode: "custom" } }],
        children: [textLabel("Label", { localize_tag: tag }, 1, ROW_SIZE.width - 8)],
      },
    ],
  };
}

/** How often the explorers' return alerts come: the explanation, four rows and the cursor beside the one in force. */
export const NotificationPopupPrefab: PrefabData = popupPrefab("NotificationPopup", {
  type: "NotificationPopup",
  props: {
    spriteCursor: "Window/Cursor",
    buttonAlways: "Window/ButtonAlways",
    buttonMode1: "Window/ButtonMode1",
    buttonMode2: "Window/ButtonMode2",
    buttonOff: "Window/ButtonOff",
  },
  window: [
    textLabel("Text", { localize_tag: "config_notify_text" }, 50),
    ...ROWS.map(row),
    { name: "Cursor", x: -92, y: FIRST_ROW_Y, components: [{ type: "Sprite", props: { spriteFrame: "HUD/Arrow" } }] },
  ],
});
