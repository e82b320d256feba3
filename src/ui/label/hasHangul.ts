// Syllables, jamo and compatibility jamo: the blocks a Korean text is written in.
const HANGUL_BLOCKS: readonly (readonly [number, number])[] = [
  [44032, 55203],
  [4352, 4607],
  [12592, 12687],
];

/** Whether the text holds at least one Hangul character. */
export function hasHangul(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (HANGUL_BLOCKS.some(([first, last]) => code >= first && code <= last)) return true;
  }
  return false;
}
