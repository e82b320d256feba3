import type { Node } from "../engine/core/Node";

const INDEXED = /^(.*)\[(\d+)\]$/;

/**
 * A descendant by a path of names separated by "/". A name may end in "[i]" for the i-th child of that name
 * (from 0), as rows of a list share one name: "Contents/LangCell[1]".
 */
export function findNodeByPath(root: Node, path: string): Node | null {
  let node: Node | null = root;
  for (const part of path.split("/")) {
    if (part === "") continue;
    const indexed = INDEXED.exec(part);
    const name = indexed ? indexed[1]! : part;
    const index = indexed ? Number(indexed[2]) : 0;
    node = node.children.filter((child) => child.name === name)[index] ?? null;
    if (!node) return null;
  }
  return node;
}
