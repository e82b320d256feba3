import type { PrefabData } from "../../src/engine/scene/SceneData";
import { button, NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";
import { sizedWindow } from "./sizedWindow";

/** One artifact set's grid: the title, the completion, the cells (made when shown), help and close. */
export const ArtifactPopupPrefab: PrefabData = sizedWindow(
  popupPrefab("ArtifactPopup", {
    type: "ArtifactPopup",
    props: { frameRect: "OpenBox/Cell", labelComp: "Window/Comp", buttonHelp: "Window/ButtonHelp" },
    window: [
      textLabel("Title", { localize_tag: "artifact_label" }, 70),
      textLabel("Comp", NO_TAG, -58, 140),
      { ...button("ButtonHelp", { localize_tag: "quest_help" }, -64, -80), scale: 0.7 },
      { ...popupButton("ButtonOk", { localize_tag: "popup_close" }, "ok", 64, -80), scale: 0.7 },
    ],
  }),
  { width: 240, height: 196 },
);

/** Every item held: the window takes the height of its rows when shown; the cells come from "ItemInfo". */
export const ItemPopupPrefab: PrefabData = sizedWindow(
  popupPrefab("ItemPopup", { type: "ItemPopup", props: { itemInfo: "ItemInfo" }, window: [] }),
  { width: 200, height: 100 },
);

/** The tool a chest needs beside the one it gives, with the new tool's gain; a tap anywhere closes it. */
export const ToolPopupPrefab: PrefabData = sizedWindow(
  popupPrefab("ToolPopup", {
    type: "ToolPopup",
    props: {
      explainLabel: "Window/Explain",
      statusLabel: "Window/Status",
      needToolLabel: "Window/Need/Name",
      availableToolLabel: "Window/Available/Name",
      needToolSprite: "Window/Need/Picture",
      availableToolSprite: "Window/Available/Picture",
      toolSprites: [0, 1, 2, 3, 4, 5].map((level) => `ToolSet/Tools${level}`),
    },
    window: [
      textLabel("Title", { localize_tag: "tool_popup_title" }, 64),
      textLabel("Explain", { localize_tag: "tool_popup_text" }, 40),
      {
        name: "Need",
        x: -56,
        y: 2,
        children: [{ name: "Picture", components: [{ type: "Sprite" }] }, textLabel("Name", NO_TAG, -18, 100)],
      },
      { name: "Arrow", y: 2, components: [{ type: "Sprite", props: { spriteFrame: "ToolSet/Arrow" } }] },
      {
        name: "Available",
        x: 56,
        y: 2,
        children: [{ name: "Picture", components: [{ type: "Sprite" }] }, textLabel("Name", NO_TAG, -18, 100)],
      },
      textLabel("Status", NO_TAG, -40),
    ],
  }),
  { width: 240, height: 150 },
);
