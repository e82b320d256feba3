/*
 * Checks which batches a Layer builds from a list of items, and in what order they are drawn. Each
 * test passes a frame's items through begin, push and commit, then reads the quads back from the
 * layer's pixi container. Later frames reuse the same layer, since what it kept from the last
 * build decides whether it rebuilds. The groups cover plain runs, hidden quads, quads joining
 * earlier runs, folded screen covers and clipping. The side-effect import stands first so that it
 * runs before pixi.js is loaded.
 */
import "./pixiInNode";
import { Rectangle, Texture, TextureSource } from "pixi.js";
import { describe, expect, test } from "vitest";
import { BATCH_QUADS, Layer } from "./Layer";
import type { LayerList } from "./LayerList";
import { Quad } from "./Quad";
import type { QuadBatch } from "./QuadBatch";
import { composeFolds, NO_FOLD } from "./QuadShader";
import { ScreenCover } from "./ScreenCover";

const atlas = new TextureSource({ width: 64, height: 64 });
/**
 * Every call makes a new Texture, but all on one source; runs are told apart by source, so these
 * quads can share a batch.
 */
const tile = () => new Texture({ source: atlas, frame: new Rectangle(0, 0, 16, 16) });

/** An opaque 16 x 16 quad with its top-left corner at (x, y); `inset` texels in from its edges clear. */
function quad(x = 0, y = 0, texture = tile(), inset = 0): Quad {
  const q = new Quad(texture, inset);
  q.x = x;
  q.y = y;
  q.hides = true;
  return q;
}

function build(layer: Layer, items: Parameters<LayerList["push"]>[0][], occluders: ReadonlySet<Quad> = new Set()) {
  const list = layer.begin();
  for (const item of items) list.push(item);
  // Passing moved as true makes commit look again at hidden quads and joined runs even when the
  // list itself is unchanged.
  return layer.commit(list, { x: 0, y: 0, width: 360, height: 640 }, occluders, true);
}

/** The quads of the layer's batches, batch by batch, as drawn. */
function batches(layer: Layer): Quad[][] {
  // The cast is unchecked, so this suits only layers whose children are all batches, not one
  // holding a mask or a nested layer.
  return layer.container.children.map((child) => [...((child as QuadBatch).particleChildren as Quad[])]);
}

describe("a layer draws runs of quads in batches", () => {
  test("one batch a run of one texture, at most BATCH_QUADS long; rebuilt only when the list changes", () => {
    const layer = new Layer();
    const many = Array.from({ length: BATCH_QUADS + 1 }, () => quad());
    expect(build(layer, many)).toBe(true);
    expect(batches(layer).map((run) => run.length)).toEqual([BATCH_QUADS, 1]);
    expect(build(layer, many)).toBe(false);
    const text = quad(0, 0, new Texture({ source: new TextureSource({ width: 8, height: 8 }) }));
    // This layer is not a top one, so the third quad may not look for an earlier run and starts a
    // new batch after the text.
    build(layer, [many[0]!, text, many[1]!]);
    expect(batches(layer)).toEqual([[many[0]], [text], [many[1]]]);
  });

  test("a quad wholly under a large opaque quad drawn later is left out, and drawn again once uncovered", () => {
    const layer = new Layer(null, true);
    const under = quad(40, 40);
    const beside = quad(200, 40);
    const window = quad(0, 0);
    // Scaled by 8, the 16-texel quad spans 0 to 128 both ways: it covers the quad at 40 to 56 but
    // not the one starting at 200.
    window.scaleX = 8;
    window.scaleY = 8;
    expect(window.occludes).toBe(true);
    build(layer, [under, beside, window], new Set([window]));
    expect(batches(layer)).toEqual([[beside, window]]);
    // The list stays the same here, so only the repeated search for hidden quads can cause the
    // rebuild that brings the covered quad back.
    window.x = 300;
    build(layer, [under, beside, window], new Set([window]));
    expect(batches(layer)).toEqual([[under, beside, window]]);
  });

  test("a window with clear corners hides only what lies within its opaque inside", () => {
    const layer = new Layer(null, true);
    // 128 units square, a texel (8 units) of its edge clear.
    const window = quad(0, 0, tile(), 1);
    window.scaleX = 8;
    window.scaleY = 8;
    const inside = quad(40, 40);
    // Spans 2 to 18 across, so it sticks out of the window's opaque inside, which runs from 8 to
    // 120; the other quad, at 40 to 56, does not.
    const onTheEdge = quad(2, 40);
    build(layer, [inside, onTheEdge, window], new Set([window]));
    expect(batches(layer)).toEqual([[onTheEdge, window]]);
  });
});

describe("a quad of the scene's layer joins an earlier batch of its texture when nothing between overlaps it", () => {
  const text = () => new Texture({ source: new TextureSource({ width: 16, height: 16 }) });
  const turned = (q: Quad) => {
    q.rotation = 0.5;
    return q;
  };

  // The text is 16 units wide, so at 100 it ends at 116. A quad at 116.5 is only half a unit away,
  // less than the one unit that counts as apart, and stays in its place. The turned quad and the
  // one in the masked node's layer are well clear of the text, so something other than position
  // holds them back.
  test.each([
    { case: "apart from the text between", textAt: 100, top: true, second: () => quad(200, 0), joins: true },
    { case: "on the text between", textAt: 8, top: true, second: () => quad(10, 4), joins: false },
    { case: "within a unit of the text's edge", textAt: 100, top: true, second: () => quad(116.5, 0), joins: false },
    { case: "turned", textAt: 100, top: true, second: () => turned(quad(200, 0)), joins: false },
    { case: "in a masked node's layer", textAt: 100, top: false, second: () => quad(200, 0), joins: false },
  ])("$case: joins $joins", ({ textAt, top, second, joins }) => {
    const layer = new Layer(null, top);
    const first = quad(0, 0);
    const label = quad(textAt, 0, text());
    const later = second();
    build(layer, [first, label, later]);
    expect(batches(layer)).toEqual(joins ? [[first, later], [label]] : [[first], [label], [later]]);
  });

  test("is drawn in its place again once it moves onto what it was drawn before, and not for other moves", () => {
    const layer = new Layer(null, true);
    const first = quad(0, 0);
    const label = quad(100, 0, text());
    const later = quad(200, 0);
    build(layer, [first, label, later]);
    // Still clear of the text at 100 to 116, so the earlier batch remains right and nothing is
    // rebuilt.
    later.x = 300;
    expect(build(layer, [first, label, later])).toBe(false);
    // Now spans 104 to 120, over the text. Left in the first batch it would be drawn beneath the
    // text it should cover.
    later.x = 104;
    expect(build(layer, [first, label, later])).toBe(true);
    expect(batches(layer)).toEqual([[first], [label], [later]]);
  });

  test("keeps the order of quads of one texture that overlap, jumping over several runs", () => {
    const layer = new Layer(null, true);
    const [a, b] = [quad(0, 0), quad(4, 4)];
    const [t1, t2] = [quad(100, 0, text()), quad(140, 0, text())];
    const c = quad(8, 8);
    // Quad b passes t1 to join the run of a, then c passes t2 and t1 to join the same run. Each is
    // appended, so the three overlapping quads keep their order.
    build(layer, [a, t1, b, t2, c]);
    expect(batches(layer)).toEqual([[a, b, c], [t1], [t2]]);
  });

  test("never past an item that is not a quad", () => {
    const layer = new Layer(null, true);
    const first = quad(0, 0);
    const label = quad(100, 0, text());
    const masked = new Layer();
    const later = quad(200, 0);
    // An item that is not a quad closes all open runs, so the last quad cannot find the first
    // one's run, though it overlaps nothing.
    build(layer, [first, label, masked, later]);
    expect(layer.container.children).toHaveLength(4);
    expect(layer.container.children[2]).toBe(masked.container);
  });
});

describe("a screen cover folded into what lies under it", () => {
  const cover = (alpha: number, colour: number) => {
    // Scaled by 100, the quad spans -100 to 1500 both ways, past every edge of the 360 x 640
    // screen, as folding requires.
    const q = quad(-100, -100);
    q.scaleX = 100;
    q.scaleY = 100;
    const c = new ScreenCover(q);
    c.paint(colour);
    c.dimTo(alpha);
    return c;
  };

  test("is not drawn: what lies under it takes its colour, and so does the background", () => {
    const layer = new Layer(null, true);
    const [under, over] = [quad(10, 10), quad(50, 50)];
    build(layer, [under, cover(0.5, 0x204060), over]);
    // The two quads share a texture but not a batch: a fold applies to a whole batch, and only the
    // lower quad lies under the cover.
    expect(batches(layer)).toEqual([[under], [over]]);
    const folded = layer.backgroundFold;
    // At alpha 0.5 half of the colour below remains, and half of each cover channel is added to
    // it.
    expect(folded.scale).toBeCloseTo(0.5);
    expect(folded.add[0]).toBeCloseTo((0x20 / 255) * 0.5);
    expect(folded.add[2]).toBeCloseTo((0x60 / 255) * 0.5);
  });

  test("one that does not reach the screen's edges is drawn as its quad", () => {
    const layer = new Layer(null, true);
    const small = new ScreenCover(quad(10, 10));
    const under = quad(40, 40);
    build(layer, [under, small]);
    expect(batches(layer)).toEqual([[under, small.quad]]);
    // With no cover folded, the layer's own fold is all that is left, so this is the very NO_FOLD
    // object.
    expect(layer.backgroundFold).toBe(NO_FOLD);
  });

  test("an opaque one hides all that lies under it", () => {
    const layer = new Layer(null, true);
    const under = quad(10, 10);
    const over = quad(20, 20);
    // No occluders are passed: an opaque folded cover by itself hides every quad listed before it.
    build(layer, [under, cover(1, 0), over]);
    expect(batches(layer)).toEqual([[over]]);
  });

  test("two covers fold as if drawn one over the other", () => {
    const lower = { scale: 0.5, add: [0.1, 0.2, 0.3] as const };
    const upper = { scale: 0.25, add: [0.4, 0.4, 0.4] as const };
    // The fold drawn later is the first argument; swapping the two would give a different added
    // colour.
    const both = composeFolds(upper, lower);
    // A colour c under both: (c * 0.5 + 0.1) * 0.25 + 0.4.
    expect(both.scale).toBeCloseTo(0.125);
    expect(both.add[0]).toBeCloseTo(0.1 * 0.25 + 0.4);
  });
});

describe("a clipped layer cuts its quads to the clip", () => {
  test("a quad inside is drawn whole, one outside not at all, one across the edge as its part inside", () => {
    const layer = new Layer();
    // The layer cuts quads itself only while its list holds nothing but quads; here there is no
    // mask to fall back on.
    layer.clipTo({ x0: 0, y0: 0, x1: 32, y1: 32 });
    const inside = quad(0, 0);
    const outside = quad(40, 0);
    const across = quad(24, 8);
    build(layer, [inside, outside, across]);
    const [drawn] = batches(layer);
    expect(drawn![0]).toBe(inside);
    expect(drawn).toHaveLength(2);
    const part = drawn![1]!;
    expect(part).not.toBe(across);
    // Of the span from 24 to 40 only 24 to 32 lies inside, hence 8 texels; from top to bottom, 8
    // to 24, it fits whole.
    expect(part.x).toBe(24);
    expect(part.texture.frame.width).toBe(8);
    expect(part.texture.frame.height).toBe(16);
  });

  test("a flipped quad keeps the texels that lie inside", () => {
    const q = quad(16, 0);
    q.scaleX = -1;
    q.clipTo({ x0: 8, y0: 0, x1: 100, y1: 100 });
    // Drawn from x 0 to 16 mirrored: the part from 8 to 16 shows texels 0 to 8.
    const part = q.clipped!;
    expect(part.texture.frame.x).toBe(0);
    expect(part.texture.frame.width).toBe(8);
    // Mirrored, texel 0 sits at x 16 and texel 8 at x 8, so cutting the left side drops the last
    // texels and the origin stays put.
    expect(part.x).toBe(16);
  });
});
