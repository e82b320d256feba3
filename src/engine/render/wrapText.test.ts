import { describe, expect, test } from "vitest";
import { CharWidthMeasurer } from "./CharWidthMeasurer";
import { wrapText } from "./wrapText";

// Font size 2: half-width characters are 1 unit wide, full-width ones 2.
const measurer = new CharWidthMeasurer();
const width = (line: string) => measurer.lineWidth(line, { family: "any", size: 2 });

describe("wrapText", () => {
  test.each([
    ["no wrap width keeps lines whole", "a long line of text", 0, ["a long line of text"]],
    ["newlines always break", "one\ntwo\n\nfour", 0, ["one", "two", "", "four"]],
    ["breaks between words, dropping the spaces at the break", "the quick brown fox", 10, ["the quick", "brown fox"]],
    ["a line that fits exactly stays whole", "abcde fghij", 11, ["abcde fghij"]],
    ["a word wider than the line is broken between characters", "abcdefghij xy", 4, ["abcd", "efgh", "ij", "xy"]],
    ["full-width characters break anywhere", "あいうえお", 6, ["あいう", "えお"]],
    ["mixed scripts break at the script change", "HP回復する", 6, ["HP回復", "する"]],
    ["wrapping applies per paragraph", "aa bb\ncc dd", 3, ["aa", "bb", "cc", "dd"]],
    ["empty text is one empty line", "", 5, [""]],
  ])("%s", (_case, text, maxWidth, lines) => {
    expect(wrapText(text, maxWidth, width)).toEqual(lines);
  });

  test("no wrapped line is wider than the wrap width", () => {
    const text = "Gather wood and stone, then talk to the mayor いしと木をあつめて村長に話そう";
    for (const line of wrapText(text, 9, width)) expect(width(line)).toBeLessThanOrEqual(9);
  });
});
