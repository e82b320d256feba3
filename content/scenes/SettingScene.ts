/*
 * Describes the settings screen as a canvas at (180, 320) whose screen component is given the name
 * LangPopup, with a camera showing a dark green ground.
 */
import type { SceneData } from "../../src/engine/scene/SceneData";

export const SettingSceneData: SceneData = {
  children: [
    {
      name: "Canvas",
      x: 180,
      y: 320,
      components: [{ type: "TabletSupport" }, { type: "SettingScene", props: { popupLang: "LangPopup" } }],
      children: [
        {
          name: "Main Camera",
          components: [{ type: "Camera", props: { backgroundColor: { r: 24, g: 40, b: 28 } } }],
        },
      ],
    },
  ],
};
