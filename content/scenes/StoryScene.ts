import type { SceneData } from "../../src/engine/scene/SceneData";
import { STORY_SKIP_BUTTON, storyBox } from "../prefabs/storyParts";
import { plainScene } from "./plainScene";

/** The story between two maps: dialogue typed into a box on a dark ground, the skip button at the top right. */
export const StorySceneData: SceneData = plainScene(
  {
    type: "StoryScene",
    props: { label: "Canvas/Box/Label", buttonSkip: "Canvas/ButtonSkip", fadeCover: "Canvas/Main Camera/FadeCover" },
  },
  { r: 36, g: 24, b: 22 },
  [storyBox(-40, { width: 320, height: 120 }, 20), STORY_SKIP_BUTTON],
);
