import type { PrefabData } from "../../src/engine/scene/SceneData";
import { popupPrefab, textLabel, yesNoButtons } from "./popupParts";

/** Really erase? Yes erases. */
export const ResetConfirmPopupPrefab: PrefabData = popupPrefab("ResetConfirmPopup", {
  type: "ResetConfirmPopup",
  props: { titleLabel: "Window/Title" },
  window: [textLabel("Title", { localize_tag: "reset_confirm" }, 0), ...yesNoButtons()],
});
