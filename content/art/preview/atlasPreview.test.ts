/*
 * Writes the shipped atlas as PNG files for viewing and checks the encoder by reading its output
 * back. The small reader below accepts just the form the encoder is expected to write, so it is no
 * general PNG reader.
 */
import { mkdirSync, writeFileSync } from "node:fs";
import { crc32, inflateSync } from "node:zlib";
import { describe, expect, test } from "vitest";
import type { PixelImage } from "../decodeSprite";
import { SPRITES } from "../index";
import { packAtlas } from "../packAtlas";
import { encodePng } from "./encodePng";
import { previewImage } from "./previewImage";

const OUTPUT = "test-output";

/** Reads back what encodePng writes: chunk layout, CRCs, header and unfiltered rows. */
function readPng(bytes: Uint8Array): PixelImage {
  // The array may be a window into a larger buffer, so the view has to start at its offset.
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks = new Map<string, Uint8Array>();
  for (let at = 8; at < bytes.length; ) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    const body = bytes.subarray(at + 8, at + 8 + length);
    // A chunk's CRC covers its type and body but not its length field.
    expect(view.getUint32(at + 8 + length), `CRC of ${type}`).toBe(crc32(bytes.subarray(at + 4, at + 8 + length)));
    // A second chunk of the same type would replace the first, so the image data has to sit in a
    // single IDAT.
    chunks.set(type, body);
    // Length, type and CRC take four bytes each, besides the body.
    at += 12 + length;
  }
  const header = chunks.get("IHDR")!;
  const headerView = new DataView(header.buffer, header.byteOffset);
  const width = headerView.getUint32(0);
  const height = headerView.getUint32(4);
  // Eight bits per channel, colour type 6 (RGBA), then standard compression and filtering, not
  // interlaced.
  expect([...header.subarray(8)]).toEqual([8, 6, 0, 0, 0]);
  expect(chunks.has("IEND")).toBe(true);
  const raw = inflateSync(chunks.get("IDAT")!);
  const pixels = new Uint8ClampedArray(width * height * 4);
  let filteredRows = 0;
  for (let y = 0; y < height; y++) {
    // Each row starts with a filter byte, so a row 3 pixels wide takes 13 bytes.
    const row = y * (width * 4 + 1);
    if (raw[row] !== 0) filteredRows += 1;
    pixels.set(raw.subarray(row + 1, row + 1 + width * 4), y * width * 4);
  }
  expect(filteredRows, "rows with a filter byte").toBe(0);
  return { width, height, pixels };
}

describe("atlas preview", () => {
  test("a PNG reads back to the same pixels", () => {
    // The 24 bytes run from 0 to 230, so none is clamped and each one differs.
    const image = { width: 3, height: 2, pixels: new Uint8ClampedArray(24).map((_, i) => i * 10) };
    expect(readPng(encodePng(image))).toEqual(image);
  });

  test("writes the shipped atlas and a 4x preview to test-output", () => {
    const atlas = packAtlas(SPRITES);
    const image = { width: atlas.layout.width, height: atlas.layout.height, pixels: atlas.pixels };
    const png = encodePng(image);
    const back = readPng(png);
    expect([back.width, back.height]).toEqual([image.width, image.height]);
    // A byte compare: a deep equality over a whole atlas is slow.
    expect(Buffer.from(back.pixels).equals(Buffer.from(image.pixels))).toBe(true);
    mkdirSync(OUTPUT, { recursive: true });
    writeFileSync(`${OUTPUT}/atlas.png`, png);
    writeFileSync(`${OUTPUT}/atlas-4x.png`, encodePng(previewImage(image, 4)));
  });
});
