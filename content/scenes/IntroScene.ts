import type { NodeData, SceneData } from "../../src/engine/scene/SceneData";
import type { TagText } from "../prefabs/popupParts";
import { plainScene } from "./plainScene";

const FONT_SCALE = 0.75;
const TEXT_WIDTH = 300;
const LINE_GAP = 72;
const PALE = { r: 247, g: 230, b: 182 };

/** Line `index` of the narration, three to a page from the top down, showing its text. */
function line(index: number, text: TagText): NodeData {
  return {
    name: `Line${index}`,
    y: LINE_GAP - (index % 3) * LINE_GAP,
    scale: FONT_SCALE,
    color: PALE,
    components: [
      {
        type: "Label",
        props: {
          text: "",
          fontSize: 16,
          lineHeight: 20,
          wrapWidth: TEXT_WIDTH / FONT_SCALE,
          horizontalAlign: "center",
        },
      },
      { type: "LocalizeTag", props: { ...text } },
    ],
  };
}

const LINES = [
  line(0, { localize_tag: "intro0" }),
  line(1, { localize_tag: "intro1" }),
  line(2, { localize_tag: "intro2" }),
  line(3, { localize_tag: "intro3" }),
  line(4, { localize_tag: "intro4" }),
  line(5, { localize_tag: "intro5" }),
];

/** The opening narration on a plain night-blue screen: two pages of three lines. */
export const IntroSceneData: SceneData = plainScene(
  {
    type: "IntroScene",
    props: {
      labels: LINES.map((node) => `Canvas/${node.name}`),
      fadeCover: "Canvas/Main Camera/FadeCover",
      bgm: "BGM/Intro",
    },
  },
  { r: 20, g: 24, b: 44 },
  LINES,
);
