/** What changed on a node since a renderer last mirrored it. */
export const NodeDirty = {
  NONE: 0,
  TRANSFORM: 1,
  OPACITY: 2,
  COLOR: 4,
  ORDER: 8,
  CHILDREN: 16,
  ACTIVE: 32,
  SIZE: 64,
  /** Something in the node's subtree below it changed: a renderer that finds it clear may skip the subtree. */
  DESCENDANT: 128,
  /** Everything about the node itself. */
  ALL: 127,
} as const;
