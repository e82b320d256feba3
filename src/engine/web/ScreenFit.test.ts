import { describe, expect, test } from "vitest";
import { clientToDesign, type ScreenFit } from "./ScreenFit";

// A 360 x 640 design shown at 2x in a page with the game 15 px from the left and 4 px from the top.
const fit: ScreenFit = { scale: 2, visible: { width: 360, height: 640 }, left: 15, top: 4 };

describe("clientToDesign", () => {
  test.each([
    ["top-left corner", 15, 4, { x: 0, y: 640 }],
    ["bottom-left corner", 15, 1284, { x: 0, y: 0 }],
    ["centre", 375, 644, { x: 180, y: 320 }],
    ["half a CSS pixel keeps its fraction", 16, 1283, { x: 0.5, y: 0.5 }],
    ["outside the game, left of it", 5, 644, { x: -5, y: 320 }],
  ])("%s", (_name, clientX, clientY, expected) => {
    expect(clientToDesign(fit, clientX, clientY)).toEqual(expected);
  });
});
