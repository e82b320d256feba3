/*
 * Checks the fitting arithmetic on plain sizes, with no scene or device. Null stands for "leave
 * the node alone", so the cases cover both sides of that decision as well as the numbers returned.
 */
import { describe, expect, test } from "vitest";
import { safeAreaFit, safeMargins, tabletCanvas } from "./screenFitting";

/**
 * Height over width is about 1.78; only a screen with a smaller ratio gets a placement. An equal
 * ratio counts as no change.
 */
const DESIGN = { width: 360, height: 640 };

describe("tabletCanvas", () => {
  test.each([
    ["a portrait phone taller than the design", { width: 360, height: 780 }, null],
    ["a screen of the design's own shape", { width: 360, height: 640 }, null],
    [
      "a landscape tablet (1024 x 768 fitted to the height)",
      { width: 853.3, height: 640 },
      { position: { x: 426.65, y: 320 }, size: { width: 853.3, height: 640 } },
    ],
    [
      "a desktop window of 1280 x 720",
      { width: 1137.8, height: 640 },
      { position: { x: 568.9, y: 320 }, size: { width: 1137.8, height: 640 } },
    ],
    [
      "a portrait tablet (3:4) just wider than the design",
      { width: 480, height: 640 },
      { position: { x: 240, y: 320 }, size: { width: 480, height: 640 } },
    ],
  ])("%s", (_name, visible, expected) => {
    const placement = tabletCanvas(DESIGN, visible);
    if (expected === null) {
      expect(placement).toBeNull();
      return;
    }
    // The centre comes from a division, so it is compared with a tolerance; the size is a plain
    // copy and must match exactly.
    expect(placement!.position.x).toBeCloseTo(expected.position.x);
    expect(placement!.position.y).toBeCloseTo(expected.position.y);
    expect(placement!.size).toEqual(expected.size);
    // Fitting the height shows the whole design area.
    expect(placement!.size.width).toBeGreaterThanOrEqual(DESIGN.width);
    expect(placement!.size.height).toBeGreaterThanOrEqual(DESIGN.height);
  });
});

describe("safeAreaFit", () => {
  const PHONE = { width: 360, height: 780 };

  test("a screen without a notch keeps the HUD as it is", () => {
    // All four margins are 0, so their sum is not above 0 and there is nothing to keep clear of.
    expect(safeAreaFit(PHONE, { x: 0, y: 0, ...PHONE })).toBeNull();
  });

  test("a notch on top and a home bar below shrink the HUD and move it to the safe area's centre", () => {
    const safe = { x: 0, y: 20, width: 360, height: 716 };
    // y counts from the bottom edge: the bottom margin is safe.y = 20, and the top is what
    // remains, 780 - 716 - 20 = 44.
    expect(safeMargins(PHONE, safe)).toEqual({ top: 44, bottom: 20, left: 0, right: 0 });
    // The offset is half the difference of the opposite margins: (20 - 44) / 2 = -12, down and
    // away from the larger one.
    expect(safeAreaFit(PHONE, safe)).toEqual({ size: { width: 360, height: 716 }, offset: { x: 0, y: -12 } });
  });

  test("a landscape notch on the left moves the HUD right", () => {
    const visible = { width: 853, height: 640 };
    const safe = { x: 30, y: 0, width: 823, height: 640 };
    // Only the left margin is there, 30, so the centre moves by half of it, 15.
    expect(safeAreaFit(visible, safe)).toEqual({ size: { width: 823, height: 640 }, offset: { x: 15, y: 0 } });
  });
});
