import { Node } from "../../engine/core/Node";
import { Sprite } from "../../engine/render/Sprite";

const PER_ROW = 8;
const CELL_OPACITY = 100;

/** What the grid needs of a collection. */
export interface GridSet {
  getMax(): number;
  isHave(index: number): boolean;
  getSpriteName(index: number): string;
}

/** Where piece k's cell sits in the window: eight a row, 20 apart, rows 24 apart from the top. */
export function artifactCellPosition(k: number): { x: number; y: number } {
  return { x: 20 * (k % PER_ROW) - 70, y: 37 - 24 * Math.floor(k / PER_ROW) };
}

/** A new sprite node showing the picture. */
export function pictureNode(name: string, picture: string | null): Node {
  const node = new Node(name);
  node.addComponent(Sprite).spriteFrame = picture;
  return node;
}

/**
 * The set's grid in the window: a faint frame per piece in index order, and the picture of each owned piece on
 * its cell, except the one left out (a piece about to fly in).
 */
export function buildArtifactGrid(window: Node, set: GridSet, frameRect: string, leaveOut = -1): Node[] {
  const cells: Node[] = [];
  for (let k = 0; k < set.getMax(); k++) {
    const { x, y } = artifactCellPosition(k);
    const cell = pictureNode(`Cell${k}`, frameRect);
    cell.opacity = CELL_OPACITY;
    cell.setPosition(x, y);
    window.addChild(cell);
    cells.push(cell);
    if (!set.isHave(k) || k === leaveOut) continue;
    const piece = pictureNode(`Piece${k}`, set.getSpriteName(k));
    piece.setPosition(x, y);
    window.addChild(piece);
  }
  return cells;
}
