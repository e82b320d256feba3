import type { PrefabData } from "../../src/engine/scene/SceneData";
import { INK } from "./popupParts";

// Over the HUD, under the fade cover; the root reaches past any screen's edges, so every tap lands on it.
const CUTIN_Z_INDEX = 1100;
const FONT_SCALE = 0.75;
const BOX = { width: 320, height: 68 };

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
    {
      name: "Box",
      y: -236,
      size: BOX,
      components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
      children: [
        {
          name: "Label",
          scale: FONT_SCALE,
          color: INK,
          components: [
            {
              type: "Label",
              props: {
                text: "",
                fontSize: 16,
                lineHeight: 18,
                wrapWidth: (BOX.width - 24) / FONT_SCALE,
                horizontalAlign: "center",
              },
            },
          ],
        },
      ],
    },
    {
      name: "ButtonSkip",
      x: 156,
      y: 300,
      active: false,
      components: [{ type: "Sprite", props: { spriteFrame: "HUD/Skip" } }, { type: "Button" }],
    },
  ],
};
