import type { PrefabData } from "../../src/engine/scene/SceneData";
import { NO_TAG, popupPrefab, textLabel, yesNoButtons } from "./popupParts";

/** Asks whether to pay for an unlock: what it opens, and its cost in coins. */
export const UnlockPopupPrefab: PrefabData = popupPrefab("UnlockPopup", {
  type: "UnlockPopup",
  props: { titleLabel: "Window/Title", coinLabel: "Window/Cost", buttonOk: "Window/ButtonOk" },
  window: [textLabel("Title", NO_TAG, 30), { prefab: "CoinLabel", name: "Cost", y: -8, scale: 2 }, ...yesNoButtons()],
});
