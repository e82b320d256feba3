import type { Color } from "../../src/engine/math/Color";
import type { ChildData, ComponentData, SceneData } from "../../src/engine/scene/SceneData";
import { fadeCover, mainCamera } from "./mapSceneParts";

/**
 * A scene that is no map: its canvas on the screen's centre carries the scene's component and reaches past any
 * screen's edges, so every tap lands on it; the camera shows a plain ground and holds the fade cover.
 */
export function plainScene(component: ComponentData, ground: Readonly<Color>, children: ChildData[]): SceneData {
  return {
    children: [
      {
        name: "Canvas",
        x: 180,
        y: 320,
        size: { width: 720, height: 1280 },
        components: [{ type: "TabletSupport" }, component],
        children: [mainCamera([fadeCover()], ground), ...children],
      },
    ],
  };
}
