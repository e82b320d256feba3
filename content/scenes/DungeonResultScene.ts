import type { SceneData } from "../../src/engine/scene/SceneData";
import { plainScene } from "./plainScene";

/** The dark between a run and the camp, where the run's result is shown. */
export const DungeonResultSceneData: SceneData = plainScene(
  {
    type: "DungeonResultScene",
    props: { popupResult: "DungeonResultPopup", fadeCover: "Canvas/Main Camera/FadeCover" },
  },
  { r: 24, g: 18, b: 30 },
  [],
);
