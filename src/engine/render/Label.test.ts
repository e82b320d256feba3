/*
 * Checks how a label turns its text into lines, a measured size, a node size and a render version.
 * Most cases use a label on a bare node, where the setters lay it out with the character-width
 * measurer. One case launches a scene, so that the layout done at load uses the renderer's
 * measurer.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../core/Node";
import { createHeadlessServices } from "../headless/createHeadlessServices";
import { NullRenderer } from "../headless/NullRenderer";
import { Label } from "./Label";
import { launchTestScene } from "./launchTestScene";
import type { FontSpec, TextMeasurer } from "./TextMeasurer";

function label(setup: (l: Label) => void): Label {
  const node = new Node("Text");
  const l = node.addComponent(Label);
  setup(l);
  return l;
}

describe("Label measuring", () => {
  test("the headless measurer gives half the font size per Latin character and the full size per CJK one", () => {
    const l = label((x) => {
      x.fontSize = 16;
      x.lineHeight = 20;
      x.text = "Hi村";
    });
    // "H" and "i" count one unit each and "村" two, so 4 units * 16 / 2 = 32.
    expect(l.measuredSize).toEqual({ width: 32, height: 20 });
    expect([l.node.width, l.node.height]).toEqual([32, 20]);
  });

  test("wrapped text measures its widest line and all its lines, and the node takes the wrap width", () => {
    const l = label((x) => {
      x.fontSize = 10;
      x.lineHeight = 12;
      x.wrapWidth = 30;
      x.text = "tall oak trees";
    });
    // At size 10 a Latin character is 5 wide, so "tall oak" would need 40 and "oak trees" 45, both
    // over 30.
    expect(l.lines).toEqual(["tall", "oak", "trees"]);
    expect(l.measuredSize).toEqual({ width: 25, height: 36 });
    expect([l.node.width, l.node.height]).toEqual([30, 36]);
  });

  test("each change that moves the layout raises the version and resizes the node", () => {
    const l = label((x) => {
      x.text = "abc";
    });
    const version = l.renderVersion;
    l.fontSize = 32;
    expect(l.node.width).toBe(48);
    // Equal text returns before any layout, and "center" is already the default alignment, so the
    // font size alone accounts for the single version step.
    l.text = "abc";
    l.horizontalAlign = "center";
    expect(l.renderVersion).toBe(version + 1);
    l.outlineWidth = 2;
    expect(l.renderVersion).toBe(version + 2);
  });

  test("a label in a running scene lays out with its renderer's measurer", () => {
    const perChar: TextMeasurer = { lineWidth: (text: string, font: FontSpec) => text.length * font.size };
    const services = { ...createHeadlessServices(), renderer: new NullRenderer(perChar) };
    const { node } = launchTestScene((n) => {
      n.addComponent(Label).text = "abcd";
    }, services);
    // 4 characters * the default size 16 = 64; the character-width measurer would give 32.
    expect(node.getComponent(Label)!.measuredSize.width).toBe(64);
  });
});

describe("Label drawn as hard pixels", () => {
  test("is off by default; turning it on is a visible change; the plain label keeps the pixels as drawn", () => {
    const l = label(() => {});
    expect(l.pixelSnapped).toBe(false);
    const version = l.renderVersion;
    l.pixelSnapped = true;
    expect(l.renderVersion).toBeGreaterThan(version);
    const pixels = new Uint8ClampedArray([10, 20, 30, 40]);
    l.snapTextPixels(pixels, 1, 1);
    expect([...pixels]).toEqual([10, 20, 30, 40]);
  });
});
