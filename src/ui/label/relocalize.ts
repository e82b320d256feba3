import type { Node } from "../../engine/core/Node";
import { LabelPixel } from "./LabelPixel";
import { LocalizeTag } from "./LocalizeTag";

/** After a change of language: every label under the node takes the language's font and its tag's new text. */
export function relocalize(root: Node): void {
  for (const label of root.getComponentsInChildren(LabelPixel)) {
    if (!label.autoFont) label.applyLangFont();
  }
  for (const tag of root.getComponentsInChildren(LocalizeTag)) tag.apply();
}
