import type { FontSpec, TextMeasurer } from "./TextMeasurer";

/**
 * Deterministic metrics for runs without a browser: full-width characters (CJK, kana, Hangul, full-width forms)
 * take the font size, everything else half of it, like a monospaced pixel font.
 */
export class CharWidthMeasurer implements TextMeasurer {
  lineWidth(text: string, font: FontSpec): number {
    let units = 0;
    for (const char of text) units += isFullWidth(char.codePointAt(0)!) ? 2 : 1;
    return (units * font.size) / 2;
  }
}

const FULL_WIDTH_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x11ff], // Hangul jamo
  [0x2e80, 0x303f], // CJK radicals, symbols and punctuation
  [0x3040, 0x30ff], // kana
  [0x3130, 0x318f], // Hangul compatibility jamo
  [0x3400, 0x4dbf], // CJK extension A
  [0x4e00, 0x9fff], // CJK unified ideographs
  [0xac00, 0xd7a3], // Hangul syllables
  [0xf900, 0xfaff], // CJK compatibility ideographs
  [0xff00, 0xff60], // full-width forms
  [0xffe0, 0xffe6],
];

export function isFullWidth(code: number): boolean {
  return FULL_WIDTH_RANGES.some(([from, to]) => code >= from && code <= to);
}
