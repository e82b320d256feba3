/*
 * Checks sprite sources and throws at the first problem, returning nothing and changing nothing. A
 * single source is checked from path to palette to rows, then its optional anchor and nine-slice
 * borders, which are measured against the row width and count established before. The list check
 * runs that on each source and also remembers the paths seen.
 */
import { type SpriteSource, TRANSPARENT } from "./SpriteSource";

/**
 * Needs at least two names: "Test/Good" passes, while "Good", "/Good" and "Test//Good" fail.
 */
const PATH = /^[A-Za-z0-9_]+(\/[A-Za-z0-9_]+)+$/;

/** Thrown for a sprite source that cannot be decoded; the message names the sprite and the place. */
export class SpriteSourceError extends Error {
  override name = "SpriteSourceError";
}

/** Checks one source: its path, palette, equal row widths and that every character is in the palette. */
export function validateSprite(source: SpriteSource): void {
  const fail = (problem: string): never => {
    throw new SpriteSourceError(`Sprite "${source.path}": ${problem}`);
  };
  if (!PATH.test(source.path)) fail('path must be names joined by "/", like "Item/Material7"');
  for (const [key, colour] of Object.entries(source.palette)) {
    // Length counts UTF-16 units, as the row scan below does, so an emoji key is refused.
    if (key.length !== 1) fail(`palette key "${key}" must be a single character`);
    if (key === TRANSPARENT) fail(`palette must not define "${TRANSPARENT}", which is always transparent`);
    const channelsOk = colour.length === 4 && colour.every((c) => Number.isInteger(c) && c >= 0 && c <= 255);
    if (!channelsOk) fail(`palette colour "${key}" must be four whole numbers from 0 to 255`);
  }
  const { rows } = source;
  if (rows.length === 0) fail("has no rows");
  const width = rows[0]!.length;
  if (width === 0) fail("rows are empty");
  rows.forEach((row, y) => {
    if (row.length !== width) fail(`row ${y} is ${row.length} wide, expected ${width}`);
    for (let x = 0; x < row.length; x++) {
      const char = row[x]!;
      if (char !== TRANSPARENT && !(char in source.palette))
        fail(`row ${y} column ${x}: "${char}" is not in the palette`);
    }
  });
  if (source.anchor) {
    // Only finiteness is required; an anchor outside 0 to 1 passes.
    const { x, y } = source.anchor;
    if (!Number.isFinite(x) || !Number.isFinite(y)) fail("anchor must be finite numbers");
  }
  if (source.nineSlice) {
    const { left, top, right, bottom } = source.nineSlice;
    const borders = [left, top, right, bottom];
    if (!borders.every((b) => Number.isInteger(b) && b >= 0)) fail("nine-slice borders must be whole numbers >= 0");
    // On a width of 2, borders 1 and 1 fail because 2 >= 2. NaN would slip through this
    // comparison, so the whole-number check comes first.
    if (left + right >= width || top + bottom >= rows.length) fail("nine-slice borders leave no middle to stretch");
  }
}

/** Checks every source and that no two share a path. */
export function validateSprites(sources: readonly SpriteSource[]): void {
  const seen = new Set<string>();
  for (const source of sources) {
    // Runs before the duplicate check, so a malformed repeat reports its own fault first.
    validateSprite(source);
    if (seen.has(source.path)) throw new SpriteSourceError(`Sprite "${source.path}": path is used twice`);
    seen.add(source.path);
  }
}
