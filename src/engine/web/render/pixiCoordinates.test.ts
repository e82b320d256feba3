/*
 * Pins down the change from the engine's y-up space to pixi's y-down one, first for single nodes,
 * their anchors, text and the camera, then for whole world matrices. The node tests set only what
 * their case needs and lean on a new node's defaults for the rest, so a changed default can fail
 * them too.
 */
import { describe, expect, test } from "vitest";
import { Node } from "../../core/Node";
import {
  pictureAnchor,
  pixiLocalRect,
  pixiMatrix,
  pixiTransform,
  placement,
  sceneOrigin,
  textTopLeft,
} from "./pixiCoordinates";

function node(setup: (n: Node) => void): Node {
  const n = new Node();
  setup(n);
  return n;
}

describe("engine to pixi coordinates", () => {
  test("y and the turning direction flip; scale is kept", () => {
    const n = node((x) => {
      x.setPosition(10, 20);
      x.angle = 90;
      x.scaleX = -2;
    });
    const t = pixiTransform(n);
    expect([t.x, t.y, t.scaleX, t.scaleY]).toEqual([10, -20, -2, 1]);
    expect(t.rotation).toBeCloseTo(-Math.PI / 2);
  });

  test.each([
    ["centre", 0.5, 0.5, false, false, { x: 0.5, y: 0.5 }],
    ["feet (bottom middle)", 0.5, 0, false, false, { x: 0.5, y: 1 }],
    ["lower-left", 0, 0, false, false, { x: 0, y: 1 }],
    ["lower-left flipped in x", 0, 0, true, false, { x: 1, y: 1 }],
    ["lower-left flipped in y", 0, 0, false, true, { x: 0, y: 0 }],
  ])("anchor %s", (_case, ax, ay, flipX, flipY, anchor) => {
    // A flip mirrors the anchor after y has been turned over: anchor y 0 becomes 1, and flipped in
    // y it is 0 again.
    expect(
      pictureAnchor(
        node((n) => n.setAnchorPoint(ax, ay)),
        flipX,
        flipY,
      ),
    ).toEqual(anchor);
  });

  test("the node's rectangle starts at its top-left corner", () => {
    const n = node((x) => {
      x.setContentSize(40, 10);
      x.setAnchorPoint(0.25, 0);
    });
    expect(pixiLocalRect(n)).toEqual({ x: -10, y: -10, width: 40, height: 10 });
  });

  test.each([
    ["left", { x: -50, y: -10 }],
    ["center", { x: -15, y: -10 }],
    ["right", { x: 20, y: -10 }],
  ] as const)("text aligned %s in a wider node", (align, topLeft) => {
    const n = node((x) => x.setContentSize(100, 20));
    // Relies on the default anchor being the middle: the rectangle starts at -50, and the 70 spare
    // pixels are shared by alignment, so centred text starts at -50 + 35 = -15.
    expect(textTopLeft(n, 30, align)).toEqual(topLeft);
  });

  test("text at half-pixel positions lands on whole pixels", () => {
    const n = node((x) => x.setContentSize(33, 11));
    // The top is -5.5, and Math.round takes halves upwards, hence -5 and not -6.
    expect(textTopLeft(n, 20, "center")).toEqual({ x: -10, y: -5 });
  });

  test.each([
    ["no camera: world origin at the lower-left", null, 1, { x: 0, y: 640 }],
    ["camera at the design centre", { x: 180, y: 320 }, 1, { x: 0, y: 640 }],
    ["camera at the origin", { x: 0, y: 0 }, 1, { x: 180, y: 320 }],
    ["fractional camera rounds to whole pixels", { x: 10.4, y: 20.6 }, 1, { x: 170, y: 341 }],
    ["zoomed in", { x: 10, y: 10 }, 2, { x: 160, y: 340 }],
  ])("%s", (_case, camera, zoom, origin) => {
    // Zoom multiplies the camera's point before rounding: at zoom 2, x is 180 - 10 * 2 = 160 and y
    // is 320 + 10 * 2 = 340.
    expect(sceneOrigin(camera, zoom, { width: 360, height: 640 })).toEqual(origin);
  });
});

describe("world transforms for pixi", () => {
  test("y flips: a node turned and moved up lands turned the other way and moved down", () => {
    const m = pixiMatrix({ a: 0, b: 1, c: -1, d: 0, tx: 5, ty: 7 });
    expect(m).toEqual({ a: 0, b: -1, c: 1, d: 0, tx: 5, ty: -7 });
  });

  test("a turned, scaled transform comes apart into position, turn and scale", () => {
    const angle = Math.PI / 6;
    const m = {
      a: Math.cos(angle) * 2,
      b: Math.sin(angle) * 2,
      c: -Math.sin(angle) * 3,
      d: Math.cos(angle) * 3,
      tx: 4,
      ty: 9,
    };
    // The factors apply along the transform's own axes, so 2 * 0.5 gives 1 and 3 * -1 gives -3,
    // while the position stays as it was. scaleX is a length and never negative, so a mirroring
    // shows up in scaleY.
    const p = placement(m, 0.5, -1)!;
    expect(p.x).toBe(4);
    expect(p.y).toBe(9);
    expect(p.rotation).toBeCloseTo(angle);
    expect(p.scaleX).toBeCloseTo(1);
    expect(p.scaleY).toBeCloseTo(-3);
  });

  test("a skewed transform has no placement", () => {
    // The axes (1, 0) and (0.5, 1) have a dot product of 0.5, far above the tolerance of 0.000002
    // here.
    expect(placement({ a: 1, b: 0, c: 0.5, d: 1, tx: 0, ty: 0 }, 1, 1)).toBeNull();
  });
});
