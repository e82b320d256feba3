import { PC_SUFFIX, PC_VARIANT_TAGS } from "./pcVariantTags";

/** Lookups whose first argument, when written as a string literal, is a text tag. */
export const TEXT_TAG_LOOKUPS: readonly string[] = ["getLocalizedStr", "getReplacedStr", "getReplacedStr2"];

/** Properties, in code and in content data, whose string value (or list of strings) is a text tag. */
export const TEXT_TAG_PROPERTIES: readonly string[] = [
  "textTag",
  "textTags",
  "localize_tag",
  "labelLocalizeTag",
  "serifUnknown",
];

const numbered = (prefix: string, count: number): string[] => Array.from({ length: count }, (_, i) => prefix + i);

/** Tags that code builds at run time, so that no literal names them; add yours here with the code that builds them. */
export const DYNAMIC_TEXT_TAGS: readonly string[] = [
  ...numbered("tool_lv_", 6),
  ...numbered("house_name", 9),
  ...numbered("fishing_spot", 8),
  // The review popup's texts, chosen by request tag from a table in src/field/manager/reviewText.ts.
  ...["review_text_unlock", "review_text_review0", "review_text_clear_all", "review_text_trueend"],
  ...[...numbered("review_text_area", 4), "review_text_area1_chest"],
  ...PC_VARIANT_TAGS,
  ...PC_VARIANT_TAGS.map((tag) => tag + PC_SUFFIX),
];
