import type { PrefabData } from "../../src/engine/scene/SceneData";
import { NO_TAG, questionPrefab, textLabel } from "./popupParts";

/** The tour's message sits low on the screen, with no dimming, so the place the camera shows stays in clear view. */
const MESSAGE_WINDOW = { y: -200, width: 300, height: 72 };
const SCREEN = { width: 360, height: 640 };

/** One message of a tour: no buttons, a tap or a key anywhere closes it. */
export const TutorialMesPopupPrefab: PrefabData = {
  name: "TutorialMesPopup",
  size: SCREEN,
  components: [{ type: "TutorialMesPopup", props: { window: "Window", titleLabel: "Window/Title" } }],
  children: [
    {
      name: "Window",
      y: MESSAGE_WINDOW.y,
      size: { width: MESSAGE_WINDOW.width, height: MESSAGE_WINDOW.height },
      components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
      children: [textLabel("Title", NO_TAG, 0, MESSAGE_WINDOW.width - 24)],
    },
  ],
};

/** "View the tutorial?", placed on the first map; yes replays the area tour. */
export const TutorialPopupPrefab: PrefabData = questionPrefab(
  "TutorialPopup",
  "TutorialPopup",
  { localize_tag: "tutorial_popup" },
  { tutorialTag: "area1" },
);
