import type { PrefabData } from "../../src/engine/scene/SceneData";
import { rewardPrefab } from "./popupParts";

/** Asks whether to replace every request on the board with new ones. */
export const RefreshPopupPrefab: PrefabData = rewardPrefab("RefreshPopup", "RefreshPopup", {
  localize_tag: "refresh_title",
});
