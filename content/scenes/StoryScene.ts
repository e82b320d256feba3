import type { SceneData } from "../../src/engine/scene/SceneData";

const FONT_SCALE = 0.75;
const BOX = { width: 320, height: 120 };

/**
 * The story between two maps: dialogue typed into a box on a dark ground, the skip button at the top right. The
 * canvas reaches past any screen's edges, so every tap lands on it.
 */
export const StorySceneData: SceneData = {
  children: [
    {
      name: "Canvas",
      x: 180,
      y: 320,
      size: { width: 720, height: 1280 },
      components: [
        { type: "TabletSupport" },
        {
          type: "StoryScene",
          props: {
            label: "Canvas/Box/Label",
            buttonSkip: "Canvas/ButtonSkip",
            fadeCover: "Canvas/Main Camera/FadeCover",
          },
        },
      ],
      children: [
        {
          name: "Main Camera",
          components: [{ type: "Camera", props: { backgroundColor: { r: 36, g: 24, b: 22 } } }],
          children: [{ prefab: "FadeCover", name: "FadeCover" }],
        },
        {
          name: "Box",
          y: -40,
          size: BOX,
          components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
          children: [
            {
              name: "Label",
              scale: FONT_SCALE,
              color: { r: 42, g: 29, b: 46 },
              components: [
                {
                  type: "Label",
                  props: {
                    text: "",
                    fontSize: 16,
                    lineHeight: 20,
                    wrapWidth: (BOX.width - 32) / FONT_SCALE,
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
    },
  ],
};
