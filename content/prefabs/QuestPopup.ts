/*
 * Builds the request board's window in two steps: popupPrefab assembles the generic popup, then
 * the export copies it and gives the child named Window its own size and sprite, leaving the other
 * children as they are.
 */
import type { NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { button, NO_TAG, pageView, popupButton, popupPrefab, textLabel } from "./popupParts";

/**
 * Node paths from the popup's root; renaming a child in the window list below means changing its
 * path here too.
 */
const BOARD_PROPS = {
  questCell: "QuestCell",
  contents: "Window/View/Contents",
  buttonRefresh: "Window/ButtonRefresh",
  buttonHelp: "Window/ButtonHelp",
  labelTitle: "Window/Title",
};

/**
 * Rows are placed for the 380-high window set afterwards: 168 and -160 both lie within half of
 * that height, 190.
 */
const popup = popupPrefab("QuestPopup", {
  type: "QuestPopup",
  props: BOARD_PROPS,
  window: [
    textLabel("Title", NO_TAG, 168),
    pageView(252, 20),
    button("ButtonRefresh", { localize_tag: "quest_refresh" }, -56, -128),
    popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", 56, -128),
    button("ButtonHelp", { localize_tag: "quest_help" }, 0, -160),
  ],
});

/** The request board: a tall cork window with the list of requests, the refill, close and help buttons. */
export const QuestPopupPrefab: PrefabData = {
  ...popup,
  children: popup.children!.map((child) =>
    "name" in child && child.name === "Window"
      ? {
          ...(child as NodeData),
          size: { width: 232, height: 380 },
          components: [{ type: "Sprite", props: { spriteFrame: "Board/Window", sizeMode: "custom" } }],
        }
      : child,
  ),
};
