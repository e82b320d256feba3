/** The kind of a help popup's row. */
export enum ExplainType {
  NONE = 0,
  TITLE = 1,
  TEXT = 2,
  SPRITE = 3,
  LINE_SPACE = 4,
}
