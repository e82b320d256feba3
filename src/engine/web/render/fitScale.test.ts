import { describe, expect, test } from "vitest";
import { fitScale } from "./fitScale";

const design = { width: 360, height: 640 };

describe("fitScale", () => {
  test.each([
    ["exactly the design", 360, 640, { scale: 1, left: 0, top: 0, width: 360, height: 640 }],
    [
      "a tall phone: height has room, width limits",
      1080,
      2340,
      { scale: 3, left: 0, top: 210, width: 1080, height: 1920 },
    ],
    ["a landscape monitor, centred", 1920, 1080, { scale: 1, left: 780, top: 220, width: 360, height: 640 }],
    ["just short of 2x stays at 1x", 719, 1279, { scale: 1, left: 179, top: 319, width: 360, height: 640 }],
    ["a large tablet", 2048, 2732, { scale: 4, left: 304, top: 86, width: 1440, height: 2560 }],
    ["smaller than the design: fractional", 180, 400, { scale: 0.5, left: 0, top: 40, width: 180, height: 320 }],
  ])("%s", (_case, width, height, viewport) => {
    expect(fitScale(design, { width, height })).toEqual(viewport);
  });
});
