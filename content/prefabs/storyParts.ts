import type { NodeData } from "../../src/engine/scene/SceneData";
import { INK } from "./popupParts";

const FONT_SCALE = 0.75;
/** The box's paper margin on each side of its text. */
const TEXT_MARGIN = 16;

/** A paper box of a story or cut-in, its text typed into the label "Label". */
export function storyBox(y: number, size: { width: number; height: number }, lineHeight: number): NodeData {
  return {
    name: "Box",
    y,
    size,
    components: [{ type: "Sprite", props: { spriteFrame: "Popup/Window", sizeMode: "custom" } }],
    children: [
      {
        name: "Label",
        scale: FONT_SCALE,
        color: INK,
        components: [
          {
            type: "Label",
            props: {
              text: "",
              fontSize: 16,
              lineHeight,
              wrapWidth: (size.width - 2 * TEXT_MARGIN) / FONT_SCALE,
              horizontalAlign: "center",
            },
          },
        ],
      },
    ],
  };
}

/** The skip button of a story or cut-in, at the screen's top right, hidden until the reading starts. */
export const STORY_SKIP_BUTTON: NodeData = {
  name: "ButtonSkip",
  x: 156,
  y: 300,
  active: false,
  components: [{ type: "Sprite", props: { spriteFrame: "HUD/Skip" } }, { type: "Button" }],
};
