import type { PrefabData } from "../../src/engine/scene/SceneData";
import { questionPrefab } from "./popupParts";

/** Start the second play? */
export const NewgameConfirmPopupPrefab: PrefabData = questionPrefab("NewgameConfirmPopup", "NewgameConfirmPopup", {
  localize_tag: "newgame_confirm",
});
