/*
 * Checks that dark text gets a white outline and light text a black one.
 */
import { describe, expect, test } from "vitest";
import { contrastingOutline } from "./contrastingOutline";

describe("the outline of a coloured count", () => {
  test.each([
    ["black", { r: 0, g: 0, b: 0 }, { r: 255, g: 255, b: 255 }],
    ["the short red", { r: 255, g: 0, b: 0 }, { r: 255, g: 255, b: 255 }],
    ["white", { r: 255, g: 255, b: 255 }, { r: 0, g: 0, b: 0 }],
    ["the urgent green", { r: 0, g: 255, b: 0 }, { r: 0, g: 0, b: 0 }],
  ])("%s text is outlined in the other end of the scale", (_name, fill, outline) => {
    // Brightness is weighted by channel: full red gives about 76, under the limit of 128, while
    // full green gives about 150.
    expect(contrastingOutline(fill)).toEqual(outline);
  });
});
