/*
 * Checks that hex takes six or eight digits in either case and throws on a missing "#", a wrong
 * length or a non-hex digit.
 */
import { describe, expect, test } from "vitest";
import { hex } from "./hex";

describe("hex", () => {
  test.each([
    ["#000000", [0, 0, 0, 255]],
    ["#12aBef", [0x12, 0xab, 0xef, 255]],
    ["#ffffff00", [255, 255, 255, 0]],
  ])("reads %s", (text, rgba) => {
    expect(hex(text)).toEqual(rgba);
  });

  test.each(["fff", "#fff", "#12345", "#1234567", "#gg0000"])("rejects %s", (text) => {
    expect(() => hex(text)).toThrow("is not #rrggbb");
  });
});
