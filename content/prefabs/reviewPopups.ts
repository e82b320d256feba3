import type { PrefabData } from "../../src/engine/scene/SceneData";
import { STORE_PAGES } from "../tables/storePages";
import { NO_TAG, popupPrefab, textLabel, yesNoButtons } from "./popupParts";

function storePagePopup(name: string): PrefabData {
  return popupPrefab(name, {
    type: name,
    props: { titleLabel: "Window/Title", ...STORE_PAGES },
    window: [textLabel("Title", NO_TAG, 0), ...yesNoButtons()],
  });
}

/** The review request in the game's words, and the offer of a share; each sized to its text when shown. */
export const REVIEW_PREFABS: Readonly<Record<string, PrefabData>> = {
  ReviewPopup: storePagePopup("ReviewPopup"),
  SharePopup: storePagePopup("SharePopup"),
};
