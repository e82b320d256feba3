import type { NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { button, pageView, popupButton, popupPrefab, textLabel } from "./popupParts";

const WINDOW_SIZE = { width: 232, height: 248 };
/** Six rows show at once; more scroll. */
const LIST_HEIGHT = 6 * 24;

const popup = popupPrefab("WarpPopup", {
  type: "WarpPopup",
  props: { warpCell: "WarpCell", contents: "Window/View/Contents", buttonHelp: "Window/ButtonHelp" },
  window: [
    textLabel("Title", { localize_tag: "warp_title" }, 100),
    pageView(LIST_HEIGHT, 10),
    popupButton("ButtonCancel", { localize_tag: "popup_close" }, "cancel", -56, -96),
    button("ButtonHelp", { localize_tag: "warp_help" }, 56, -96),
  ],
});

/** The list of destinations: a tall window with the title, the rows, and the close and help buttons. */
export const WarpPopupPrefab: PrefabData = {
  ...popup,
  children: popup.children!.map((child) =>
    "name" in child && child.name === "Window"
      ? {
          ...(child as NodeData),
          size: WINDOW_SIZE,
          components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
        }
      : child,
  ),
};
