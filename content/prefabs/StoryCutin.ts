import type { PrefabData } from "../../src/engine/scene/SceneData";
import { STORY_SKIP_BUTTON, storyBox } from "./storyParts";

// Over the HUD, under the fade cover; the root reaches past any screen's edges, so every tap lands on it.
const CUTIN_Z_INDEX = 1100;

/** The hero's thoughts over the map: a dimming cover, the lines typed into a box near the bottom, a skip button. */
export const StoryCutinPrefab: PrefabData = {
  name: "StoryCutin",
  zIndex: CUTIN_Z_INDEX,
  size: { width: 480, height: 800 },
  components: [{ type: "StoryCutin", props: { cover: "Cover", label: "Box/Label", buttonSkip: "ButtonSkip" } }],
  children: [
    {
      name: "Cover",
      scale: { x: 160, y: 240 },
      components: [{ type: "Sprite", props: { spriteFrame: "Popup/Cover" } }],
    },
    storyBox(-236, { width: 320, height: 68 }, 18),
    STORY_SKIP_BUTTON,
  ],
};
