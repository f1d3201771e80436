// Small generated PNG pictures for the seeded images, so the app never loads one from outside.
import { deflateSync } from 'node:zlib';

/**
 * Draws small RGB pictures pixel by pixel and packs them as PNG files, and tells PNG from JPEG
 * uploads by their leading bytes. The table built here holds the CRC remainder of each byte value,
 * which crc32 looks up while checksumming a chunk. The colours come from a hash of the seed, so
 * equal input gives equal pixels.
 */
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data, so those two are joined
 * first. The empty IEND chunk therefore has length 0 but still a CRC over its four type bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

export type Pattern = 'badge' | 'banner' | 'stripes' | 'bars';

export interface Picture {
  width: number;
  height: number;
  pattern: Pattern;
  /** Any text: the colours are derived from it, so each name keeps its own look. */
  seed: string;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  // Each channel is the same curve read at a different offset. With h 0, s 1 and l 0.5, a is 0.5:
  // f(0) gives 255, f(8) and f(4) give 0, which is pure red.
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export function renderPng(picture: Picture): Buffer {
  const { width, height, pattern } = picture;
  const h = hash(picture.seed);
  const base = hsl(h % 360, 0.55, 0.5);
  const light = hsl((h % 360 + 30) % 360, 0.6, 0.8);
  const rows: Buffer[] = [];
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.min(width, height) * 0.3;
  for (let y = 0; y < height; y++) {
    // The extra first byte of a row is its PNG filter type. It stays 0 (no filter) from
    // Buffer.alloc, so pixels start at offset 1.
    const row = Buffer.alloc(1 + width * 3);
    for (let x = 0; x < width; x++) {
      let c = base;
      if (pattern === 'badge') {
        if ((x - cx) ** 2 + (y - cy) ** 2 < r * r) c = light;
      } else if (pattern === 'banner') {
        const t = x / width;
        c = [0, 1, 2].map((i) => Math.round(base[i] * (1 - t) + light[i] * t)) as [number, number, number];
        if ((x - width * 0.8) ** 2 + (y - cy) ** 2 < (height * 0.3) ** 2) c = [255, 255, 255];
      } else if (pattern === 'stripes') {
        if (Math.floor((x + y) / 24) % 2 === 0) c = light;
      } else if (Math.floor(x / 6) % 3 !== 0 && (h >> (Math.floor(x / 6) % 24)) & 1) {
        c = [20, 20, 20];
      } else {
        c = [255, 255, 255];
      }
      row[1 + x * 3] = c[0];
      row[2 + x * 3] = c[1];
      row[3 + x * 3] = c[2];
    }
    rows.push(row);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "png" or "jpeg" by the file's first bytes; undefined for anything else. */
export function imageKind(data: Buffer): 'png' | 'jpeg' | undefined {
  if (data.length > 8 && data.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'jpeg';
  return undefined;
}
