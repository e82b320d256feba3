/*
 * Tests the plain functions behind the font choice, without a scene: one goes by language, the
 * other by text, and both fall back to the label's own font when no Korean one is named.
 */
import { describe, expect, test } from "vitest";
import { hasHangul } from "./hasHangul";
import { fontForText, KO_FONT_SIZE, langFont } from "./labelFont";

const OWN = { family: "sans-serif", size: 16 };
const KO = { family: "serif", size: KO_FONT_SIZE };

describe("the Korean font choice", () => {
  test.each([
    ["ko", "serif", KO],
    ["ko", "", OWN],
    ["en", "serif", OWN],
    ["ja", "serif", OWN],
  ])("language %s with koFont %j gives %j", (lang, koFont, expected) => {
    expect(langFont(lang, koFont, OWN)).toEqual(expected);
  });

  test.each([
    ["한국어", "serif", KO],
    ["Level 3 레벨", "serif", KO],
    ["한국어", "", OWN],
    ["English", "serif", OWN],
    ["日本語", "serif", OWN],
    ["", "serif", OWN],
  ])("text %j with koFont %j gives %j", (text, koFont, expected) => {
    expect(fontForText(text, koFont, OWN)).toEqual(expected);
  });

  test.each([
    [44032, true],
    [55203, true],
    [55204, false],
    [44031, false],
    [4352, true],
    [4607, true],
    [4608, false],
    [12592, true],
    [12687, true],
    [12688, false],
  ])("code %i is Hangul: %s", (code, expected) => {
    // The codes are the ends of the three Hangul blocks and neighbours just outside them. Placing
    // the character between two Latin letters shows that the whole text is searched.
    expect(hasHangul(`a${String.fromCodePoint(code)}b`)).toBe(expected);
  });
});
