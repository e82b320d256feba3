import type { NodeData, PrefabData } from "../../src/engine/scene/SceneData";
import { NO_TAG, popupPrefab, questionPrefab, textLabel } from "./popupParts";

/** The tour's message sits low on the screen, so the place the camera shows stays in view above it. */
const MESSAGE_WINDOW = { y: -200, width: 300, height: 72 };

function lowWindow(prefab: NodeData): NodeData {
  return {
    ...prefab,
    children: prefab.children!.map((child) =>
      "name" in child && child.name === "Window"
        ? {
            ...child,
            y: MESSAGE_WINDOW.y,
            size: { width: MESSAGE_WINDOW.width, height: MESSAGE_WINDOW.height },
            components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
          }
        : child,
    ),
  };
}

/** One message of a tour: no buttons, a tap or a key anywhere closes it. */
export const TutorialMesPopupPrefab: PrefabData = lowWindow(
  popupPrefab("TutorialMesPopup", {
    type: "TutorialMesPopup",
    props: { titleLabel: "Window/Title" },
    window: [textLabel("Title", NO_TAG, 0, MESSAGE_WINDOW.width - 24)],
  }),
);

/** "View the tutorial?", placed on the first map; yes replays the area tour. */
export const TutorialPopupPrefab: PrefabData = questionPrefab(
  "TutorialPopup",
  "TutorialPopup",
  { localize_tag: "tutorial_popup" },
  { tutorialTag: "area1" },
);
