import type { Page } from "playwright-core";
import { SPRITES } from "../../content/art";
import { type ColouredPoint, nodeBox, pixelsLike, pointsLike, type Rgb } from "./gamePage";

/** The colours a sprite frame is drawn in, its width, and how many of its pixels are drawn at all. */
export function spriteColours(frame: string): { colours: Rgb[]; width: number; opaquePixels: number } {
  const source = spriteSource(frame);
  const used = new Map<string, Rgb>();
  let opaquePixels = 0;
  for (const row of source.rows) {
    for (const char of row) {
      const rgba = source.palette[char];
      if (!rgba || rgba[3] === 0) continue;
      opaquePixels += 1;
      used.set(char, { r: rgba[0], g: rgba[1], b: rgba[2] });
    }
  }
  return { colours: [...used.values()], width: source.rows[0]!.length, opaquePixels };
}

/**
 * The share, 0 to 1 (or more where the ground shares its colours), of a sprite's drawn pixels that the screenshot
 * shows in the sprite's own colours inside the node's box: near 1 where the node's picture is on screen, near 0
 * where something covers it or it is not drawn. `offset` moves the box on the page, to check a place beside it.
 */
export async function spriteShown(page: Page, path: string, offset = { dx: 0, dy: 0 }): Promise<number> {
  const frame = await page.evaluate((path) => window.__game!.spriteFrame(path), path);
  if (!frame) throw new Error(`"${path}" shows no picture`);
  const { colours, width, opaquePixels } = spriteColours(frame);
  const node = await nodeBox(page, path);
  const box = { ...node, x: node.x + offset.dx, y: node.y + offset.dy };
  const pagePixelsPerArtPixel = box.width / width;
  const like = await pixelsLike(page, box, colours);
  return like / (opaquePixels * pagePixelsPerArtPixel * pagePixelsPerArtPixel);
}

/**
 * The share, 0 to 1, of a panel's box that the screenshot shows in the colours of the panel's picture: a stretched
 * window reads near 1 less what is drawn on it, and near 0 where it is not on screen.
 */
export async function panelShown(page: Page, path: string): Promise<number> {
  const frame = await page.evaluate((path) => window.__game!.spriteFrame(path), path);
  if (!frame) throw new Error(`"${path}" shows no picture`);
  const box = await nodeBox(page, path);
  const like = await pixelsLike(page, box, spriteColours(frame).colours);
  return like / (box.width * box.height);
}

/**
 * The share, 0 to 1, of a frame's drawn pixels that the screenshot shows in their own colour at their own place in
 * the node's box: near 1 only where that very picture is drawn there, the right way round. Two frames in the same
 * colours (a figure facing left and facing right) read apart here, where `spriteShown` sees them alike.
 */
export async function frameDrawn(page: Page, path: string, frame: string): Promise<number> {
  const source = spriteSource(frame);
  const box = await nodeBox(page, path);
  const perArtPixel = box.width / source.rows[0]!.length;
  const points: ColouredPoint[] = [];
  source.rows.forEach((row, y) => {
    [...row].forEach((char, x) => {
      const rgba = source.palette[char];
      if (!rgba || rgba[3] === 0) return;
      const colour = { r: rgba[0], g: rgba[1], b: rgba[2] };
      points.push({ x: box.x + (x + 0.5) * perArtPixel, y: box.y + (y + 0.5) * perArtPixel, colour });
    });
  });
  return (await pointsLike(page, box, points)) / points.length;
}

function spriteSource(frame: string) {
  const source = SPRITES.find((sprite) => sprite.path === frame);
  if (!source) throw new Error(`no sprite frame "${frame}"`);
  return source;
}
