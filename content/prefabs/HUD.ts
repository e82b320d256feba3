import type { PrefabData } from "../../src/engine/scene/SceneData";

/**
 * The map's HUD, hung under the camera (whose position is the screen's centre): the coins at the top left, the
 * option menu peeking out of the left edge, the tutorial's skip button at the top right.
 */
export const HUDPrefab: PrefabData = {
  name: "UI",
  components: [
    { type: "UI", props: { miniInfo: "MiniInfo", optionMenu: "LeftEdge/OptionMenu", buttonSkip: "ButtonSkip" } },
    { type: "SafeArea" },
  ],
  children: [
    {
      name: "MiniInfo",
      x: -150,
      y: 300,
      components: [{ type: "MiniInfo", props: { coinLabel: "MiniInfo/CoinLabel" } }],
      children: [{ prefab: "CoinLabel", name: "CoinLabel" }],
    },
    {
      name: "LeftEdge",
      x: -180,
      y: 200,
      children: [
        {
          name: "OptionMenu",
          x: 19,
          components: [
            { type: "Sprite", props: { spriteFrame: "HUD/OptionBase" } },
            {
              type: "OptionMenu",
              props: {
                buttonArrow: "LeftEdge/OptionMenu/Arrow",
                spriteArrow: "LeftEdge/OptionMenu/Arrow",
                buttonConfig: "LeftEdge/OptionMenu/Config",
              },
            },
          ],
          children: [
            {
              name: "Arrow",
              x: -8,
              size: { width: 14, height: 18 },
              components: [{ type: "Sprite", props: { spriteFrame: "HUD/Arrow" } }, { type: "Button" }],
            },
            {
              name: "Config",
              x: -28,
              size: { width: 16, height: 16 },
              components: [{ type: "Sprite", props: { spriteFrame: "HUD/Config" } }, { type: "Button" }],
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
