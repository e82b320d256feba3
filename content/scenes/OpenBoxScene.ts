import type { ChildData, SceneData } from "../../src/engine/scene/SceneData";
import { button, NO_TAG, textLabel } from "../prefabs/popupParts";
import { plainScene } from "./plainScene";

const NIGHT = { r: 36, g: 30, b: 52 };
const LIGHT = { r: 251, g: 240, b: 213 };
const BOX_Y = 20;
/** The grid waits below the screen until Next brings it to the centre. */
const WINDOW_WAITS_AT = -560;

const light = (node: ChildData): ChildData => ({ ...node, color: LIGHT });

/**
 * The box opening: the small chest drops onto its shadow in the middle, the piece grows out of the stars, and the
 * set's grid comes up with its completion and what the piece was worth; Skip, Next and Finish below.
 */
export const OpenBoxSceneData: SceneData = plainScene(
  {
    type: "OpenBoxScene",
    props: {
      nodeBase: "Canvas/Base",
      nodeBox: "Canvas/Base/Box",
      frameBoxs: [0, 1, 2, 3, 4].map((set) => `OpenBox/Box${set}`),
      nodeShadow: "Canvas/Base/Shadow",
      particleStar: "Canvas/Base/Stars",
      nodeNew: "Canvas/Base/New",
      buttonNext: "Canvas/ButtonNext",
      buttonFinish: "Canvas/ButtonFinish",
      buttonSkip: "Canvas/ButtonSkip",
      nodeWindow: "Canvas/Window",
      frameRect: "OpenBox/Cell",
      labelComp: "Canvas/Window/Comp",
      labelExplain: "Canvas/Explain",
      fadeCover: "Canvas/Main Camera/FadeCover",
    },
  },
  NIGHT,
  [
    light(textLabel("Title", { localize_tag: "artifact_label" }, 250, 300)),
    {
      name: "Base",
      y: BOX_Y,
      children: [
        { name: "Shadow", y: -16, components: [{ type: "Sprite", props: { spriteFrame: "OpenBox/Shadow" } }] },
        { name: "Box", scale: 2, components: [{ type: "Sprite", props: { spriteFrame: "OpenBox/Box0" } }] },
        { name: "Stars", scale: 2, components: [{ type: "Sprite", props: { spriteFrame: "OpenBox/Stars" } }] },
        {
          name: "New",
          x: 40,
          y: 56,
          zIndex: 10,
          components: [{ type: "Sprite", props: { spriteFrame: "OpenBox/New" } }],
        },
      ],
    },
    {
      name: "Window",
      y: WINDOW_WAITS_AT,
      components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window" } }],
      children: [textLabel("Comp", NO_TAG, 56, 200)],
    },
    light(textLabel("Explain", NO_TAG, -110, 300)),
    {
      name: "ButtonSkip",
      x: 156,
      y: 296,
      components: [{ type: "Sprite", props: { spriteFrame: "HUD/Skip" } }, { type: "Button" }],
    },
    button("ButtonNext", { localize_tag: "makekey_next" }, 0, -250),
    button("ButtonFinish", { localize_tag: "makekey_back" }, 0, -250),
  ],
);
