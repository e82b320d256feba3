import type { RandomBytes } from "./RandomBytes";

const ALPHABET = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";
// Bytes from this value up would favour the first letters; they are drawn again.
const UNBIASED_LIMIT = 256 - (256 % ALPHABET.length);

/** A text of `length` letters and digits, each drawn evenly and independently from a cryptographic source. */
export function generateRandomStr(length: number, random: RandomBytes): string {
  const count = Math.max(0, Math.floor(length));
  let text = "";
  const bytes = new Uint8Array(Math.max(16, count));
  while (text.length < count) {
    for (const byte of random.fill(bytes)) {
      if (byte < UNBIASED_LIMIT) text += ALPHABET[byte % ALPHABET.length];
      if (text.length === count) break;
    }
  }
  return text;
}
