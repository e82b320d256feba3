import { mkdirSync } from "node:fs";
import type { Page } from "playwright-core";
import { describe, expect, inject, test } from "vitest";
import { lang_string } from "../../src/core/localization/supportLang";
import { nodeBox, openGame, waitForScene } from "./gamePage";
import { launchBrowser } from "./launchBrowser";
import { distanceAt, screenPixels } from "./screenPixels";

const POPUP = "Canvas/LangPopup/Window";
const POPUP_READY_SECONDS = 0.8;
/**
 * A pixel is ink where its colour has gone at least this share of the way from the row's paper to the text's
 * colour (the farthest from the paper): a quarter, as the reference's smoothed pixels count from a quarter cover.
 */
const INK_SHARE = 0.25;

interface Shape {
  /** Ink pixels. */
  ink: number;
  /** Groups of ink pixels that touch (eight neighbours): a glyph that breaks apart has more. */
  parts: number;
  width: number;
  height: number;
}

/** The shape of the pixels that `isInk` picks out of a picture `width` wide. */
function shapeOf(width: number, height: number, isInk: (pixel: number) => boolean): Shape {
  const ink = new Uint8Array(width * height);
  let count = 0;
  for (let i = 0; i < width * height; i += 1) {
    if (isInk(i)) {
      ink[i] = 1;
      count += 1;
    }
  }
  let parts = 0;
  const seen = new Uint8Array(width * height);
  for (let start = 0; start < ink.length; start += 1) {
    if (!ink[start] || seen[start]) continue;
    parts += 1;
    const stack = [start];
    seen[start] = 1;
    while (stack.length) {
      const at = stack.pop()!;
      const x = at % width;
      const y = (at - x) / width;
      for (let dy = -1; dy <= 1; dy += 1) {
        for (let dx = -1; dx <= 1; dx += 1) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const next = ny * width + nx;
          if (ink[next] && !seen[next]) {
            seen[next] = 1;
            stack.push(next);
          }
        }
      }
    }
  }
  return { ink: count, parts, width, height };
}

/**
 * The ink of a text in the page: the label as the game draws it (read from a screenshot) and, for reference, the
 * same text in the same font at the same size drawn by the browser's own canvas, smoothed, dark on light.
 */
async function shapes(
  page: Page,
  path: string,
  text: string,
): Promise<{ drawn: Shape; reference: Shape; halfCovered: Shape }> {
  const box = await nodeBox(page, path);
  const font = await page.evaluate((path) => window.__game!.labelFont(path), path);
  if (!font) throw new Error(`"${path}" has no label`);
  const clip = {
    x: Math.floor(box.x) - 2,
    y: Math.floor(box.y) - 2,
    width: Math.ceil(box.width) + 5,
    height: Math.ceil(box.height) + 5,
  };
  const shot = await screenPixels(page, clip);
  // The row's paper: the commonest colour of the picture.
  const counts = new Map<number, number>();
  for (let at = 0; at < shot.data.length; at += 4) {
    const key = (shot.data[at]! << 16) | (shot.data[at + 1]! << 8) | shot.data[at + 2]!;
    counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  const key = [...counts.entries()].sort((a, b) => b[1] - a[1])[0]![0];
  const paper = { r: (key >> 16) & 255, g: (key >> 8) & 255, b: key & 255 };
  let farthest = 0;
  for (let at = 0; at < shot.data.length; at += 4) farthest = Math.max(farthest, distanceAt(shot, at, paper));
  const drawn = shapeOf(shot.width, shot.height, (i) => distanceAt(shot, i * 4, paper) >= farthest * INK_SHARE);

  const reference = await page.evaluate(
    ({ text, font, width, height }) => {
      const canvas = document.createElement("canvas");
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext("2d")!;
      context.font = `${font.shownSize}px ${font.family}`;
      context.textBaseline = "middle";
      context.fillStyle = "#000";
      context.fillText(text, 2, height / 2);
      const pixels = context.getImageData(0, 0, width, height).data;
      return Array.from({ length: width * height }, (_, i) => pixels[i * 4 + 3]!);
    },
    { text, font, width: shot.width * 2, height: shot.height },
  );
  // The smoothed drawing's ink: where it covers a quarter of a pixel, as the picture's; and where it covers half,
  // the cut that snapping makes, which is what a naive snap of the browser's drawing would keep.
  const cover = (share: number) => (i: number) => reference[i]! >= 255 * share;
  return {
    drawn,
    reference: shapeOf(shot.width * 2, shot.height, cover(INK_SHARE)),
    halfCovered: shapeOf(shot.width * 2, shot.height, cover(0.5)),
  };
}

describe("every language's name in the chooser is legible at 1x: its glyphs hold together as the browser draws them", () => {
  test.each([
    [{ width: 360, height: 640 }, "the design's own size"],
    [{ width: 390, height: 844 }, "a phone's window"],
  ])("a %j window (%s) at one device pixel per CSS pixel", async (viewport) => {
    const context = await launchBrowser(viewport, 1);
    try {
      const { page, errors } = await openGame(context, inject("baseUrl"));
      await waitForScene(page, "SettingScene", POPUP_READY_SECONDS);
      mkdirSync("test-output", { recursive: true });
      await page.screenshot({ path: `test-output/languages-${viewport.width}x${viewport.height}.png` });
      for (const [i, name] of lang_string.entries()) {
        const path = `${POPUP}/Contents/LangCell[${i}]/Name`;
        expect(await page.evaluate((path) => window.__game!.node(path)?.text, path)).toBe(name);
        const { drawn, reference, halfCovered } = await shapes(page, path, name);
        const report = `${name}: drawn ${JSON.stringify(drawn)}, reference ${JSON.stringify(reference)}, cut at half ${JSON.stringify(halfCovered)}`;
        // No more pieces than the browser's own drawing cut at half cover: thin strokes kept, none broken off.
        expect(drawn.parts, report).toBeLessThanOrEqual(halfCovered.parts);
        // As much ink, give or take the snapping: no strokes lost, no blobs.
        expect(drawn.ink / reference.ink, report).toBeGreaterThan(0.8);
        expect(drawn.ink / reference.ink, report).toBeLessThan(1.6);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
