import { Atlas } from "./Atlas";
import type { AtlasFrame } from "./AtlasLayout";
import { decodeSprite, type PixelImage } from "./decodeSprite";
import { DEFAULT_ANCHOR, type SpriteSource } from "./SpriteSource";
import { validateSprites } from "./validateSprite";

export interface PackOptions {
  /** Largest side of the texture; packing fails beyond it. Default 2048. */
  readonly maxSize?: number;
  /**
   * Edge pixels repeated around each frame. Nearest filtering at fractional positions can sample one texel
   * outside a frame; the copy makes that texel the frame's own colour instead of a neighbour's.
   */
  readonly extrude?: number;
}

interface Item {
  readonly source: SpriteSource;
  readonly image: PixelImage;
  readonly cellW: number;
  readonly cellH: number;
}

interface Placement {
  readonly item: Item;
  readonly cellX: number;
  readonly cellY: number;
}

interface Packing {
  readonly width: number;
  readonly height: number;
  readonly placements: readonly Placement[];
}

/** Packs sprites on shelves into the smallest power-of-two texture that holds them. */
export function packAtlas(sources: readonly SpriteSource[], options: PackOptions = {}): Atlas {
  const maxSize = options.maxSize ?? 2048;
  const extrude = options.extrude ?? 1;
  if (sources.length === 0) throw new Error("packAtlas: no sprites to pack");
  validateSprites(sources);
  const items = sources.map((source): Item => {
    const image = decodeSprite(source);
    return { source, image, cellW: image.width + 2 * extrude, cellH: image.height + 2 * extrude };
  });
  // Tallest first keeps shelves full; the path makes the order, and so the layout, repeatable.
  items.sort((a, b) => b.cellH - a.cellH || b.cellW - a.cellW || (a.source.path < b.source.path ? -1 : 1));
  const packing = smallestPacking(items, maxSize);
  const pixels = new Uint8ClampedArray(packing.width * packing.height * 4);
  const frames = packing.placements.map(({ item, cellX, cellY }): AtlasFrame => {
    blitExtruded(item.image, pixels, packing.width, cellX, cellY, extrude);
    const { source, image } = item;
    const frame = {
      path: source.path,
      x: cellX + extrude,
      y: cellY + extrude,
      w: image.width,
      h: image.height,
      anchor: source.anchor ?? DEFAULT_ANCHOR,
    };
    return source.nineSlice ? { ...frame, nineSlice: source.nineSlice } : frame;
  });
  return new Atlas({ width: packing.width, height: packing.height, frames }, pixels);
}

function smallestPacking(items: readonly Item[], maxSize: number): Packing {
  let best: Packing | undefined;
  const widest = Math.max(...items.map((item) => item.cellW));
  for (let width = nextPowerOfTwo(widest); width <= maxSize; width *= 2) {
    const packing = packShelves(items, width);
    if (packing.height > maxSize) continue;
    if (!best || isSmaller(packing, best)) best = packing;
  }
  if (!best) throw new Error(`packAtlas: ${items.length} sprites do not fit in ${maxSize}x${maxSize}`);
  return best;
}

function isSmaller(a: Packing, b: Packing): boolean {
  const areaA = a.width * a.height;
  const areaB = b.width * b.height;
  return areaA < areaB || (areaA === areaB && Math.max(a.width, a.height) < Math.max(b.width, b.height));
}

function packShelves(items: readonly Item[], width: number): Packing {
  const placements: Placement[] = [];
  let x = 0;
  let shelfY = 0;
  let shelfHeight = 0;
  for (const item of items) {
    if (x + item.cellW > width) {
      shelfY += shelfHeight;
      x = 0;
      shelfHeight = 0;
    }
    placements.push({ item, cellX: x, cellY: shelfY });
    x += item.cellW;
    shelfHeight = Math.max(shelfHeight, item.cellH);
  }
  return { width, height: nextPowerOfTwo(shelfY + shelfHeight), placements };
}

function nextPowerOfTwo(value: number): number {
  let size = 1;
  while (size < value) size *= 2;
  return size;
}

/** Copies the image into its cell; border texels take the nearest edge pixel of the image. */
function blitExtruded(
  image: PixelImage,
  target: Uint8ClampedArray,
  targetWidth: number,
  cellX: number,
  cellY: number,
  extrude: number,
): void {
  const cellW = image.width + 2 * extrude;
  const cellH = image.height + 2 * extrude;
  for (let cy = 0; cy < cellH; cy++) {
    const sy = clamp(cy - extrude, image.height - 1);
    for (let cx = 0; cx < cellW; cx++) {
      const sx = clamp(cx - extrude, image.width - 1);
      const from = (sy * image.width + sx) * 4;
      target.set(image.pixels.subarray(from, from + 4), ((cellY + cy) * targetWidth + cellX + cx) * 4);
    }
  }
}

function clamp(value: number, max: number): number {
  return Math.min(Math.max(value, 0), max);
}
