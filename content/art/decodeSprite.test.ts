/*
 * Decodes a 3 by 2 picture and compares all 24 bytes, which covers row order, channel order and
 * alpha.
 */
import { describe, expect, test } from "vitest";
import { decodeSprite } from "./decodeSprite";
import { hex } from "./hex";

describe("decodeSprite", () => {
  test("places each colour row by row and leaves transparent cells at zero", () => {
    const image = decodeSprite({
      path: "Test/Pixels",
      palette: { r: hex("#ff0000"), g: hex("#00ff0080") },
      rows: ["r.g", "g.r"],
    });
    expect(image.width).toBe(3);
    expect(image.height).toBe(2);
    // Each line is one picture row of three pixels; alpha 80 in hex is 128.
    expect([...image.pixels]).toEqual([
      ...[255, 0, 0, 255, 0, 0, 0, 0, 0, 255, 0, 128],
      ...[0, 255, 0, 128, 0, 0, 0, 0, 255, 0, 0, 255],
    ]);
  });
});
