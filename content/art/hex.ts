/*
 * Parses a colour text into four numbers and throws on any other form.
 */
import type { Rgba } from "./SpriteSource";

const HEX_COLOUR = /^#([0-9a-f]{6})([0-9a-f]{2})?$/i;

/** Reads "#rrggbb" (opaque) or "#rrggbbaa". */
export function hex(text: string): Rgba {
  const match = HEX_COLOUR.exec(text);
  if (!match) throw new Error(`Colour "${text}" is not #rrggbb or #rrggbbaa`);
  // For "#12aBef" this is 0x12abef; shifting by 16 and 8 and masking gives 0x12, 0xab and 0xef.
  const value = Number.parseInt(match[1]!, 16);
  const alpha = match[2] === undefined ? 255 : Number.parseInt(match[2], 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}
