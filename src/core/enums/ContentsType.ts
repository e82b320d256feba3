/** The kind of a content popup's row; MAX is the number of kinds. */
export enum ContentsType {
  NONE = 0,
  TITLE = 1,
  TEXT = 2,
  SPRITE = 3,
  LINE_SPACE = 4,
  BUTTON = 5,
  PREFAB = 6,
  MAX = 7,
}
