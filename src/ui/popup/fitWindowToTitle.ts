import type { Node } from "../../engine/core/Node";
import { transformRect } from "../../engine/math/Affine";
import { type Rect, rectUnion } from "../../engine/math/Rect";
import type { Label } from "../../engine/render/Label";

/** Room between the frame's outer edge and the parts next to it: the frame and a little paper. */
export const WINDOW_INNER_PADDING = 10;
/** The least room between the text and the parts above and under it. */
export const TEXT_GAP = 4;

/**
 * Sizes a window to a text of varying length: the title's height plus a margin. The title then sits at the window's
 * top, under whatever the prefab puts above it (a heading), and every part below it (the buttons, and whatever stands
 * just above them) keeps its arrangement at the bottom. A margin too small for all that would put the buttons across
 * the frame, so the window grows to hold them.
 */
export function fitWindowToTitle(window: Node | null, titleLabel: Label | null, margin: number): void {
  if (!window || !titleLabel) return;
  const title = titleLabel.node;
  const titleHeight = title.getBoundingBox().height;
  const others = window.children.filter((child) => child !== title);
  const above = others.filter((child) => child.y > title.y);
  const below = others.filter((child) => child.y <= title.y);
  const aboveBox = unionOf(above);
  const belowBox = unionOf(below);
  const least =
    WINDOW_INNER_PADDING * 2 +
    titleHeight +
    (aboveBox ? aboveBox.height + TEXT_GAP : 0) +
    (belowBox ? belowBox.height + TEXT_GAP : 0);
  // Grown, the window takes an even height, which keeps a centred window's edges and parts on whole pixels.
  const height = titleHeight + margin >= least ? titleHeight + margin : Math.ceil(least / 2) * 2;
  window.height = height;
  let top = (1 - window.anchorY) * height - WINDOW_INNER_PADDING;
  if (aboveBox) {
    moveAll(above, top - (aboveBox.y + aboveBox.height));
    top -= aboveBox.height + TEXT_GAP;
  }
  const titleBox = title.getBoundingBox();
  title.y += Math.round(top - (titleBox.y + titleBox.height));
  if (belowBox) moveAll(below, -window.anchorY * height + WINDOW_INNER_PADDING - belowBox.y);
}

function moveAll(nodes: readonly Node[], shift: number): void {
  for (const node of nodes) node.y += Math.round(shift);
}

/** What the parts cover in the window, with what each holds (a group of its own has no size). */
function unionOf(parts: readonly Node[]): Rect | null {
  return parts.flatMap(partBoxes).reduce<Rect | null>((sum, box) => (sum ? rectUnion(sum, box) : box), null);
}

function partBoxes(part: Node): Rect[] {
  const boxes = part.height > 0 ? [part.getBoundingBox()] : [];
  const matrix = part.getLocalMatrix();
  for (const child of part.children) {
    if (child.height > 0) boxes.push(transformRect(matrix, child.getBoundingBox()));
  }
  return boxes;
}
