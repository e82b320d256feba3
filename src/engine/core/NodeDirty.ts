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
  ALL: 127,
} as const;
