import type { Node } from "../../engine/core/Node";
import { Label } from "../../engine/render/Label";
import { Sprite } from "../../engine/render/Sprite";
import type { PopupHost } from "./PopupHost";

/** Gap below a title or text row. */
export const TEXT_ROW_GAP = 3;
/** Space above and below a picture row. */
export const SPRITE_ROW_MARGIN = 4;
/** Height of an empty row. */
export const LINE_SPACE_HEIGHT = 12;

/** A fresh row from its prefab, hung in the page at (0, y); rows hang down from their top edge. */
export function placeRow(host: PopupHost, prefab: string, contents: Node, y: number): Node {
  const node = host.instantiatePrefab(prefab);
  node.setPosition(0, y);
  contents.addChild(node);
  return node;
}

/** Sets a text row's label; the label measures itself at once, so the row's height is right on return. */
export function setRowText(node: Node, text: string): void {
  const label = node.getComponent(Label) ?? node.getComponentInChildren(Label);
  if (label) label.text = text;
}

/**
 * Sets a picture row's frame. The sprite sizes its node as the frame is set, so the row's height is known on
 * return whether or not the size changed; nothing waits for a size report that a same-sized frame never sends.
 */
export function setRowPicture(node: Node, path: string): void {
  const sprite = node.getComponent(Sprite) ?? node.getComponentInChildren(Sprite);
  if (sprite) sprite.spriteFrame = path;
}
