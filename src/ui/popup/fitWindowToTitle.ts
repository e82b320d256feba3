import type { Node } from "../../engine/core/Node";
import { type Rect, rectUnion } from "../../engine/math/Rect";
import type { Label } from "../../engine/render/Label";

/** Room between the frame's outer edge and the text above or the buttons below: the frame and a little paper. */
export const WINDOW_INNER_PADDING = 10;
/** The least room between the text and what the window holds under it. */
export const TEXT_GAP = 4;

/**
 * Sizes a window to a text of varying length: the title's height plus a margin. The title then sits at the window's
 * top and every other part of the window (its buttons, and whatever stands just above them) keeps its arrangement at
 * the bottom. A margin too small for those parts would put them across the frame, so the window grows to hold them.
 */
export function fitWindowToTitle(window: Node | null, titleLabel: Label | null, margin: number): void {
  if (!window || !titleLabel) return;
  const title = titleLabel.node;
  const titleHeight = title.getBoundingBox().height;
  const below = window.children.filter((child) => child !== title);
  const belowBox = below
    .filter((child) => child.height > 0)
    .map((child) => child.getBoundingBox())
    .reduce<Rect | null>(unionOf, null);
  const belowHeight = belowBox ? belowBox.height + TEXT_GAP : 0;
  const least = WINDOW_INNER_PADDING * 2 + titleHeight + belowHeight;
  // An even height keeps the centred window's edges, and so its parts, on whole pixels.
  const height = Math.ceil(Math.max(titleHeight + margin, least) / 2) * 2;
  window.height = height;
  const top = (1 - window.anchorY) * height;
  const bottom = -window.anchorY * height;
  moveTopTo(title, top - WINDOW_INNER_PADDING);
  if (!belowBox) return;
  const shift = Math.round(bottom + WINDOW_INNER_PADDING - belowBox.y);
  for (const child of below) child.y += shift;
}

function unionOf(sum: Rect | null, box: Rect): Rect {
  return sum ? rectUnion(sum, box) : box;
}

function moveTopTo(node: Node, top: number): void {
  const box = node.getBoundingBox();
  node.y += Math.round(top - (box.y + box.height));
}
