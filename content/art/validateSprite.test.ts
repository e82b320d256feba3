/*
 * Pins down which sprite sources the validator accepts and refuses. The rejection cases each
 * spread one change over a source known to pass, so a failure points at the rule that change
 * breaks. Messages are matched as fragments, which leaves their remaining wording free to change.
 */
import { describe, expect, test } from "vitest";
import type { SpriteSource } from "./SpriteSource";
import { validateSprite, validateSprites } from "./validateSprite";

const RED = [255, 0, 0, 255] as const;
/**
 * Two by two on purpose: the short-row and nine-slice cases below count on this width.
 */
const GOOD: SpriteSource = { path: "Test/Good", palette: { a: RED }, rows: ["a.", ".a"] };

describe("validateSprite", () => {
  test("accepts a well-formed source", () => {
    expect(() => validateSprite(GOOD)).not.toThrow();
    // Borders of 1 and 1 on a width of 3 leave one pixel to stretch, the smallest middle that
    // passes.
    expect(() =>
      validateSprite({ ...GOOD, rows: ["aaa", "a.a", "aaa"], nineSlice: { left: 1, top: 1, right: 1, bottom: 1 } }),
    ).not.toThrow();
  });

  // Every change replaces a whole property of the good source, so a new palette must still define
  // "a" for its rows.
  test.each<[string, Partial<SpriteSource>, string]>([
    ["a path without a family", { path: "Good" }, "path must be"],
    ["a path with a space", { path: "Test/Go od" }, "path must be"],
    ["no rows", { rows: [] }, "has no rows"],
    ["empty rows", { rows: ["", ""] }, "rows are empty"],
    ["a short row", { rows: ["a.", "a"] }, "row 1 is 1 wide, expected 2"],
    ["a key missing from the palette", { rows: ["a.", ".b"] }, 'row 1 column 1: "b" is not in the palette'],
    ["a palette key of two characters", { palette: { a: RED, ab: RED } }, 'palette key "ab"'],
    ["a palette entry for the transparent key", { palette: { a: RED, ".": RED } }, 'must not define "."'],
    ["a channel above 255", { palette: { a: [256, 0, 0, 255] } }, 'palette colour "a"'],
    ["a fractional channel", { palette: { a: [1.5, 0, 0, 255] } }, 'palette colour "a"'],
    ["an anchor that is not finite", { anchor: { x: Number.NaN, y: 0 } }, "anchor must be finite"],
    ["nine-slice borders that meet", { nineSlice: { left: 1, top: 0, right: 1, bottom: 0 } }, "no middle"],
    ["a negative nine-slice border", { nineSlice: { left: -1, top: 0, right: 0, bottom: 0 } }, "whole numbers"],
  ])("rejects %s", (_case, change, message) => {
    expect(() => validateSprite({ ...GOOD, ...change })).toThrow(message);
  });

  test("names the sprite in the error", () => {
    expect(() => validateSprite({ ...GOOD, path: "Test/Bad", rows: ["a", "ab"] })).toThrow('Sprite "Test/Bad"');
  });

  test("rejects two sprites with one path", () => {
    // The spread makes a separate object, so the clash is found by path and not by identity.
    expect(() => validateSprites([GOOD, { ...GOOD }])).toThrow("path is used twice");
    expect(() => validateSprites([GOOD, { ...GOOD, path: "Test/Other" }])).not.toThrow();
  });
});
