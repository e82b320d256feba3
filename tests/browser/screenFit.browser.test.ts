import { describe, expect, inject, test } from "vitest";
import { SPRITES } from "../../content/art";
import { canvasBox, FRAMES_PER_SECOND, HERO_SPEED, nodeBox, openGame, stepFrames, waitForScene } from "./gamePage";
import { launchBrowser } from "./launchBrowser";
import { type Pixels, screenPixels } from "./screenPixels";

const DESIGN = { width: 360, height: 640 };
/**
 * As a player leaves the storage once the language is chosen and the tutorial is done: the game starts on the
 * first map, and since the opening field was not just walked, the area tour does not hold the map.
 */
const AFTER_TUTORIAL = { langCode: "en", flagTutorial: "true" };
const HERO = "MapMain/Hero";
const HOLD_FRAMES = 24;

type Rgba = readonly [number, number, number, number];

/** The sprite frame's pixels, top row first. */
function spritePixels(frame: string): Rgba[][] {
  const source = SPRITES.find((sprite) => sprite.path === frame);
  if (!source) throw new Error(`no sprite frame "${frame}"`);
  return source.rows.map((row) => [...row].map((char) => (source.palette[char] ?? [0, 0, 0, 0]) as Rgba));
}

/**
 * How far the screen's drawing of a sprite is from the sprite's design pixels shown as even blocks of `scale`
 * screen pixels each (each screen pixel the area-weighted mix of the design pixels it covers), and from the same
 * blocks cut to whole pixels (nearest sampling, blocks of uneven widths): the mean difference per channel over the
 * screen pixels that lie wholly on opaque pixels of the sprite.
 */
function blockError(
  shown: Pixels,
  sprite: Rgba[][],
  scale: number,
  offset: { x: number; y: number },
  drawScale: number,
): { even: number; smooth: number; uneven: number; pixels: number } {
  let even = 0;
  let smooth = 0;
  let uneven = 0;
  let pixels = 0;
  const rows = sprite.length;
  const columns = sprite[0]!.length;
  for (let py = 0; py < shown.height; py += 1) {
    for (let px = 0; px < shown.width; px += 1) {
      const x0 = (px - offset.x) / scale;
      const x1 = (px + 1 - offset.x) / scale;
      const y0 = (py - offset.y) / scale;
      const y1 = (py + 1 - offset.y) / scale;
      const mix = [0, 0, 0];
      let whole = true;
      if (x0 < 0 || y0 < 0) continue;
      for (let v = Math.floor(y0); v < Math.ceil(y1) && whole; v += 1) {
        for (let u = Math.floor(x0); u < Math.ceil(x1); u += 1) {
          const pixel = sprite[v]?.[u];
          if (!pixel || pixel[3] < 255 || u >= columns || v >= rows) {
            whole = false;
            break;
          }
          const weight =
            (Math.min(x1, u + 1) - Math.max(x0, u)) * (Math.min(y1, v + 1) - Math.max(y0, v)) * scale * scale;
          for (let c = 0; c < 3; c += 1) mix[c]! += pixel[c]! * weight;
        }
      }
      if (!whole) continue;
      const nearest = sprite[Math.floor((y0 + y1) / 2)]![Math.floor((x0 + x1) / 2)]!;
      const at = (py * shown.width + px) * 4;
      // Bilinear filtering of the canvas as drawn (blocks of drawScale texels), sampled at the pixel's centre.
      const tx = ((x0 + x1) / 2) * drawScale - 0.5;
      const ty = ((y0 + y1) / 2) * drawScale - 0.5;
      const texel = (x: number, y: number) => {
        const clampX = Math.min(columns * drawScale - 1, Math.max(0, x));
        const clampY = Math.min(rows * drawScale - 1, Math.max(0, y));
        return sprite[Math.floor(clampY / drawScale)]![Math.floor(clampX / drawScale)]!;
      };
      const fx = tx - Math.floor(tx);
      const fy = ty - Math.floor(ty);
      for (let c = 0; c < 3; c += 1) {
        const bilinear =
          texel(Math.floor(tx), Math.floor(ty))[c]! * (1 - fx) * (1 - fy) +
          texel(Math.floor(tx) + 1, Math.floor(ty))[c]! * fx * (1 - fy) +
          texel(Math.floor(tx), Math.floor(ty) + 1)[c]! * (1 - fx) * fy +
          texel(Math.floor(tx) + 1, Math.floor(ty) + 1)[c]! * fx * fy;
        smooth += Math.abs(shown.data[at + c]! - bilinear);
        even += Math.abs(shown.data[at + c]! - mix[c]!);
        uneven += Math.abs(shown.data[at + c]! - nearest[c]!);
      }
      pixels += 1;
    }
  }
  return { even: even / pixels / 3, smooth: smooth / pixels / 3, uneven: uneven / pixels / 3, pixels };
}

describe("the game fills the window on every screen, its pixel art kept in even blocks", () => {
  test.each([
    [{ width: 1920, height: 1080 }, 1],
    [{ width: 1366, height: 768 }, 1],
    [{ width: 390, height: 844 }, 1],
    [{ width: 390, height: 844 }, 3],
    [{ width: 1024, height: 1366 }, 1],
    [{ width: 1280, height: 800 }, 2],
    [{ width: 720, height: 1280 }, 1],
  ])("a %j window at %i device pixels per CSS pixel", async (viewport, ratio) => {
    const context = await launchBrowser(viewport, ratio);
    try {
      const { page, errors } = await openGame(context, inject("baseUrl"), AFTER_TUTORIAL);
      const box = await canvasBox(page);
      // The design's shape, as large as it goes: it reaches the window's edges one way, centred the other.
      const fits = Math.min(viewport.width / DESIGN.width, viewport.height / DESIGN.height);
      expect(box.width).toBeCloseTo(DESIGN.width * fits, -0.5);
      expect(box.height).toBeCloseTo(DESIGN.height * fits, -0.5);
      const reachesSides = Math.abs(box.x) <= 1 && Math.abs(box.x + box.width - viewport.width) <= 1;
      const reachesTopAndBottom = Math.abs(box.y) <= 1 && Math.abs(box.y + box.height - viewport.height) <= 1;
      expect(reachesSides || reachesTopAndBottom).toBe(true);
      expect(Math.abs(box.x - (viewport.width - box.x - box.width))).toBeLessThanOrEqual(1);
      expect(Math.abs(box.y - (viewport.height - box.y - box.height))).toBeLessThanOrEqual(1);
      // Drawn at a whole-number scale at least as fine as the screen shows it.
      const buffer = await page.evaluate(() => {
        const canvas = document.querySelector("#game canvas") as HTMLCanvasElement;
        return { width: canvas.width, height: canvas.height };
      });
      const drawScale = buffer.width / DESIGN.width;
      expect(Number.isInteger(drawScale)).toBe(true);
      expect(buffer.height).toBe(DESIGN.height * drawScale);
      expect(drawScale).toBeGreaterThanOrEqual(Math.floor(fits * ratio));

      // A known sprite, the hero standing on the first island, in even blocks of its design pixels.
      await waitForScene(page, "Map0Scene", 0.5);
      const frame = await page.evaluate((path) => window.__game!.spriteFrame(path), HERO);
      const sprite = spritePixels(frame!);
      const hero = await nodeBox(page, HERO);
      // The screenshot is cut on whole pixels; the sprite starts where it starts within it.
      const clip = {
        x: Math.floor(hero.x),
        y: Math.floor(hero.y),
        width: Math.ceil(hero.x + hero.width) - Math.floor(hero.x),
        height: Math.ceil(hero.y + hero.height) - Math.floor(hero.y),
      };
      const shown = await screenPixels(page, clip, "device");
      const devicePerArtPixel = (hero.width * ratio) / sprite[0]!.length;
      const offset = { x: (hero.x - clip.x) * ratio, y: (hero.y - clip.y) * ratio };
      const error = blockError(shown, sprite, devicePerArtPixel, offset, drawScale);
      expect(error.pixels).toBeGreaterThan(20);
      if (Number.isInteger(devicePerArtPixel)) {
        // Pixel for pixel: every design pixel is a square of exactly its colour.
        expect(error.even).toBeLessThan(1);
      } else {
        // Scaled down smoothly: nearer to even blocks than to blocks cut to whole pixels.
        const nearestEven = Math.min(error.even, error.smooth);
        expect(nearestEven).toBeLessThan(8);
        expect(nearestEven).toBeLessThan(error.uneven);
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });

  test("a drag that starts in the bar beside the game walks the hero", async () => {
    const context = await launchBrowser({ width: 1920, height: 1080 });
    try {
      const { page, errors } = await openGame(context, inject("baseUrl"), AFTER_TUTORIAL);
      await waitForScene(page, "Map0Scene", 0.5);
      const box = await canvasBox(page);
      expect(box.x).toBeGreaterThan(200);
      const before = await page.evaluate((path) => window.__game!.node(path)!, HERO);
      const start = { x: box.x / 2, y: box.y + box.height * 0.75 };
      await page.mouse.move(start.x, start.y);
      await page.mouse.down();
      // Down, away from the plaza's portal just above the start.
      await page.mouse.move(start.x, start.y + 120, { steps: 4 });
      await stepFrames(page, HOLD_FRAMES);
      await page.mouse.up();
      await stepFrames(page, 1);
      const after = await page.evaluate((path) => window.__game!.node(path)!, HERO);
      expect(before.y - after.y).toBeCloseTo((HOLD_FRAMES * HERO_SPEED) / FRAMES_PER_SECOND, 5);
      expect(after.x).toBeCloseTo(before.x, 5);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
