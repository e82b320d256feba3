import type { PrefabData } from "../../src/engine/scene/SceneData";
import { NO_TAG, popupButton, popupPrefab, textLabel } from "./popupParts";

/** One text and a close button; the caller gives the text. */
export const MessagePopupPrefab: PrefabData = popupPrefab("MessagePopup", {
  type: "MessagePopup",
  props: { titleLabel: "Window/Title" },
  window: [textLabel("Title", NO_TAG, 16), popupButton("ButtonOk", { localize_tag: "popup_close" }, "ok", 0, -46)],
});
