import type { PrefabData } from "../../src/engine/scene/SceneData";
import { rewardPrefab } from "./popupParts";

/** A chest key for the locked reward chest. */
export const ChestRewardPopupPrefab: PrefabData = rewardPrefab("ChestRewardPopup", "ChestRewardPopup", {
  localize_tag: "chest_reward",
});

/** The way into the bonus area behind the private gate. */
export const PrivateAreaPopupPrefab: PrefabData = rewardPrefab("PrivateAreaPopup", "PrivateAreaPopup", {
  localize_tag: "private_title",
});
