// `npx tsx scripts/portrait-placeholder.ts` writes texts/portrait-placeholder.ts:
// the portraits' placeholder as a one-pixel picture in the mean colour of their
// blur-hash, so no screen decodes the hash while the app starts.
import { writeFileSync } from "node:fs";
import { join } from "node:path";
import { deflateSync } from "node:zlib";

import { BLUR_HASH } from "../texts/visual";

const DIGITS =
  "0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz#$%*+,-.:;=?@[]^_{|}~";

/** The hash's first cosine term is the picture's mean colour, as sRGB in 24 bits. */
export function meanColour(hash: string): [number, number, number] {
  const value = [...hash.slice(2, 6)].reduce((sum, digit) => sum * 83 + DIGITS.indexOf(digit), 0);
  return [value >> 16, (value >> 8) & 255, value & 255];
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255]! ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
function chunk(type: string, data: Buffer): Buffer {
  const body = Buffer.concat([Buffer.from(type, "ascii"), data]);
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A one-pixel RGB PNG of the given colour. */
export function onePixelPng([r, g, b]: [number, number, number]): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(1, 0);
  header.writeUInt32BE(1, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB, no interlace
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(Buffer.from([0, r, g, b]))),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const colour = meanColour(BLUR_HASH);
  const uri = `data:image/png;base64,${onePixelPng(colour).toString("base64")}`;
  const hex = colour.map((c) => c.toString(16).padStart(2, "0")).join("");
  writeFileSync(
    join(__dirname, "..", "texts", "portrait-placeholder.ts"),
    `// Made by scripts/portrait-placeholder.ts from BLUR_HASH in visual.ts: do not edit.\n` +
      `/** The portraits' placeholder: one pixel of the hash's mean colour, #${hex}. */\n` +
      `export const PORTRAIT_PLACEHOLDER = {\n` +
      `  uri: ${JSON.stringify(uri)},\n` +
      `  width: 1,\n  height: 1,\n} as const;\n`,
  );
  console.log(`portrait placeholder #${hex}, ${uri.length} characters`);
}
