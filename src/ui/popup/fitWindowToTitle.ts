import type { Node } from "../../engine/core/Node";
import type { Label } from "../../engine/render/Label";

/** Sizes a window to a text of varying length: the title's height plus a margin. */
export function fitWindowToTitle(window: Node | null, titleLabel: Label | null, margin: number): void {
  if (window && titleLabel) window.height = titleLabel.node.getBoundingBox().height + margin;
}
