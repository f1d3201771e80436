// Draws a storefront's Android icons from its logo: the launcher icons (square, round and the adaptive
// foreground), the monochrome notification icon, and the colour behind the logo.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';

/** Straight (not premultiplied) RGBA, 8 bits a channel. */
export interface Bitmap {
  width: number;
  height: number;
  data: Uint8Array;
}

export function decodeImage(bytes: Uint8Array, fileName: string): Bitmap {
  if (/\.jpe?g$/i.test(fileName)) {
    const img = jpeg.decode(bytes, { useTArray: true, formatAsRGBA: true });
    return { width: img.width, height: img.height, data: new Uint8Array(img.data) };
  }
  const png = PNG.sync.read(Buffer.from(bytes));
  return { width: png.width, height: png.height, data: new Uint8Array(png.data) };
}

export function encodePng(bitmap: Bitmap): Buffer {
  const png = new PNG({ width: bitmap.width, height: bitmap.height });
  Buffer.from(bitmap.data.buffer, bitmap.data.byteOffset, bitmap.data.byteLength).copy(png.data);
  return PNG.sync.write(png, { colorType: 6 });
}

export type Rgb = readonly [number, number, number];

function distance(data: Uint8Array, i: number, c: Rgb): number {
  const dr = data[i] - c[0];
  const dg = data[i + 1] - c[1];
  const db = data[i + 2] - c[2];
  return Math.sqrt(dr * dr + dg * dg + db * db);
}

function isOpaque(b: Bitmap): boolean {
  for (let i = 3; i < b.data.length; i += 4) if (b.data[i] < 255) return false;
  return true;
}

const BLEND_OFF_LINE = 48;
const BLEND_SOLID = 0.98;

/**
 * A logo without transparency (a JPEG) sits on a plain backdrop; the backdrop that touches the
 * corners becomes transparent, so the logo's own shape shows on the icon. Rim pixels that mix the
 * backdrop with the logo's fill colour keep the fill colour, at the share of it they hold.
 */
export function keyOutBackdrop(src: Bitmap): Bitmap {
  if (!isOpaque(src)) return src;
  const { width: w, height: h } = src;
  const data = new Uint8Array(src.data);
  const seen = new Uint8Array(w * h);
  const back: Rgb = [src.data[0], src.data[1], src.data[2]];
  const fill = fillColour(src);
  const axis = [fill[0] - back[0], fill[1] - back[1], fill[2] - back[2]];
  const axisLength2 = axis[0] * axis[0] + axis[1] * axis[1] + axis[2] * axis[2];
  if (axisLength2 === 0) return src;
  const stack = [0, w - 1, (h - 1) * w, h * w - 1];
  while (stack.length) {
    const p = stack.pop()!;
    if (seen[p]) continue;
    seen[p] = 1;
    const i = p * 4;
    const v = [src.data[i] - back[0], src.data[i + 1] - back[1], src.data[i + 2] - back[2]];
    const share = (v[0] * axis[0] + v[1] * axis[1] + v[2] * axis[2]) / axisLength2;
    const r = [v[0] - share * axis[0], v[1] - share * axis[1], v[2] - share * axis[2]];
    const off = Math.sqrt(r[0] * r[0] + r[1] * r[1] + r[2] * r[2]);
    if (share >= BLEND_SOLID || off > BLEND_OFF_LINE) continue;
    const alpha = Math.max(0, share);
    data[i] = fill[0];
    data[i + 1] = fill[1];
    data[i + 2] = fill[2];
    data[i + 3] = Math.round(alpha * 255);
    const x = p % w;
    const y = (p - x) / w;
    if (x > 0) stack.push(p - 1);
    if (x < w - 1) stack.push(p + 1);
    if (y > 0) stack.push(p - w);
    if (y < h - 1) stack.push(p + w);
  }
  return { width: w, height: h, data };
}

/** The colour that fills the logo's shape, read just inside the middle of each of its four edges. */
export function fillColour(logo: Bitmap): Rgb {
  const { width: w, height: h } = logo;
  const inset = 0.06;
  const points = [
    [w / 2, h * inset],
    [w / 2, h * (1 - inset)],
    [w * inset, h / 2],
    [w * (1 - inset), h / 2],
  ];
  const sum = [0, 0, 0];
  let n = 0;
  for (const [px, py] of points) {
    const i = (Math.floor(py) * w + Math.floor(px)) * 4;
    if (logo.data[i + 3] < 230) continue;
    for (let c = 0; c < 3; c++) sum[c] += logo.data[i + c];
    n++;
  }
  if (n === 0) return [255, 255, 255];
  return [Math.round(sum[0] / n), Math.round(sum[1] / n), Math.round(sum[2] / n)];
}

/** Premultiplied RGBA in floats (0..1), the working form for scaling and painting. */
class Canvas {
  readonly px: Float64Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.px = new Float64Array(width * height * 4);
  }

  static of(b: Bitmap): Canvas {
    const c = new Canvas(b.width, b.height);
    for (let i = 0; i < b.data.length; i += 4) {
      const a = b.data[i + 3] / 255;
      c.px[i] = (b.data[i] / 255) * a;
      c.px[i + 1] = (b.data[i + 1] / 255) * a;
      c.px[i + 2] = (b.data[i + 2] / 255) * a;
      c.px[i + 3] = a;
    }
    return c;
  }

  toBitmap(): Bitmap {
    const data = new Uint8Array(this.width * this.height * 4);
    for (let i = 0; i < data.length; i += 4) {
      const a = Math.min(1, Math.max(0, this.px[i + 3]));
      data[i + 3] = Math.round(a * 255);
      if (a === 0) continue;
      for (let c = 0; c < 3; c++) data[i + c] = Math.round(Math.min(1, Math.max(0, this.px[i + c] / a)) * 255);
    }
    return { width: this.width, height: this.height, data };
  }

  /** Bilinear sample at a point in pixel units (pixel centres at .5), clamped to the edge. */
  sample(x: number, y: number, out: number[]): void {
    const fx = Math.min(this.width - 1, Math.max(0, x - 0.5));
    const fy = Math.min(this.height - 1, Math.max(0, y - 0.5));
    const x0 = Math.floor(fx);
    const y0 = Math.floor(fy);
    const x1 = Math.min(this.width - 1, x0 + 1);
    const y1 = Math.min(this.height - 1, y0 + 1);
    const tx = fx - x0;
    const ty = fy - y0;
    for (let c = 0; c < 4; c++) {
      const a = this.px[(y0 * this.width + x0) * 4 + c];
      const b = this.px[(y0 * this.width + x1) * 4 + c];
      const d = this.px[(y1 * this.width + x0) * 4 + c];
      const e = this.px[(y1 * this.width + x1) * 4 + c];
      out[c] = (a * (1 - tx) + b * tx) * (1 - ty) + (d * (1 - tx) + e * tx) * ty;
    }
  }

  /** Paints `img` over this canvas, stretched to the box at (left, top), averaging several samples a pixel. */
  drawScaled(img: Canvas, left: number, top: number, boxWidth: number, boxHeight: number = boxWidth): void {
    const scaleX = img.width / boxWidth;
    const scaleY = img.height / boxHeight;
    const n = Math.min(8, Math.max(2, Math.ceil(Math.max(scaleX, scaleY) * 2)));
    const s = [0, 0, 0, 0];
    const acc = [0, 0, 0, 0];
    const x0 = Math.max(0, Math.floor(left));
    const y0 = Math.max(0, Math.floor(top));
    const x1 = Math.min(this.width, Math.ceil(left + boxWidth));
    const y1 = Math.min(this.height, Math.ceil(top + boxHeight));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        acc.fill(0);
        for (let sy = 0; sy < n; sy++) {
          for (let sx = 0; sx < n; sx++) {
            const u = x + (sx + 0.5) / n - left;
            const v = y + (sy + 0.5) / n - top;
            if (u < 0 || v < 0 || u >= boxWidth || v >= boxHeight) continue;
            img.sample(u * scaleX, v * scaleY, s);
            for (let c = 0; c < 4; c++) acc[c] += s[c];
          }
        }
        const i = (y * this.width + x) * 4;
        const keep = 1 - acc[3] / (n * n);
        for (let c = 0; c < 4; c++) this.px[i + c] = acc[c] / (n * n) + this.px[i + c] * keep;
      }
    }
  }

  /** Fills the disc at (cx, cy) with an opaque colour; the rim is anti-aliased. */
  fillDisc(cx: number, cy: number, r: number, colour: Rgb): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const cover = discCover(x + 0.5 - cx, y + 0.5 - cy, r);
        if (cover === 0) continue;
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 3; c++) this.px[i + c] = (colour[c] / 255) * cover + this.px[i + c] * (1 - cover);
        this.px[i + 3] = cover + this.px[i + 3] * (1 - cover);
      }
    }
  }

  /** Keeps only what lies inside the disc. */
  clipDisc(cx: number, cy: number, r: number): void {
    for (let y = 0; y < this.height; y++) {
      for (let x = 0; x < this.width; x++) {
        const cover = discCover(x + 0.5 - cx, y + 0.5 - cy, r);
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < 4; c++) this.px[i + c] *= cover;
      }
    }
  }
}

function discCover(dx: number, dy: number, r: number): number {
  return Math.min(1, Math.max(0, r - Math.sqrt(dx * dx + dy * dy) + 0.5));
}

/** Legacy square launcher icon: the logo on the 44-of-48 keyline square. */
export function squareIcon(logo: Bitmap, size: number): Bitmap {
  const c = new Canvas(size, size);
  const side = (size * 44) / 48;
  c.drawScaled(Canvas.of(logo), (size - side) / 2, (size - side) / 2, side);
  return c.toBitmap();
}

/** Legacy round launcher icon: a disc in the logo's fill colour with the logo inside it. */
export function roundIcon(logo: Bitmap, size: number): Bitmap {
  const c = new Canvas(size, size);
  const r = (size * 44) / 48 / 2;
  c.fillDisc(size / 2, size / 2, r, fillColour(logo));
  const side = r * 2 * 0.78;
  c.drawScaled(Canvas.of(logo), (size - side) / 2, (size - side) / 2, side);
  c.clipDisc(size / 2, size / 2, r);
  return c.toBitmap();
}

/**
 * Adaptive-icon foreground (108 units): the logo over the 72 units that a launcher's mask shows, so
 * its glyph stays inside the 66-unit safe circle; the background layer is the logo's fill colour.
 */
export function adaptiveForeground(logo: Bitmap, size: number): Bitmap {
  const c = new Canvas(size, size);
  const side = (size * 72) / 108;
  c.drawScaled(Canvas.of(logo), (size - side) / 2, (size - side) / 2, side);
  return c.toBitmap();
}

const GLYPH_FROM = 40;
const GLYPH_FULL = 120;

/**
 * Status-bar icon (24 units): Android shows only its alpha, in white. The logo's marks that stand
 * out from its fill colour become the shape, cropped and fitted into the 20-unit live area.
 */
export function notificationIcon(logo: Bitmap, size: number): Bitmap {
  const fill = fillColour(logo);
  const { width: w, height: h } = logo;
  const mask: Bitmap = { width: w, height: h, data: new Uint8Array(w * h * 4) };
  let minX = w;
  let minY = h;
  let maxX = -1;
  let maxY = -1;
  for (let p = 0; p < w * h; p++) {
    const i = p * 4;
    const strength = Math.min(1, Math.max(0, (distance(logo.data, i, fill) - GLYPH_FROM) / (GLYPH_FULL - GLYPH_FROM)));
    const a = Math.round(strength * logo.data[i + 3]);
    mask.data[i] = 255;
    mask.data[i + 1] = 255;
    mask.data[i + 2] = 255;
    mask.data[i + 3] = a;
    if (a > 12) {
      const x = p % w;
      const y = (p - x) / w;
      minX = Math.min(minX, x);
      maxX = Math.max(maxX, x);
      minY = Math.min(minY, y);
      maxY = Math.max(maxY, y);
    }
  }
  const c = new Canvas(size, size);
  if (maxX < 0) {
    // A logo of one colour: a plain disc.
    c.fillDisc(size / 2, size / 2, (size * 10) / 24, [255, 255, 255]);
    return c.toBitmap();
  }
  // Square crop around the marks, so the shape keeps its proportions.
  const cropSide = Math.max(maxX - minX, maxY - minY) + 1;
  const cx = (minX + maxX + 1) / 2;
  const cy = (minY + maxY + 1) / 2;
  const cropped = new Canvas(cropSide, cropSide);
  cropped.drawScaled(Canvas.of(mask), cropSide / 2 - cx, cropSide / 2 - cy, w, h);
  const side = (size * 20) / 24;
  c.drawScaled(cropped, (size - side) / 2, (size - side) / 2, side);
  return c.toBitmap();
}
