// Generated pictures for the upload storage: each file name gets its own colours and pattern, so
// different photos look different on screen, and every size of one photo looks alike.
import { deflateSync } from 'node:zlib';

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Uint8Array): Buffer {
  const out = Buffer.alloc(12 + data.length);
  out.writeUInt32BE(data.length, 0);
  out.write(type, 4, 'ascii');
  Buffer.from(data).copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + data.length)), 8 + data.length);
  return out;
}

/** A PNG of 8-bit RGB pixels, `rgb` holding width × height × 3 bytes row by row. */
export function encodePng(width: number, height: number, rgb: Uint8Array): Buffer {
  if (rgb.length !== width * height * 3) throw new Error('pixel data does not match the size');
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    raw[y * (width * 3 + 1)] = 0; // no filter
    Buffer.from(rgb.buffer, rgb.byteOffset + y * width * 3, width * 3).copy(raw, y * (width * 3 + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}

function hashName(name: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < name.length; i += 1) hash = Math.imul(hash ^ name.charCodeAt(i), 0x01000193) >>> 0;
  return hash;
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

/** The picture of one stored file at one size. */
export function renderImage(name: string, width: number, height: number): Buffer {
  const hash = hashName(name);
  const hue = hash % 360;
  const base = hslToRgb(hue, 0.55, 0.62);
  const accent = hslToRgb((hue + 40 + ((hash >>> 9) % 60)) % 360, 0.6, 0.38);
  const pattern = (hash >>> 16) % 4;
  // Pattern sizes are relative to the picture, so a thumbnail is a smaller copy of the full image.
  const unit = Math.max(2, Math.round(Math.min(width, height) / (6 + ((hash >>> 20) % 5))));
  const cx = width / 2;
  const cy = height / 2;
  const rgb = new Uint8Array(width * height * 3);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      let on: boolean;
      if (pattern === 0) on = Math.floor(x / unit) % 2 === 0;
      else if (pattern === 1) on = (Math.floor(x / unit) + Math.floor(y / unit)) % 2 === 0;
      else if (pattern === 2) on = Math.floor((x + y) / unit) % 2 === 0;
      else on = Math.floor(Math.hypot(x - cx, y - cy) / unit) % 2 === 0;
      const colour = on ? accent : base;
      const at = (y * width + x) * 3;
      rgb[at] = colour[0];
      rgb[at + 1] = colour[1];
      rgb[at + 2] = colour[2];
    }
  }
  return encodePng(width, height, rgb);
}
