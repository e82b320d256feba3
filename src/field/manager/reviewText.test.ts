/*
 * Checks the text built for each kind of request tag against a stub source that shows an unknown
 * text tag in angle brackets, so each expected string tells which tags were looked up.
 */
import { describe, expect, test } from "vitest";
import { reviewTextByTag, type TextSource } from "./reviewText";

const texts: TextSource = {
  getLocalizedStr: (tag) => (tag === "review_text_clear_all" ? "Area 9999 done" : `<${tag}>`),
  // Filling the placeholder turns "Area 9999 done" into "Area 1 done".
  getReplacedStr: (tag, placeholder, value) => texts.getLocalizedStr(tag).replace(placeholder, String(value)),
};

describe("the review text of a request tag", () => {
  test.each([
    ["area1_first_gate", "<review_text_unlock> \n\n<review_text_review0>"],
    ["area1_clear", "Area 1 done \n\n<review_text_area0>"],
    ["area3_clear", "Area 3 done \n\n<review_text_area2>"],
    ["area4_clear", "Area 4 done \n\n<review_text_area3>"],
    ["heven", "<review_text_trueend>"],
    ["area1_chest", "<review_text_area1_chest>"],
    ["nothing", " \n\n"],
    ["constructor", " \n\n"],
  ])("%s", (tag, expected) => {
    expect(reviewTextByTag(tag, texts)).toBe(expected);
  });
});
