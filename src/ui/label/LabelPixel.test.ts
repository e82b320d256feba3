/*
 * Checks how a pixel label chooses its font and how it hardens its drawn pixels. A label is filled
 * in first and then added to a running scene, which loads it; from then on the font follows the
 * hub's language or, with autoFont, the text. The snapping tests skip drawing and hand the label a
 * small pixel array directly.
 */
import { describe, expect, test } from "vitest";
import type { GameHub } from "../../core/game/GameHub";
import { Node } from "../../engine/core/Node";
import type { TestDriver } from "../../engine/headless/TestDriver";
import { LabelPixel } from "./LabelPixel";
import { startLabelGame } from "./labelFixture";

interface LabelSetup {
  koFont?: string;
  autoFont?: boolean;
  text?: string;
  outlineWidth?: number;
}

/** A label on a node of the running scene, loaded with the given data. */
function addLabel(driver: TestDriver, hub: GameHub, setup: LabelSetup = {}): LabelPixel {
  const node = new Node("Text");
  const label = node.addComponent(LabelPixel);
  // Without this the label would ask the shared Game for its language instead of the hub started
  // for the test.
  label.hub = hub;
  label.fontFamily = "monospace";
  label.koFont = setup.koFont ?? "";
  label.autoFont = setup.autoFont ?? false;
  label.text = setup.text ?? "";
  label.outlineWidth = setup.outlineWidth ?? 0;
  // Adding the node comes last because loading remembers the current font as the label's own and
  // applies the first choice. Values set before this are scene data; a text set afterwards counts
  // as a change.
  driver.scene.addChild(node);
  return label;
}

const font = (label: LabelPixel) => [label.fontFamily, label.fontSize];

describe("LabelPixel fonts", () => {
  test("keeps the pixel defaults of 16 for size and line height", () => {
    const { driver, hub } = startLabelGame();
    const label = addLabel(driver, hub);
    expect([label.fontSize, label.lineHeight]).toEqual([16, 16]);
  });

  test.each([
    ["ko", "serif", ["serif", 12]],
    ["ko", "", ["monospace", 16]],
    ["en", "serif", ["monospace", 16]],
  ])("in language %s with koFont %j loads with %j", (lang, koFont, expected) => {
    const { driver, hub } = startLabelGame(lang);
    // The text is Korean in every row, yet in English the label keeps its own font: without
    // autoFont only the language counts.
    expect(font(addLabel(driver, hub, { koFont, text: "한국어" }))).toEqual(expected);
  });

  test("with autoFont follows the text, whatever the language, and goes back to its own font", () => {
    const { driver, hub } = startLabelGame("en");
    const label = addLabel(driver, hub, { koFont: "serif", autoFont: true, text: "Hello" });
    expect(font(label)).toEqual(["monospace", 16]);
    label.text = "안녕하세요";
    expect(font(label)).toEqual(["serif", 12]);
    // Going back works because the label remembers the font it loaded with; by now its current
    // font is the Korean one.
    label.text = "Hello";
    expect(font(label)).toEqual(["monospace", 16]);
  });

  test("with autoFont a Korean text from the scene data picks the Korean font at load", () => {
    const { driver, hub } = startLabelGame("en");
    expect(font(addLabel(driver, hub, { koFont: "serif", autoFont: true, text: "한국어" }))).toEqual(["serif", 12]);
  });

  test("without autoFont a new text keeps the font; setStringAutoFont chooses by the text", () => {
    const { driver, hub } = startLabelGame("en");
    const label = addLabel(driver, hub, { koFont: "serif" });
    label.text = "한국어";
    expect(font(label)).toEqual(["monospace", 16]);
    // This picks the font once for the given text. It doesn't turn autoFont on, so a later plain
    // assignment would leave the font as it is.
    label.setStringAutoFont("한국어");
    expect([...font(label), label.text]).toEqual(["serif", 12, "한국어"]);
  });

  test("an absent text counts as empty", () => {
    const { driver, hub } = startLabelGame("en");
    const label = addLabel(driver, hub, { koFont: "serif", autoFont: true, text: "한국어" });
    // The cast imitates data without a text. The setter turns it into an empty string before
    // looking for Hangul, so the label returns to its own font.
    label.text = undefined as unknown as string;
    expect([...font(label), label.text]).toEqual(["monospace", 16, ""]);
  });
});

describe("LabelPixel snapping", () => {
  function snap(label: LabelPixel, pixels: number[], width: number): number[] {
    const image = new Uint8ClampedArray(pixels);
    // The height follows from the array: 12 numbers at width 3 are 3 pixels, so 1 row. The label
    // changes the array in place, which is why it is copied out afterwards.
    label.snapTextPixels(image, width, pixels.length / 4 / width);
    return [...image];
  }

  test("snaps to the node's colour, and to the outline colour when an outline is on", () => {
    const { driver, hub } = startLabelGame();
    const label = addLabel(driver, hub, { outlineWidth: 1 });
    label.node.color = { r: 255, g: 200, b: 0 };
    label.outlineColor = { r: 0, g: 0, b: 64 };
    // The first pixel is nearest the node's colour. The second is nearest the outline, with a
    // squared distance of 100 + 25 + 16 = 141. The third has the fill's tint, but its alpha of 20
    // is below the threshold of 128, so it is cleared.
    expect(snap(label, [250, 190, 10, 200, 10, 5, 60, 220, 250, 190, 10, 20], 3)).toEqual([
      255, 200, 0, 255, 0, 0, 64, 255, 0, 0, 0, 0,
    ]);
  });

  test("an outline of width 0 is no outline", () => {
    const { driver, hub } = startLabelGame();
    const label = addLabel(driver, hub, { outlineWidth: 0 });
    label.outlineColor = { r: 0, g: 0, b: 0 };
    // The pixel matches the outline colour exactly, so it could only turn white if the outline is
    // left out of the comparison.
    expect(snap(label, [0, 0, 0, 255], 1)).toEqual([255, 255, 255, 255]);
  });

  test("on iOS the snapped text moves up one pixel", () => {
    const { driver, hub } = startLabelGame("en", "ios");
    const label = addLabel(driver, hub);
    // One column of two rows: the white pixel below moves to the top and leaves its old place
    // transparent.
    const pixels = [0, 0, 0, 0, 255, 255, 255, 255];
    expect(snap(label, pixels, 1)).toEqual([255, 255, 255, 255, 0, 0, 0, 0]);
  });
});
