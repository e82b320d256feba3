/*
 * Checks that a label's texture gets one texel per canvas pixel: canvas scale times window scale
 * times label scale, rounded up to a quarter step.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../core/Node";
import { Scene } from "../../core/Scene";
import { RESOLUTION_STEP, resolutionFor } from "./textResolution";

function labelIn(windowScale: number, labelScale: number, angle = 0): Node {
  const scene = new Scene("Text");
  const window = new Node("Window");
  window.scale = windowScale;
  window.angle = angle;
  const label = new Node("Label");
  label.scale = labelScale;
  scene.addChild(window);
  window.addChild(label);
  return label;
}

describe("text resolution: one texel per canvas pixel at the scale the label is shown", () => {
  test.each([
    ["a label at the game's font scale on a 1x canvas", 1, 1, 0.75, 0.75],
    ["the same on a 2x canvas", 2, 1, 0.75, 1.5],
    ["on a 3x canvas", 3, 1, 0.75, 2.25],
    ["in a window half open", 2, 0.5, 0.75, 0.75],
    ["in a window a little open: rounded up to a step", 2, 0.3, 0.75, 0.5],
    ["in a turned window", 2, 1, 1, 2],
  ])("%s", (_case, canvas, windowScale, labelScale, resolution) => {
    // The window is turned by 30 in each row, which must not change the result, since the axis
    // lengths of the world matrix ignore rotation. For the fifth row 2 * 0.3 * 0.75 = 0.45, which
    // is 1.8 steps, so 2 steps or 0.5.
    expect(resolutionFor(labelIn(windowScale, labelScale, 30), canvas)).toBeCloseTo(resolution, 9);
  });

  test("a label scaled to nothing still gets a texture", () => {
    expect(resolutionFor(labelIn(0, 0.75), 2)).toBe(RESOLUTION_STEP);
  });
});
