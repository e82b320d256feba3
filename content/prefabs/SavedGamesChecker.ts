import type { NodeData, PrefabData } from "../../src/engine/scene/SceneData";

// Labels draw at the game's font scale, so the width is divided by it.
const FONT_SCALE = 0.75;
const PAPER = { r: 244, g: 234, b: 208 };

/**
 * The "sync_data" overlay: a dim band across the screen with the text and the turning indicator. It starts clear;
 * the check makes it opaque only while it has to wait.
 */
export function savedGamesCheckerNode(name: string): NodeData {
  return {
    name,
    opacity: 0,
    components: [{ type: "SavedGamesChecker" }],
    children: [
      {
        name: "Band",
        scale: { x: 100, y: 16 },
        components: [{ type: "Sprite", props: { spriteFrame: "Popup/Cover" } }],
      },
      {
        name: "Indicator",
        y: 10,
        scale: 2,
        components: [
          { type: "Sprite", props: { spriteFrame: "Popup/Indicator" } },
          { type: "SpriteAnimation", props: { defaultClip: "indicator_turn" } },
        ],
      },
      {
        name: "Label",
        y: -18,
        scale: FONT_SCALE,
        color: PAPER,
        components: [
          {
            type: "Label",
            props: { text: "", fontSize: 16, lineHeight: 16, wrapWidth: 300 / FONT_SCALE, horizontalAlign: "center" },
          },
          { type: "LocalizeTag", props: { localize_tag: "sync_data" } },
        ],
      },
    ],
  };
}

/** The check a map opens when the app comes back while the platform has news of its saved games. */
export const SavedGamesCheckerPrefab: PrefabData = savedGamesCheckerNode("SavedGamesChecker");
