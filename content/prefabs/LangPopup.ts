import type { NodeData, PrefabData } from "../../src/engine/scene/SceneData";

// Dark ink for text on paper; white with an ink outline for text on buttons.
const INK = { r: 42, g: 29, b: 46 };
const WHITE = { r: 255, g: 255, b: 255 };
// Only the browser's own families: the snapping makes any of them hard-edged. Korean takes its font at the
// smaller Korean size, as its glyphs are denser.
const FONT = "sans-serif";
const KO_FONT = "sans-serif";
// The game's labels are laid out at 16 and drawn at three quarters.
const FONT_SCALE = 0.75;

type LabelProps = Record<string, string | number | boolean | typeof INK>;

/** A pixel label node, showing a text tag when one is given. */
function pixelLabel(name: string, props: LabelProps, tag = ""): NodeData {
  const label = { type: "LabelPixel", props: { fontFamily: FONT, koFont: KO_FONT, ...props } };
  return {
    name,
    scale: FONT_SCALE,
    color: INK,
    components: tag === "" ? [label] : [label, { type: "LocalizeTag", props: { localize_tag: tag } }],
  };
}

/** One row of the language list; the popup tints its background green when it is the one picked. */
export const LangCellPrefab: PrefabData = {
  name: "LangCell",
  size: { width: 150, height: 22 },
  components: [{ type: "Button" }, { type: "LangCell", props: { labelName: "Name" } }],
  children: [
    { name: "Background", components: [{ type: "Sprite", props: { spriteFrame: "Setting/Cell" } }] },
    pixelLabel("Name", { autoFont: true }),
  ],
};

const title: NodeData = { ...pixelLabel("Title", {}, "lang_titie"), y: 140, scale: 1 };

const okLabel: NodeData = {
  ...pixelLabel("Label", { outlineColor: INK, outlineWidth: 1 }, "lang_ok"),
  color: WHITE,
};

/** The language chooser: a title, the ten languages from the top down, and OK. */
export const LangPopupPrefab: PrefabData = {
  name: "LangPopup",
  // Covers any screen, so a touch anywhere reaches the popup and nothing under it.
  size: { width: 1600, height: 1600 },
  components: [
    {
      type: "LangPopup",
      props: { window: "Window", cover: "Cover", langCell: "LangCell", contents: "Window/Contents" },
    },
  ],
  children: [
    {
      name: "Cover",
      scale: 400,
      components: [{ type: "Sprite", props: { spriteFrame: "Setting/Cover" } }],
    },
    {
      name: "Window",
      components: [{ type: "Sprite", props: { spriteFrame: "Setting/Window" } }],
      children: [
        title,
        { name: "Contents", y: 114, anchor: { x: 0.5, y: 1 }, size: { width: 150, height: 0 } },
        {
          name: "ButtonOk",
          y: -134,
          components: [
            { type: "Sprite", props: { spriteFrame: "Setting/ButtonOk" } },
            { type: "Button" },
            { type: "PopupButton", props: { press: "ok" } },
          ],
          children: [okLabel],
        },
      ],
    },
  ],
};

/** The first-setting scene: the language popup over the game's green, then the intro. */
