/*
 * Checks how a window's size decides the drawing scale and the shown box of one portrait design.
 * The first table holds windows that a whole-number scale fills, the second those drawn one scale
 * up and shrunk, and two single tests take the slack and an empty window. The tests share only the
 * constant design size, so their order doesn't matter.
 */
import { describe, expect, test } from "vitest";
import { FILL_SLACK, fitScale } from "./fitScale";

const design = { width: 360, height: 640 };

describe("fitScale", () => {
  test.each([
    ["exactly the design", 360, 640, 1, { left: 0, top: 0, shownWidth: 360, shownHeight: 640 }],
    ["twice the design", 720, 1280, 2, { left: 0, top: 0, shownWidth: 720, shownHeight: 1280 }],
    ["a tall phone at 3x: height has room", 1080, 2340, 3, { left: 0, top: 210, shownWidth: 1080, shownHeight: 1920 }],
    ["a window just over 4x", 2048, 2600, 4, { left: 304, top: 20, shownWidth: 1440, shownHeight: 2560 }],
  ])("%s: drawn and shown at a whole-number scale, pixel for pixel", (_case, width, height, scale, box) => {
    // At 2048 by 2600 the height limits: 2600 / 640 = 4.0625, and the 0.0625 over 4 is about 1.5%
    // of it, within the slack, so 20 pixels stay free above and below.
    const fit = fitScale(design, { width, height });
    expect(fit).toEqual({
      scale,
      width: 360 * scale,
      height: 640 * scale,
      shownScale: scale,
      downscaled: false,
      ...box,
    });
  });

  test.each([
    ["a 1080p monitor", 1920, 1080, 2, { left: 656, top: 0, shownWidth: 607.5, shownHeight: 1080 }],
    ["a 1366x768 laptop", 1366, 768, 2, { left: 467, top: 0, shownWidth: 432, shownHeight: 768 }],
    ["a 390x844 phone at 1x", 390, 844, 2, { left: 0, top: 75, shownWidth: 390, shownHeight: 693 + 1 / 3 }],
    ["a 390x844 phone at 3x", 1170, 2532, 4, { left: 0, top: 226, shownWidth: 1170, shownHeight: 2080 }],
    ["a portrait tablet", 1024, 1366, 3, { left: 128, top: 0, shownWidth: 768.375, shownHeight: 1366 }],
    ["just short of 2x", 719, 1279, 2, { left: 0, top: 0, shownWidth: 719, shownHeight: 1278 + 2 / 9 }],
    ["smaller than the design", 180, 400, 1, { left: 0, top: 40, shownWidth: 180, shownHeight: 320 }],
  ])(
    "%s: drawn at the next whole-number scale and shown scaled down to reach the edges",
    (_case, width, height, scale, box) => {
      const fit = fitScale(design, { width, height });
      // The corner is rounded, so it compares exactly; the shown size can be a fraction such as
      // 693 1/3 and needs a tolerance.
      const { shownWidth, shownHeight, ...corner } = box;
      expect(fit).toMatchObject({ scale, width: 360 * scale, height: 640 * scale, downscaled: true, ...corner });
      expect(fit.shownWidth).toBeCloseTo(shownWidth, 6);
      expect(fit.shownHeight).toBeCloseTo(shownHeight, 6);
      // The design's shape is kept and the window is reached in one direction.
      expect(Math.abs(fit.shownWidth / fit.shownHeight - 360 / 640)).toBeLessThan(0.005);
      expect(Math.abs(fit.shownWidth - width) < 1e-6 || Math.abs(fit.shownHeight - height) < 1e-6).toBe(true);
    },
  );

  test("a whole-number scale within the slack keeps thin bars instead of scaling down", () => {
    // Gives 1303, a fit of about 2.036 whose excess over 2 is some 1.8% of it, just inside the
    // slack.
    const height = Math.floor(640 * 2 * (1 + FILL_SLACK * 0.9));
    expect(fitScale(design, { width: 2000, height })).toMatchObject({ scale: 2, downscaled: false, shownHeight: 1280 });
  });

  test("a window of no size draws the design at 1x rather than nothing", () => {
    // The fit of 0 is replaced by 1, which keeps the drawing buffer from having no size.
    expect(fitScale(design, { width: 0, height: 0 })).toMatchObject({ scale: 1, width: 360, height: 640 });
  });
});
