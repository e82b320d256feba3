import type { PrefabData } from "../../src/engine/scene/SceneData";
import { popupPrefab, textLabel, yesNoButtons } from "./popupParts";

/** Erase all save data? Yes asks once more. */
export const ResetPopupPrefab: PrefabData = popupPrefab("ResetPopup", {
  type: "ResetPopup",
  props: { titleLabel: "Window/Title", popupResetConfirm: "ResetConfirmPopup" },
  window: [textLabel("Title", { localize_tag: "reset_explain" }, 0), ...yesNoButtons()],
});
