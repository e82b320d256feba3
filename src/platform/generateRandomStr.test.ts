/*
 * Checks generateRandomStr against a scripted byte source, so that each expected text can be
 * worked out from the bytes by hand, and once against Web Crypto, where only the length and the
 * alphabet can be checked.
 */
import { describe, expect, test } from "vitest";
import { generateRandomStr } from "./generateRandomStr";
import { type RandomBytes, webCryptoRandomBytes } from "./RandomBytes";

/** Hands out the given bytes in order, then zeros. */
function fakeBytes(values: number[]): RandomBytes {
  const queue = [...values];
  return {
    fill: (bytes) => {
      for (let i = 0; i < bytes.length; i++) bytes[i] = queue.shift() ?? 0;
      return bytes;
    },
  };
}

describe("generateRandomStr", () => {
  test("maps bytes onto the 62 letters and digits", () => {
    expect(generateRandomStr(6, fakeBytes([0, 25, 26, 51, 52, 61]))).toBe("AZaz09");
    // Each byte is taken modulo 62: 62 gives 0 (A), 100 gives 38 (m) and 247, the highest accepted
    // byte, gives 61 (9).
    expect(generateRandomStr(3, fakeBytes([62, 100, 247]))).toBe("Am9");
  });

  test("draws again for bytes that would favour the first letters", () => {
    expect(generateRandomStr(2, fakeBytes([248, 255, 1, 250, 2]))).toBe("BC");
  });

  test("draws more bytes when a batch is used up by rejections", () => {
    // The buffer holds at least 16 bytes, so sixteen 255s spend the whole first batch and the 5
    // (F) arrives with the second.
    expect(generateRandomStr(1, fakeBytes([...Array(16).fill(255), 5]))).toBe("F");
  });

  test.each([0, -3])("a length of %i gives an empty text", (length) => {
    expect(generateRandomStr(length, fakeBytes([]))).toBe("");
  });

  test("the Web Crypto source gives 32 letters or digits", () => {
    expect(generateRandomStr(32, webCryptoRandomBytes)).toMatch(/^[A-Za-z0-9]{32}$/);
  });
});
