import type { SceneData } from "../../src/engine/scene/SceneData";
import { savedGamesCheckerNode } from "../prefabs/SavedGamesChecker";

/**
 * The splash: the logo pops open in the middle of the screen on the game's dark green; below it, the saved-games
 * check shows "sync_data" while it waits for the platform.
 */
export const LaunchSceneData: SceneData = {
  components: [{ type: "LaunchScene", props: { spriteLogo: "Canvas/Logo", savedChecker: "Canvas/SavedChecker" } }],
  children: [
    {
      name: "Canvas",
      x: 180,
      y: 320,
      components: [{ type: "TabletSupport" }],
      children: [
        {
          name: "Main Camera",
          components: [{ type: "Camera", props: { backgroundColor: { r: 24, g: 40, b: 28 } } }],
        },
        {
          name: "Logo",
          scale: 0.1,
          children: [
            {
              name: "Picture",
              scale: 3,
              components: [
                { type: "Sprite", props: { spriteFrame: "Logo/splash_logo" } },
                { type: "SpriteAnimation", props: { defaultClip: "splash_logo" } },
              ],
            },
          ],
        },
        { ...savedGamesCheckerNode("SavedChecker"), y: -120 },
      ],
    },
  ],
};
