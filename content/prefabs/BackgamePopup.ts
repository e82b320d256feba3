import type { PrefabData } from "../../src/engine/scene/SceneData";
import { questionPrefab } from "./popupParts";

/** Go back to the last area? */
export const BackgamePopupPrefab: PrefabData = questionPrefab("BackgamePopup", "BackgamePopup", {
  localize_tag: "backgame_text",
});
