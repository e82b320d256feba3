import type { Color } from "../../src/engine/math/Color";
import type { ComponentData, NodeData, SceneData } from "../../src/engine/scene/SceneData";
import type { TagText } from "../prefabs/popupParts";
import { STORY_SKIP_BUTTON } from "../prefabs/storyParts";
import { plainScene } from "./plainScene";

const FONT_SCALE = 0.75;
const TEXT_WIDTH = 300;
const PALE: Color = { r: 247, g: 230, b: 182 };
const GOLD: Color = { r: 245, g: 200, b: 74 };
const PICTURE_SCALE = 3;
const MAKER = "Quillhaven";

/** A centred line of text: from a tag, or literal (a name, the title), or empty for the code to fill. */
function textNode(name: string, y: number, text: TagText | string, options: { color?: Color; size?: number } = {}) {
  const fontSize = options.size ?? 16;
  const components: ComponentData[] = [
    {
      type: "Label",
      props: {
        text: typeof text === "string" ? text : "",
        fontSize,
        lineHeight: fontSize + 4,
        wrapWidth: TEXT_WIDTH / FONT_SCALE,
        horizontalAlign: "center",
      },
    },
  ];
  if (typeof text !== "string") components.push({ type: "LocalizeTag", props: { ...text } });
  return { name, y, scale: FONT_SCALE, color: { ...(options.color ?? PALE) }, components } satisfies NodeData;
}

const PAGE_RESULT: NodeData = {
  name: "PageResult",
  children: [
    textNode("LabelType", 90, "", { color: GOLD, size: 24 }),
    textNode("LabelPioneer", 20, ""),
    textNode("LabelResident", -10, ""),
    textNode("LabelVilleger", -40, ""),
  ],
};

const PICTURES: NodeData[] = [0, 1, 2, 3].map((i) => ({
  name: `Pic${i}`,
  y: 40,
  scale: PICTURE_SCALE,
  components: [{ type: "Sprite", props: { spriteFrame: `Ending/Pic${i}` } }],
}));

/** The roll's lines in order, each on a label of its own; the roll moves them, so where they stand is only a start. */
const CREDIT_LINES: ReadonlyArray<TagText | string> = [
  "Burrowby",
  "",
  { localize_tag: "credits_planning" },
  MAKER,
  "",
  { localize_tag: "credits_art" },
  MAKER,
  "",
  { localize_tag: "credits_music" },
  MAKER,
  "",
  { localize_tag: "credits_program" },
  MAKER,
  "",
  "",
  { localize_tag: "credits_thanks" },
];

const PAGE_CREDITS: NodeData = {
  name: "PageCredits",
  children: CREDIT_LINES.map((line, i) =>
    textNode(`Name${i}`, 100 - i * 20, line, typeof line === "string" ? {} : { color: GOLD }),
  ),
};

const PAGE_FIN: NodeData = { name: "PageFin", children: [textNode("LabelFin", 20, "")] };

const LABEL_FOWARD = textNode("LabelFoward", -260, { localize_tag: "ending_forward" });

/** The end of a play on a night-blue screen: the result, the pictures, the credits and the closing text. */
export const EndingSceneData: SceneData = plainScene(
  {
    type: "EndingScene",
    props: {
      buttonSkip: "Canvas/ButtonSkip",
      fadeCover: "Canvas/Main Camera/FadeCover",
      pageResult: "Canvas/PageResult",
      labelType: "Canvas/PageResult/LabelType",
      labelPioneer: "Canvas/PageResult/LabelPioneer",
      labelResident: "Canvas/PageResult/LabelResident",
      labelVilleger: "Canvas/PageResult/LabelVilleger",
      pagePics: PICTURES.map((pic) => `Canvas/${pic.name}`),
      pageCredits: "Canvas/PageCredits",
      labelNames: CREDIT_LINES.map((_line, i) => `Canvas/PageCredits/Name${i}`),
      pageFin: "Canvas/PageFin",
      labelFin: "Canvas/PageFin/LabelFin",
      bgmEnding: "BGM/Ending",
      labelFoward: "Canvas/LabelFoward",
    },
  },
  { r: 20, g: 24, b: 44 },
  [PAGE_RESULT, ...PICTURES, PAGE_CREDITS, PAGE_FIN, LABEL_FOWARD, STORY_SKIP_BUTTON],
);
