import type { ContentsType } from "../../core/enums/ContentsType";

/** One row of a content page; which fields count depends on the type. */
export interface ContentsRow {
  type: ContentsType;
  /** TITLE: a text tag. */
  title?: string;
  /** TEXT: a text tag. */
  text?: string;
  /** SPRITE: a sprite frame path. */
  sprite?: string;
  /** BUTTON: its text, its width and what a click does. */
  label?: string;
  width?: number;
  func?: () => void;
  /** PREFAB: the prefab to place. */
  prefab?: string;
}
