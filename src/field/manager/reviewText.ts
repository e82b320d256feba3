/** The two text tags of each review request, or one whole text; the clear texts carry the area number. */
interface ReviewTexts {
  first?: { tag: string; area?: string };
  second?: string;
  whole?: string;
}

const REVIEW_TEXTS: Readonly<Record<string, ReviewTexts>> = {
  area1_first_gate: { first: { tag: "review_text_unlock" }, second: "review_text_review0" },
  area1_clear: { first: { tag: "review_text_clear_all", area: "1" }, second: "review_text_area0" },
  area2_clear: { first: { tag: "review_text_clear_all", area: "2" }, second: "review_text_area1" },
  area3_clear: { first: { tag: "review_text_clear_all", area: "3" }, second: "review_text_area2" },
  area4_clear: { first: { tag: "review_text_clear_all", area: "4" }, second: "review_text_area3" },
  heven: { whole: "review_text_trueend" },
  area1_chest: { whole: "review_text_area1_chest" },
};

export interface TextSource {
  getLocalizedStr(tag: string): string;
  getReplacedStr(tag: string, placeholder: string, value: string | number): string;
}

/** The review popup's text for a request tag; an unknown tag gives two empty texts joined. */
export function reviewTextByTag(tag: string, texts: TextSource): string {
  const entry = Object.hasOwn(REVIEW_TEXTS, tag) ? REVIEW_TEXTS[tag] : {};
  if (entry.whole) return texts.getLocalizedStr(entry.whole);
  const { first, second } = entry;
  const firstText = !first
    ? ""
    : first.area
      ? texts.getReplacedStr(first.tag, "9999", first.area)
      : texts.getLocalizedStr(first.tag);
  const secondText = second ? texts.getLocalizedStr(second) : "";
  return `${firstText} \n\n${secondText}`;
}
