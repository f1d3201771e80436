#!/usr/bin/env node
// Draws the app's artwork (storefront logos, icons, intro slides, backgrounds, illustrations) into
// src/assets/images and src/assets/icons. Every picture is a few flat shapes rendered with signed distance
// functions, so edges are anti-aliased and the files stay small. The output is deterministic: running the
// script again rewrites identical files.
//
//   node scripts/make_assets.mjs
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { stdout } from 'node:process';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

/**
 * Composes pictures from distance functions and writes them as PNG or JPEG files. The shape
 * helpers return closures that give a point's distance from an outline, and union, subtract and
 * intersect combine these into new closures. Canvas.draw samples such a closure at each pixel,
 * turns the distance into coverage and blends the colour over what is already there, so the order
 * of draw calls decides what lies on top. The logo, icon, slide and background functions differ in
 * grid scale and layers but share that path, and each returns its file's byte count, which main
 * adds up.
 */
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'src/assets/images');
const iconsDir = join(root, 'src/assets/icons');

// ---------------------------------------------------------------------------------------------------------
// Colours

function rgb(hex) {
  // Splits a 0xRRGGBB number into channels: 0x1f3a5f gives [31, 58, 95].
  return [(hex >> 16) & 0xff, (hex >> 8) & 0xff, hex & 0xff];
}

function mix(a, b, t) {
  // t = 0 returns a and t = 1 returns b, rounded per channel. Mixing [31, 58, 95] with white at
  // 0.25 gives [87, 107, 135].
  return a.map((c, i) => Math.round(c + (b[i] - c) * t));
}

function luminance([r, g, b]) {
  // Weights the channels by how bright the eye finds them; the result runs from 0 for black to 1
  // for white and is computed on the stored values, without undoing gamma.
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

const WHITE = [255, 255, 255];
const BLACK = [0, 0, 0];

// ---------------------------------------------------------------------------------------------------------
// Signed distance shapes. A shape maps a point to its distance from the outline (negative inside).

const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

/**
 * Taking the absolute value folds the disc's distance around its outline, so half the width w
 * falls on either side: r = 7 and w = 2 cover radii 6 to 8.
 */
const ring = (cx, cy, r, w) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;

function line(x1, y1, x2, y2, w) {
  const dx = x2 - x1;
  const dy = y2 - y1;
  // The fallback to 1 avoids 0 / 0 for a segment whose ends coincide; t is then 0 and the shape
  // becomes a dot of diameter w.
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => {
    // t is the position of the nearest point along the segment. Clamping it to 0..1 makes points
    // beyond an end measure to that end, which gives the stroke round caps.
    const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / len2));
    return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy)) - w / 2;
  };
}

/**
 * Joins are round because neighbouring segments share an end point and each has round caps. A list
 * of n points gives n - 1 segments, so a single point draws nothing.
 */
function polyline(points, w) {
  const parts = [];
  for (let i = 0; i + 1 < points.length; i += 1) {
    parts.push(line(points[i][0], points[i][1], points[i + 1][0], points[i + 1][1], w));
  }
  return union(...parts);
}

function rect(x, y, w, h, r = 0) {
  const cx = x + w / 2;
  const cy = y + h / 2;
  // The half sizes shrink by r, and the final "- r" grows the shape back with rounded corners.
  // This needs r to be at most half the shorter side. For rect(8, 8, 240, 240, 56) the centre
  // gives max(-64, -64) - 56 = -120, its true distance to the edge.
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return (px, py) => {
    const qx = Math.abs(px - cx) - hx;
    const qy = Math.abs(py - cy) - hy;
    // Only one of the two terms is non-zero at a time: this one outside the shrunken rectangle,
    // the min/max below inside it.
    const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
    return outside + Math.min(Math.max(qx, qy), 0) - r;
  };
}

/** A rectangle outline of stroke width `w` centred on the rectangle's edge. */
function rectOutline(x, y, w, h, r, strokeWidth) {
  const shape = rect(x, y, w, h, r);
  return (px, py) => Math.abs(shape(px, py)) - strokeWidth / 2;
}

/**
 * Finds the distance to the nearest edge and, in the same loop, whether the point is inside. The
 * list closes itself, since j starts at the last point, and it may run in either direction.
 */
function polygon(points) {
  return (x, y) => {
    let d = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      const ex = xj - xi;
      const ey = yj - yi;
      const t = Math.max(0, Math.min(1, ((x - xi) * ex + (y - yi) * ey) / (ex * ex + ey * ey || 1)));
      d = Math.min(d, Math.hypot(x - (xi + t * ex), y - (yi + t * ey)));
      // Even-odd test: each edge that a ray to the right crosses flips the flag. Comparing one end
      // with > and requiring the two results to differ counts a shared corner once, and skips
      // horizontal edges, so yj - yi is never zero in the division.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -d : d;
  };
}

/** An arc of radius r and stroke w from angle a0 to a1 (degrees, 0 = right, 90 = down), round caps. */
function arc(cx, cy, r, w, a0, a1) {
  // JavaScript's % keeps the sign of the left operand, so 360 is added before the second %:
  // norm(-90) is 270.
  const norm = (a) => ((a % 360) + 360) % 360;
  const start = norm(a0);
  // Angles always sweep from a0 in the increasing direction, across 0 if needed: arc(..., -90, 90)
  // starts at 270 with span 180, and arc(..., 270, 150) spans 240. Equal angles would give 0,
  // which is read as a full circle.
  const span = norm(a1 - a0) || 360;
  const end = (a) => [cx + r * Math.cos((a * Math.PI) / 180), cy + r * Math.sin((a * Math.PI) / 180)];
  const [sx, sy] = end(a0);
  const [ex, ey] = end(a1);
  return (x, y) => {
    const angle = norm((Math.atan2(y - cy, x - cx) * 180) / Math.PI);
    if (norm(angle - start) <= span) return Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2;
    // Outside the sweep the nearest part of the stroke is one of its two ends, and measuring to
    // those points makes the round caps.
    return Math.min(Math.hypot(x - sx, y - sy), Math.hypot(x - ex, y - ey)) - w / 2;
  };
}

/**
 * A point is inside the union if it is inside any member, hence the minimum. With no shapes the
 * result stays Infinity, which draws nothing.
 */
function union(...shapes) {
  return (x, y) => {
    let d = Infinity;
    for (const shape of shapes) d = Math.min(d, shape(x, y));
    return d;
  };
}

function subtract(shape, ...holes) {
  const cut = union(...holes);
  // Negating the holes turns their inside into outside, and max keeps what is inside both. Away
  // from the outline the value may fall short of the true distance, but draw only needs it within
  // half a pixel of the edge.
  return (x, y) => Math.max(shape(x, y), -cut(x, y));
}

function intersect(a, b) {
  return (x, y) => Math.max(a(x, y), b(x, y));
}

// ---------------------------------------------------------------------------------------------------------
// Canvas

class Canvas {
  constructor(width, height, background = null) {
    this.width = width;
    this.height = height;
    // Four channels per pixel, row by row, with values from 0 to 255. Floats keep the fractions
    // between layers, so rounding happens once, in bytes(). The array starts as zeros, which means
    // fully transparent.
    this.data = new Float64Array(width * height * 4);
    if (background) this.fillAll(() => [...background, 255]);
  }

  /** Paints every pixel with the colour the function gives for it (no blending). */
  fillAll(colorAt) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Adding 0.5 samples the centre of the pixel; draw does the same, so both agree on
        // positions.
        const [r, g, b, a] = colorAt(x + 0.5, y + 0.5);
        const i = (y * this.width + x) * 4;
        this.data.set([r, g, b, a], i);
      }
    }
  }

  /**
   * Draws a shape given in design units; `scale` turns units into pixels. Colour is [r, g, b] with an
   * optional opacity.
   */
  draw(shape, color, { scale = 1, offsetX = 0, offsetY = 0, opacity = 1 } = {}) {
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // The pixel is mapped back into design units, and the distance found there is multiplied
        // by scale to be in pixels again. At scale 4, pixel column 47 is sampled at 47.5 / 4 =
        // 11.875 units.
        const d = shape((x + 0.5 - offsetX) / scale, (y + 0.5 - offsetY) / scale) * scale;
        // Spreads the edge over one pixel: a distance of -0.5 or less gives full coverage, 0 gives
        // half, and 0.5 or more gives none.
        const coverage = Math.max(0, Math.min(1, 0.5 - d)) * opacity;
        if (coverage <= 0) continue;
        const i = (y * this.width + x) * 4;
        const da = this.data[i + 3] / 255;
        // Source-over blending with colours not premultiplied by alpha, hence the division by oa
        // below. Half coverage over an empty pixel gives oa = 0.5 and (color * 0.5) / 0.5 = color,
        // so soft edges on transparency keep the shape's own colour and don't darken.
        const oa = coverage + da * (1 - coverage);
        for (let c = 0; c < 3; c += 1) {
          const dst = this.data[i + c];
          this.data[i + c] = oa === 0 ? 0 : (color[c] * coverage + dst * da * (1 - coverage)) / oa;
        }
        this.data[i + 3] = oa * 255;
      }
    }
  }

  bytes() {
    const out = Buffer.alloc(this.width * this.height * 4);
    for (let i = 0; i < out.length; i += 1) out[i] = Math.round(this.data[i]);
    // Fully transparent pixels carry no colour, which keeps the compressed files smaller.
    for (let i = 0; i < out.length; i += 4) if (out[i + 3] === 0) out.fill(0, i, i + 3);
    return out;
  }

  png() {
    // Colour type 6 is RGBA with 8 bits per channel, the same layout that bytes() returns, so the
    // buffer can be copied in as it is.
    const png = new PNG({ width: this.width, height: this.height, colorType: 6 });
    this.bytes().copy(png.data);
    return PNG.sync.write(png, { colorType: 6, deflateLevel: 9 });
  }

  /**
   * JPEG stores no alpha, so the canvas needs an opaque background first; both callers paint one
   * before drawing.
   */
  jpeg(quality) {
    return jpeg.encode({ data: this.bytes(), width: this.width, height: this.height }, quality).data;
  }
}

function write(path, bytes) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
  // The size goes back through the drawing functions to main, which sums it for its report.
  return bytes.length;
}

// ---------------------------------------------------------------------------------------------------------
// Letters for the logos, drawn as strokes on a 24-unit grid.

const STROKE = 2.6;
/**
 * Entries are functions, so a letter is built only when a logo asks for it. drawLogo looks up the
 * first letter of the display name in upper case, and a storefront whose initial has no entry here
 * stops the script.
 */
const LETTERS = {
  B: () =>
    union(
      line(7, 5, 7, 19, STROKE),
      line(7, 5, 12, 5, STROKE),
      line(7, 12, 13, 12, STROKE),
      line(7, 19, 13, 19, STROKE),
      arc(12, 8.5, 3.5, STROKE, -90, 90),
      arc(13, 15.5, 3.5, STROKE, -90, 90),
    ),
  // Angle 0 points right, so sweeping from 45 to 315 leaves the C's opening on the right. G starts
  // at 0 instead, where its crossbar meets the arc.
  C: () => arc(12, 12, 7, STROKE, 45, 315),
  D: () => union(line(7, 5, 7, 19, STROKE), line(7, 5, 10, 5, STROKE), line(7, 19, 10, 19, STROKE), arc(10, 12, 7, STROKE, -90, 90)),
  F: () => union(line(7, 5, 7, 19, STROKE), line(7, 5, 17, 5, STROKE), line(7, 12, 15, 12, STROKE)),
  G: () => union(arc(12, 12, 7, STROKE, 0, 315), line(13, 12, 19, 12, STROKE)),
  H: () => union(line(7, 5, 7, 19, STROKE), line(17, 5, 17, 19, STROKE), line(7, 12, 17, 12, STROKE)),
  J: () => union(line(15, 5, 15, 14, STROKE), arc(10.5, 14, 4.5, STROKE, 0, 180)),
  L: () => polyline([[7, 5], [7, 19], [17, 19]], STROKE),
  N: () => polyline([[7, 19], [7, 5], [17, 19], [17, 5]], STROKE),
  O: () => ring(12, 12, 7, STROKE),
  P: () => union(line(7, 5, 7, 19, STROKE), line(7, 5, 12, 5, STROKE), line(7, 12, 12, 12, STROKE), arc(12, 8.5, 3.5, STROKE, -90, 90)),
  Q: () => union(ring(12, 12, 7, STROKE), line(14, 15, 18.5, 19.5, STROKE)),
  // Both arcs pass through (12, 12): the upper one starts there at 90 degrees and runs over the
  // left and top, the lower one starts there at 270 and runs over the right and bottom.
  S: () => union(arc(12, 8.5, 3.5, STROKE, 90, 330), arc(12, 15.5, 3.5, STROKE, 270, 150)),
  U: () => union(line(7, 5, 7, 14, STROKE), line(17, 5, 17, 14, STROKE), arc(12, 14, 5, STROKE, 0, 180)),
  V: () => polyline([[6, 5], [12, 19], [18, 5]], STROKE),
  Z: () => polyline([[6, 5], [18, 5], [6, 19], [18, 19]], STROKE),
};

// ---------------------------------------------------------------------------------------------------------
// Storefront logos. The rows (logo file, display name, brand colours) are read from the flavor table so
// the artwork always matches it.

function flavorRows() {
  const source = readFileSync(join(root, 'src/core/utils/flavor/flavor_rows.ts'), 'utf8');
  const black = 0xff000000;
  const colour = (text) => (text === 'BLACK' ? black : Number(text));
  // The table is read as text, not imported, so this pattern depends on how its rows are written:
  // single quotes, a file name with a leading slash, a name without apostrophes, and three colours
  // given as hex or BLACK, with one space after each comma. The third colour has to be there but
  // is not used.
  const pattern = /\['(\w+)', '\/([\w.]+)', '([^']+)', (0x[0-9a-f]+|BLACK), (0x[0-9a-f]+|BLACK), (0x[0-9a-f]+|BLACK),/gi;
  // The mask drops the top byte, so 0xff000000 becomes 0 and rgb() gets a plain 0xRRGGBB value.
  const rows = [...source.matchAll(pattern)].map((m) => ({
    key: m[1],
    file: m[2],
    name: m[3],
    first: colour(m[4]) & 0xffffff,
    second: colour(m[5]) & 0xffffff,
  }));
  // A row the pattern fails to match would otherwise just be missing its logo. Adding or removing
  // a storefront means changing this count too.
  if (rows.length !== 16) throw new Error(`expected 16 storefront rows in flavor_rows.ts, found ${rows.length}`);
  return rows;
}

function drawLogo(row) {
  const size = 256;
  // The extension in the table decides the format. A JPEG gets a white canvas, which shows at the
  // rounded corners where a PNG stays transparent.
  const jpegFile = /\.jpe?g$/i.test(row.file);
  const canvas = new Canvas(size, size, jpegFile ? WHITE : null);
  const first = rgb(row.first);
  const second = rgb(row.second);
  // Keeps the letter readable on the brand colour: a light one is taken 60% towards black, any
  // other 78% towards white. White therefore gets a mark of [102, 102, 102] and black one of [199,
  // 199, 199].
  const mark = luminance(first) > 0.6 ? mix(first, BLACK, 0.6) : mix(first, WHITE, 0.78);
  canvas.draw(rect(8, 8, 240, 240, 56), first);
  canvas.draw(ring(128, 128, 86, 6), mark, { opacity: 0.35 });
  const letter = LETTERS[row.name[0].toUpperCase()];
  if (!letter) throw new Error(`no letter drawn for ${row.name}`);
  // The 24-unit letter grid, 7 px per unit, centred.
  canvas.draw(letter(), mark, { scale: 7, offsetX: 128 - 12 * 7, offsetY: 128 - 12 * 7 });
  canvas.draw(circle(196, 196, 14), second);
  const bytes = jpegFile ? canvas.jpeg(88) : canvas.png();
  return write(join(imagesDir, row.file), bytes);
}

// ---------------------------------------------------------------------------------------------------------
// Icons: 96 × 96, transparent, one dark shape each (screens tint them through the alpha channel).

const W = 2; // stroke width on the 24-unit grid

function userShape() {
  // The shoulders are a disc of radius 8 cut to the band from y = 13 to y = 20.5, which leaves a
  // flat lower edge.
  return union(circle(12, 8, 4), intersect(circle(12, 21, 8), rect(0, 13, 24, 7.5)));
}

/**
 * The first subtract cuts a pocket out of the body, and the smaller clasp is set into it with a
 * gap of 1 unit on the left, top and bottom. Without that gap the clasp would merge with the body,
 * since an icon has one colour.
 */
function walletShape() {
  return union(
    subtract(rect(3, 6, 18, 14, 2.5), rect(14, 10.5, 9, 5, 1.5)),
    subtract(rect(15, 11.5, 6, 3, 1), circle(17, 13, 1)),
    polygon([[5, 6], [16, 2.5], [17.5, 6]]),
  );
}

function checkMark(w = W + 0.5) {
  return polyline([[6.5, 12.5], [10.5, 16.5], [17.5, 8]], w);
}

function iGlyph() {
  return union(circle(12, 7.5, 1.4), line(12, 11, 12, 17, W + 0.4));
}

function pencilShape(cx, cy, s) {
  // A pencil pointing down-left around (cx, cy), s units long.
  const p = (dx, dy) => [cx + dx * s, cy + dy * s];
  // Corners are fractions of s from the centre, with y pointing down. pencilShape(12, 12, 17) puts
  // the tip at (12 - 9.35, 12 + 9.35) = (2.65, 21.35). The second polygon shares an edge with the
  // first and forms the point.
  return union(
    polygon([p(0.35, -0.55), p(0.55, -0.35), p(-0.2, 0.4), p(-0.4, 0.2)]),
    polygon([p(-0.4, 0.2), p(-0.2, 0.4), p(-0.55, 0.55)]),
  );
}

/**
 * Each key becomes a file name, so home is written as icon_home.png, and renaming a key renames
 * the file. Inner details have to be cut out with subtract, because a second shape in the same
 * colour would vanish into the first.
 */
const ICONS = {
  announcement: () =>
    union(
      polygon([[3, 9.5], [9, 9.5], [17, 5], [17, 19], [9, 14.5], [3, 14.5]]),
      line(6, 14.5, 8, 20, W + 0.5),
      arc(17, 12, 4, W, -40, 40),
    ),
  arrow_down: () => polyline([[6, 9], [12, 15], [18, 9]], W + 0.6),
  check: () => union(ring(12, 12, 9, W), checkMark(W)),
  check_flat: () => polyline([[4.5, 12.5], [9.5, 17.5], [19.5, 6.5]], W + 1),
  close: () => union(line(6, 6, 18, 18, W + 0.6), line(18, 6, 6, 18, W + 0.6)),
  coin: () =>
    subtract(circle(12, 12, 10), ring(12, 12, 7, 1.2), line(12, 8, 12, 16, W), line(9.5, 10, 14.5, 10, 1.4), line(9.5, 14, 14.5, 14, 1.4)),
  debit: () => union(rectOutline(2.5, 5, 19, 14, 2, W), rect(2.5, 8.5, 19, 2.5), line(6, 15, 10, 15, W)),
  edit: () => union(pencilShape(12, 12, 17), line(11, 21, 20, 21, W - 0.4)),
  email: () => union(rectOutline(2.5, 5, 19, 14, 2, W), polyline([[3.5, 6.5], [12, 13], [20.5, 6.5]], W)),
  help: () => subtract(ring(12, 12, 7.5, 5), line(5, 5, 8, 8, 2.4), line(19, 5, 16, 8, 2.4), line(5, 19, 8, 16, 2.4), line(19, 19, 16, 16, 2.4)),
  home: () => subtract(union(polygon([[12, 2.5], [22, 11], [2, 11]]), rect(5, 10, 14, 11, 1)), rect(10, 14, 4, 7.5, 1)),
  info: () => union(ring(12, 12, 9, W), iGlyph()),
  light: () => polygon([[13.5, 2], [5, 13.5], [11, 13.5], [9.5, 22], [19, 9.5], [13, 9.5]]),
  lock: () => subtract(union(rect(4.5, 10, 15, 11.5, 2), arc(12, 9, 4.5, W + 0.4, 180, 360), line(7.5, 9, 7.5, 11, W + 0.4), line(16.5, 9, 16.5, 11, W + 0.4)), circle(12, 14.5, 1.6), line(12, 14.5, 12, 18, 1.4)),
  more_burger: () => union(line(4, 6.5, 20, 6.5, W + 0.4), line(4, 12, 20, 12, W + 0.4), line(4, 17.5, 20, 17.5, W + 0.4)),
  notice_error: () => subtract(circle(12, 12, 10), line(8.5, 8.5, 15.5, 15.5, W + 0.4), line(15.5, 8.5, 8.5, 15.5, W + 0.4)),
  notice_info: () => subtract(circle(12, 12, 10), iGlyph()),
  notice_success: () => subtract(circle(12, 12, 10), checkMark()),
  otp: () =>
    subtract(union(rect(2.5, 4, 19, 13, 3), polygon([[6, 15], [12, 15], [6.5, 21]])), circle(7.5, 10.5, 1.5), circle(12, 10.5, 1.5), circle(16.5, 10.5, 1.5)),
  phone: () => union(rectOutline(6, 2.5, 12, 19, 2.5, W), line(10.5, 18, 13.5, 18, W - 0.4)),
  phone_shopping: () =>
    union(rectOutline(5, 2.5, 12, 19, 2.5, W), rect(12.5, 12, 9, 8, 1.5), arc(17, 12, 2.5, 1.4, 180, 360)),
  product: () =>
    union(
      polygon([[12, 2.5], [20.5, 7], [12, 11.5], [3.5, 7]]),
      polygon([[3.5, 8.8], [11.2, 13], [11.2, 21.5], [3.5, 17]]),
      polygon([[20.5, 8.8], [12.8, 13], [12.8, 21.5], [20.5, 17]]),
    ),
  // The hook sweeps 270 degrees from the left over the top and right, and ends at (12, 12.5),
  // exactly where the stem begins.
  question: () => union(ring(12, 12, 9.5, W), arc(12, 9.5, 3, W, 180, 90), line(12, 12.5, 12, 14, W), circle(12, 17, 1.3)),
  search: () => union(ring(10, 10, 6, W + 0.4), line(14.5, 14.5, 20.5, 20.5, W + 1)),
  send: () => subtract(polygon([[2.5, 4], [21.5, 12], [2.5, 20], [5, 12]]), polygon([[7.5, 11], [14, 12], [7.5, 13]])),
  shopping: () => union(rect(4, 8, 16, 13.5, 2), arc(12, 8, 4, W, 180, 360), line(8, 8, 8, 9, W), line(16, 8, 16, 9, W)),
  stick: () =>
    subtract(
      union(rect(2, 7, 20, 11, 5.5)),
      line(6, 12.5, 10, 12.5, 1.6),
      line(8, 10.5, 8, 14.5, 1.6),
      circle(15.5, 11, 1.3),
      circle(18, 13.5, 1.3),
    ),
  support: () =>
    union(arc(12, 12, 8, W, 180, 360), rect(3, 11.5, 4.5, 7, 1.5), rect(16.5, 11.5, 4.5, 7, 1.5), arc(12, 14, 6.5, 1.6, 20, 90), circle(12, 20.5, 1.4)),
  tag: () => subtract(polygon([[3, 3], [12, 3], [21, 12], [12, 21], [3, 12]]), circle(7.5, 7.5, 1.8)),
  trophy: () =>
    union(
      intersect(circle(12, 6, 7), rect(5, 3, 14, 10)),
      rect(5, 3, 14, 3),
      arc(5.5, 8, 2.8, 1.6, 90, 270),
      arc(18.5, 8, 2.8, 1.6, 270, 90),
      rect(10.8, 12, 2.4, 5),
      rect(7, 17, 10, 4, 1),
    ),
  user: () => userShape(),
  // The corner of the figure is removed before the pencil is added, otherwise the two would run
  // together.
  user_edit: () => union(subtract(userShape(), rect(13.5, 13.5, 12, 12)), pencilShape(18.5, 18, 9)),
  voucher: () =>
    subtract(rect(2, 6, 20, 12, 1.5), circle(2, 12, 2.5), circle(22, 12, 2.5), line(15, 8, 15, 9, 1.2), line(15, 11.5, 15, 12.5, 1.2), line(15, 15, 15, 16, 1.2)),
  wallet: () => walletShape(),
  // The cleared disc has radius 6 and the plus reaches 3.5 + 1 = 4.5 units with its caps, which
  // leaves a gap of 1.5 units, or 6 pixels, around the tips.
  wallet_add: () => union(subtract(walletShape(), circle(18.5, 18.5, 6)), line(18.5, 15, 18.5, 22, W), line(15, 18.5, 22, 18.5, W)),
};

const ICON_COLOR = rgb(0x242424);

function drawIcon(name) {
  const canvas = new Canvas(96, 96);
  // 24 units at 4 pixels each fill the 96-pixel canvas; parts of a shape beyond the grid are
  // clipped.
  canvas.draw(ICONS[name](), ICON_COLOR, { scale: 4 });
  return write(join(iconsDir, `icon_${name}.png`), canvas.png());
}

// ---------------------------------------------------------------------------------------------------------
// Illustrations: intro slides and the one-time-code picture, 480 × 480 on a transparent background, drawn
// on a 120-unit grid (4 px per unit).

const NAVY = rgb(0x1f3a5f);
const AMBER = rgb(0xf5a623);
const TEAL = rgb(0x26a69a);
const CLOUD = rgb(0xe8eef6);
const PAPER = rgb(0xffffff);

function illustration(file, layers) {
  const canvas = new Canvas(480, 480);
  // Layers are painted in list order, the first at the back. A layer without a third element is
  // opaque.
  for (const [shape, color, opacity = 1] of layers) canvas.draw(shape, color, { scale: 4, opacity });
  return write(join(imagesDir, file), canvas.png());
}

/**
 * Keys are output file names and values build the layer lists. The pale disc comes first in each
 * list because anything before it would be covered.
 */
const SLIDES = {
  // Easy, trusted payment: a card with a shield.
  'intro_slide_1.png': () => [
    [circle(60, 60, 52), CLOUD],
    [rect(18, 34, 70, 44, 6), NAVY],
    [rect(18, 44, 70, 8), AMBER],
    [rect(26, 62, 22, 5, 2.5), PAPER, 0.8],
    [polygon([[82, 52], [102, 58], [102, 76], [92, 88], [82, 92], [72, 88], [62, 76], [62, 58]]), TEAL],
    [polyline([[72, 72], [79, 79], [92, 65]], 5), PAPER],
  ],
  // Instant delivery: a parcel with a lightning bolt.
  'intro_slide_2.png': () => [
    [circle(60, 60, 52), CLOUD],
    [polygon([[60, 30], [92, 44], [60, 58], [28, 44]]), AMBER],
    [polygon([[28, 48], [57, 61], [57, 96], [28, 82]]), NAVY],
    [polygon([[92, 48], [63, 61], [63, 96], [92, 82]]), mix(NAVY, WHITE, 0.25)],
    [polygon([[84, 10], [66, 40], [78, 40], [72, 62], [96, 30], [83, 30]]), TEAL],
  ],
  // Customer help: a headset with a chat bubble.
  'intro_slide_3.png': () => [
    [circle(60, 60, 52), CLOUD],
    [arc(52, 62, 26, 7, 180, 360), NAVY],
    [rect(20, 58, 14, 24, 5), NAVY],
    [rect(70, 58, 14, 24, 5), NAVY],
    [arc(52, 74, 20, 4, 20, 90), NAVY],
    [circle(52, 94, 4), AMBER],
    [union(rect(70, 18, 36, 24, 8), polygon([[78, 40], [88, 40], [76, 50]])), TEAL],
    [union(circle(80, 30, 2.8), circle(88, 30, 2.8), circle(96, 30, 2.8)), PAPER],
  ],
  // One-time code: a phone receiving a code bubble.
  'illustration_otp.png': () => [
    [circle(60, 60, 52), CLOUD],
    [rect(36, 14, 44, 88, 8), NAVY],
    [rect(41, 24, 34, 66, 3), PAPER],
    [rect(52, 94, 12, 3, 1.5), PAPER, 0.7],
    [union(rect(56, 38, 52, 24, 7), polygon([[64, 60], [74, 60], [62, 70]])), AMBER],
    [union(circle(68, 50, 3), circle(78, 50, 3), circle(88, 50, 3), circle(98, 50, 3)), PAPER],
    [rect(48, 72, 22, 4, 2), TEAL],
    [rect(48, 80, 14, 4, 2), TEAL, 0.6],
  ],
};

// The sign-in background: a soft diagonal gradient with a few large discs, as a JPEG (no transparency).
function drawAuthBackground() {
  const width = 540;
  const height = 960;
  const top = rgb(0x1f3a5f);
  const bottom = rgb(0x2e7d7a);
  const canvas = new Canvas(width, height);
  // The weights 0.35 and 0.65 add up to 1, so t runs from about 0 at the top left to about 1 at
  // the bottom right, changing more from top to bottom than across. The middle of the picture has
  // t = 0.5, close to [39, 92, 109].
  canvas.fillAll((x, y) => [...mix(top, bottom, Math.min(1, (x / width) * 0.35 + (y / height) * 0.65)), 255]);
  // No scale is passed, so these coordinates are pixels. The discs reach past the canvas and are
  // cut off at its edge: this one extends to x = 680 on a width of 540.
  canvas.draw(circle(460, 140, 220), WHITE, { opacity: 0.08 });
  canvas.draw(circle(60, 520, 160), WHITE, { opacity: 0.06 });
  canvas.draw(circle(420, 900, 260), WHITE, { opacity: 0.07 });
  canvas.draw(ring(120, 180, 90, 10), WHITE, { opacity: 0.08 });
  return write(join(imagesDir, 'background_auth.jpg'), canvas.jpeg(70));
}

// ---------------------------------------------------------------------------------------------------------

function main() {
  let total = 0;
  let count = 0;
  // Takes the byte count of one finished file, so each call stands for one picture in the totals.
  const add = (bytes) => {
    total += bytes;
    count += 1;
  };
  // The logos come first, so a flavor table that does not match stops the script before any file
  // is written.
  for (const row of flavorRows()) add(drawLogo(row));
  for (const name of Object.keys(ICONS)) add(drawIcon(name));
  for (const [file, layers] of Object.entries(SLIDES)) add(illustration(file, layers()));
  add(drawAuthBackground());
  stdout.write(`make_assets: wrote ${count} files (${Math.round(total / 1024)} KiB) to src/assets/\n`);
}

main();
