/*
 * Packs a made-up set of sprites of many sizes and checks the texture against the sources pixel by
 * pixel. The helper draws patterned sprites, and the suite packs them once into an atlas that most
 * tests share. Tests that need another order, border or size limit pack again for themselves.
 * Frames are compared in texture pixels, without their borders, so the border width has to be
 * added wherever spacing is checked.
 */
import { describe, expect, test } from "vitest";
import type { Atlas } from "./Atlas";
import type { AtlasFrame } from "./AtlasLayout";
import { decodeSprite } from "./decodeSprite";
import { packAtlas } from "./packAtlas";
import type { SpriteSource } from "./SpriteSource";

/** A sprite of one size whose pixels all differ, so that a misplaced copy shows. */
function sprite(path: string, width: number, height: number, extra: Partial<SpriteSource> = {}): SpriteSource {
  const keys = "abcdefghij";
  // Red tells the ten keys of a sprite apart, in steps of 25 up to 225. Green and blue come from
  // the path length and the width, so many sprites also differ from each other.
  const palette = Object.fromEntries(
    [...keys].map((key, i) => [key, [i * 25, path.length * 9, (width * 7) % 256, 255]] as const),
  );
  // One step right moves three keys on and one step down moves one, so a copy that is a pixel off
  // does not match. Cells where x + y is 10, 21 and so on are transparent, which puts empty pixels
  // to the test too.
  const rows = Array.from({ length: height }, (_, y) =>
    Array.from({ length: width }, (_, x) => ((x + y) % 11 === 10 ? "." : keys[(x * 3 + y) % 10]!)).join(""),
  );
  return { path, palette, rows, ...extra };
}

const SOURCES = [
  sprite("Test/Wide", 40, 6),
  sprite("Test/Tall", 5, 33),
  sprite("Test/Square", 16, 16, { anchor: { x: 0.5, y: 1 } }),
  sprite("Test/Panel", 12, 12, { nineSlice: { left: 4, top: 4, right: 4, bottom: 4 } }),
  ...Array.from({ length: 12 }, (_, i) => sprite(`Test/Small${i}`, 7 + (i % 4), 9 - (i % 3))),
];

function pixelAt(atlas: Atlas, x: number, y: number): number[] {
  const at = (y * atlas.layout.width + x) * 4;
  return [...atlas.pixels.subarray(at, at + 4)];
}

/**
 * Grows both frames by the margin and compares strictly, so areas that only touch do not count as
 * overlapping. With margin 1, a frame at x 1 that is 5 wide reaches to 7, and a neighbour at x 8
 * starts at 7: no overlap.
 */
function overlaps(a: AtlasFrame, b: AtlasFrame, margin: number): boolean {
  return (
    a.x - margin < b.x + b.w + margin &&
    b.x - margin < a.x + a.w + margin &&
    a.y - margin < b.y + b.h + margin &&
    b.y - margin < a.y + a.h + margin
  );
}

describe("packAtlas", () => {
  const atlas = packAtlas(SOURCES);
  const { layout } = atlas;

  test("gives a power-of-two texture holding every frame, extruded cells apart", () => {
    // The logarithm to base 2 is whole only for a power of two.
    expect(Math.log2(layout.width) % 1).toBe(0);
    expect(Math.log2(layout.height) % 1).toBe(0);
    expect(atlas.pixels.length).toBe(layout.width * layout.height * 4);
    expect(layout.frames.map((frame) => frame.path).sort()).toEqual(SOURCES.map((source) => source.path).sort());
    for (const frame of layout.frames) {
      // With the default border of one pixel, a frame in the very first cell starts at 1, and one
      // in the last cell ends at least a pixel before the far edge.
      expect(frame.x).toBeGreaterThanOrEqual(1);
      expect(frame.y).toBeGreaterThanOrEqual(1);
      expect(frame.x + frame.w + 1).toBeLessThanOrEqual(layout.width);
      expect(frame.y + frame.h + 1).toBeLessThanOrEqual(layout.height);
    }
    for (const [i, a] of layout.frames.entries())
      for (const b of layout.frames.slice(i + 1)) expect(overlaps(a, b, 1), `${a.path} and ${b.path}`).toBe(false);
  });

  test("copies each sprite's pixels to its frame", () => {
    for (const source of SOURCES) {
      const frame = atlas.find(source.path)!;
      const image = decodeSprite(source);
      expect([frame.w, frame.h]).toEqual([image.width, image.height]);
      for (let y = 0; y < frame.h; y++)
        for (let x = 0; x < frame.w; x++) {
          const from = (y * image.width + x) * 4;
          expect(pixelAt(atlas, frame.x + x, frame.y + y)).toEqual([...image.pixels.subarray(from, from + 4)]);
        }
    }
  });

  test("repeats each frame's edge pixels in the border around it", () => {
    for (const frame of layout.frames) {
      const right = frame.x + frame.w - 1;
      const bottom = frame.y + frame.h - 1;
      // Covers the left, right, top-left corner and bottom borders in turn. Corners matter because
      // a diagonal border pixel has to be clamped in both directions.
      expect(pixelAt(atlas, frame.x - 1, frame.y)).toEqual(pixelAt(atlas, frame.x, frame.y));
      expect(pixelAt(atlas, right + 1, bottom)).toEqual(pixelAt(atlas, right, bottom));
      expect(pixelAt(atlas, frame.x - 1, frame.y - 1)).toEqual(pixelAt(atlas, frame.x, frame.y));
      expect(pixelAt(atlas, right, bottom + 1)).toEqual(pixelAt(atlas, right, bottom));
    }
  });

  test("keeps anchors, centring those without one, and nine-slice borders", () => {
    expect(atlas.find("Test/Square")!.anchor).toEqual({ x: 0.5, y: 1 });
    expect(atlas.find("Test/Wide")!.anchor).toEqual({ x: 0.5, y: 0.5 });
    expect(atlas.find("Test/Panel")!.nineSlice).toEqual({ left: 4, top: 4, right: 4, bottom: 4 });
    expect(atlas.find("Test/Wide")!.nineSlice).toBeUndefined();
    expect(atlas.find("Test/Missing")).toBeUndefined();
  });

  test("lays the same sprites out the same way whatever their order", () => {
    // The packer sorts by cell height, then width, then path, so input order must not show. The
    // frames come out in that sorted order, which lets the layouts be compared whole.
    const again = packAtlas([...SOURCES].reverse());
    expect(again.layout).toEqual(layout);
    expect(again.pixels).toEqual(atlas.pixels);
  });

  test("without extrusion frames touch but do not overlap", () => {
    // Without a border a cell is exactly its frame, so neighbours may share an edge, and the
    // margin has to be 0 here.
    const tight = packAtlas(SOURCES, { extrude: 0 });
    for (const [i, a] of tight.layout.frames.entries())
      for (const b of tight.layout.frames.slice(i + 1)) expect(overlaps(a, b, 0)).toBe(false);
  });

  // The wide sprite needs a 42-pixel cell, so the first width tried is 64, already above 32. The
  // 16-pixel tiles need 18-pixel cells: three fit on a shelf of 64, so 13 tiles take five shelves,
  // 90 pixels high, which rounds up to 128. The empty list and the uneven rows are refused before
  // any packing starts.
  test.each<[string, readonly SpriteSource[], number, string]>([
    ["nothing to pack", [], 2048, "no sprites"],
    ["a sprite wider than the texture", [sprite("Test/Huge", 40, 4)], 32, "do not fit in 32x32"],
    [
      "too many sprites for the texture",
      Array.from({ length: 13 }, (_, i) => sprite(`Test/Tile${i}`, 16, 16)),
      64,
      "13 sprites do not fit in 64x64",
    ],
    ["an invalid source", [sprite("Test/Bad", 4, 4, { rows: ["ab", "a"] })], 2048, "row 1 is 1 wide"],
  ])("fails for %s", (_case, sources, maxSize, message) => {
    expect(() => packAtlas(sources, { maxSize })).toThrow(message);
  });
});
