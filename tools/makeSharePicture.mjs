// Draws the 600 × 314 share picture (a field, a sun and a little house in blocky pixels) and writes it as a
// base64 PNG module, so the game ships it without an extra asset to load.
import { writeFileSync } from "node:fs";
import { deflateSync } from "node:zlib";

const W = 600;
const H = 314;
const CELL = 10;
const SKY = [120, 196, 240];
const GRASS = [104, 176, 72];
const SUN = [252, 220, 92];
const WALL = [236, 208, 160];
const ROOF = [196, 76, 60];
const DOOR = [120, 80, 48];

function colorAt(x, y) {
  const cx = Math.floor(x / CELL);
  const cy = Math.floor(y / CELL);
  // The sun is a disc around cell (50, 6): a squared distance of up to 12 reaches three cells
  // straight out, since 9 passes and 16 does not.
  if ((cx - 50) ** 2 + (cy - 6) ** 2 <= 12) return SUN;
  if (cx >= 24 && cx <= 35 && cy >= 16 && cy <= 23) return cx >= 28 && cx <= 30 && cy >= 19 ? DOOR : WALL;
  // The roof widens by one cell on each side per row: at cy 10 the limit is 1.5, giving cx 28 to
  // 31, and at cy 15 it is 6.5, giving 23 to 36, one cell past the wall on both sides.
  if (cy >= 10 && cy <= 15 && Math.abs(cx - 29.5) <= cy - 8.5) return ROOF;
  return cy >= 24 ? GRASS : SKY;
}

/**
 * A PNG row starts with a filter byte, hence 1,801 bytes per row; the zero fill leaves it at 0, no
 * filter, and pixels start one byte later.
 */
const raw = Buffer.alloc((W * 3 + 1) * H);
for (let y = 0; y < H; y++) {
  const row = y * (W * 3 + 1);
  for (let x = 0; x < W; x++) raw.set(colorAt(x, y), row + 1 + x * 3);
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * The length counts the data alone, while the CRC covers the type and the data.
 */
function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}
/**
 * Bytes 10 to 12 stay zero: deflate compression, standard filtering, no interlacing.
 */
const header = Buffer.alloc(13);
header.writeUInt32BE(W, 0);
header.writeUInt32BE(H, 4);
header[8] = 8; // bit depth
header[9] = 2; // RGB
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  chunk("IHDR", header),
  chunk("IDAT", deflateSync(raw, { level: 9 })),
  chunk("IEND", Buffer.alloc(0)),
]);

writeFileSync(
  new URL("../src/platform/hosts/sharePicture.ts", import.meta.url),
  `// Made by tools/makeSharePicture.mjs; run it again to change the picture.\nexport const SHARE_PICTURE = "data:image/png;base64,${png.toString("base64")}";\n`,
);
console.log(`share picture: ${png.length} bytes`);
