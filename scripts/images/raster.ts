/**
 * A tiny vector rasteriser for the app's own pictures: shapes are signed distance functions in logical
 * pixels, painted with anti-aliased edges onto a premultiplied RGBA canvas at a fixed pixel density,
 * and written as PNG with Node's zlib. Only Node built-ins are used.
 */
import { deflateSync } from 'node:zlib';

/** Signed distance in logical pixels: negative inside, positive outside. */
export type Shape = (x: number, y: number) => number;
/** Straight (not premultiplied) RGBA, each 0..1. */
export type Rgba = readonly [number, number, number, number];
export type Paint = number | ((x: number, y: number) => Rgba);

/** 0xAARRGGBB (alpha first, as everywhere in the app). */
function rgba(value: number): Rgba {
  const a = Math.floor(value / 0x1000000) & 0xff;
  return [((value >>> 16) & 0xff) / 255, ((value >>> 8) & 0xff) / 255, (value & 0xff) / 255, a / 255];
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  return [
    a[0] + (b[0] - a[0]) * t,
    a[1] + (b[1] - a[1]) * t,
    a[2] + (b[2] - a[2]) * t,
    a[3] + (b[3] - a[3]) * t,
  ];
}

function stopsAt(stops: readonly (readonly [number, number])[], t: number): Rgba {
  const clamped = Math.min(1, Math.max(0, t));
  for (let i = 1; i < stops.length; i++) {
    if (clamped <= stops[i][0]) {
      const [t0, c0] = stops[i - 1];
      const [t1, c1] = stops[i];
      return mix(rgba(c0), rgba(c1), t1 === t0 ? 0 : (clamped - t0) / (t1 - t0));
    }
  }
  return rgba(stops[stops.length - 1][1]);
}

/** A linear gradient from (x0, y0) to (x1, y1) through colour stops [offset 0..1, 0xAARRGGBB]. */
export function linear(
  x0: number,
  y0: number,
  x1: number,
  y1: number,
  stops: readonly (readonly [number, number])[],
): Paint {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const len2 = dx * dx + dy * dy || 1;
  return (x, y) => stopsAt(stops, ((x - x0) * dx + (y - y0) * dy) / len2);
}

/** A radial gradient around (cx, cy) reaching the last stop at radius r. */
export function radial(
  cx: number,
  cy: number,
  r: number,
  stops: readonly (readonly [number, number])[],
): Paint {
  return (x, y) => stopsAt(stops, Math.hypot(x - cx, y - cy) / r);
}

// ---- shapes ----

export const circle =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) - r;

/** An axis-aligned ellipse (an approximate distance, exact enough for edge smoothing). */
export const ellipse =
  (cx: number, cy: number, rx: number, ry: number): Shape =>
  (x, y) =>
    (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry);

/** A rectangle with corner radius r. */
export function rect(x0: number, y0: number, w: number, h: number, r = 0): Shape {
  const cx = x0 + w / 2;
  const cy = y0 + h / 2;
  const hx = w / 2 - r;
  const hy = h / 2 - r;
  return (x, y) => {
    const qx = Math.abs(x - cx) - hx;
    const qy = Math.abs(y - cy) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
}

function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const dx = bx - ax;
  const dy = by - ay;
  const len2 = dx * dx + dy * dy;
  const t = len2 === 0 ? 0 : Math.min(1, Math.max(0, ((x - ax) * dx + (y - ay) * dy) / len2));
  return Math.hypot(x - ax - dx * t, y - ay - dy * t);
}

/** A stroked open path with round caps and joins. Points are [x, y] pairs. */
export function line(points: readonly (readonly [number, number])[], width: number): Shape {
  return (x, y) => {
    let best = Infinity;
    for (let i = 1; i < points.length; i++) {
      const d = segmentDistance(x, y, points[i - 1][0], points[i - 1][1], points[i][0], points[i][1]);
      if (d < best) best = d;
    }
    return best - width / 2;
  };
}

/** A filled polygon (even-odd rule). */
export function polygon(points: readonly (readonly [number, number])[]): Shape {
  return (x, y) => {
    let best = Infinity;
    let inside = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      best = Math.min(best, segmentDistance(x, y, xj, yj, xi, yi));
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
    return inside ? -best : best;
  };
}

/** Points along a circular arc, angles in degrees (0 = right, clockwise on screen). */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  from: number,
  to: number,
  steps = 32,
): [number, number][] {
  const out: [number, number][] = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    out.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return out;
}

/** The outline of a closed shape as a stroke of the given width. */
export const outline =
  (shape: Shape, width: number): Shape =>
  (x, y) =>
    Math.abs(shape(x, y)) - width / 2;

export const union =
  (...shapes: Shape[]): Shape =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s(x, y));
    return d;
  };

export const subtract =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) => {
    let d = shape(x, y);
    for (const h of holes) d = Math.max(d, -h(x, y));
    return d;
  };

/** Moves a shape by (dx, dy). */
export const shift =
  (shape: Shape, dx: number, dy: number): Shape =>
  (x, y) =>
    shape(x - dx, y - dy);

/** Mirrors a shape around the vertical line x = axis. */
export const mirrorX =
  (shape: Shape, axis: number): Shape =>
  (x, y) =>
    shape(2 * axis - x, y);

/** A regular star with n points. */
export function star(cx: number, cy: number, outer: number, inner: number, n = 5): Shape {
  const pts: [number, number][] = [];
  for (let i = 0; i < n * 2; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / n;
    const r = i % 2 === 0 ? outer : inner;
    pts.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(pts);
}

// ---- canvas ----

export class Canvas {
  readonly pw: number;
  readonly ph: number;
  /** Premultiplied RGBA, 0..1. */
  readonly data: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
    readonly density = 3,
  ) {
    this.pw = Math.round(width * density);
    this.ph = Math.round(height * density);
    this.data = new Float32Array(this.pw * this.ph * 4);
  }

  /** Paints a shape; `opacity` scales the paint's alpha. */
  fill(shape: Shape, paint: Paint, opacity = 1): this {
    const solid = typeof paint === 'number' ? rgba(paint) : null;
    const d = this.density;
    for (let py = 0; py < this.ph; py++) {
      const y = (py + 0.5) / d;
      for (let px = 0; px < this.pw; px++) {
        const x = (px + 0.5) / d;
        const coverage = Math.min(1, Math.max(0, 0.5 - shape(x, y) * d));
        if (coverage <= 0) continue;
        const c = solid ?? (paint as (x: number, y: number) => Rgba)(x, y);
        const a = c[3] * coverage * opacity;
        if (a <= 0) continue;
        const i = (py * this.pw + px) * 4;
        const keep = 1 - a;
        this.data[i] = c[0] * a + this.data[i] * keep;
        this.data[i + 1] = c[1] * a + this.data[i + 1] * keep;
        this.data[i + 2] = c[2] * a + this.data[i + 2] * keep;
        this.data[i + 3] = a + this.data[i + 3] * keep;
      }
    }
    return this;
  }

  /** Keeps only what lies inside the shape (with a smooth edge), e.g. to round a whole picture. */
  clip(shape: Shape): this {
    const d = this.density;
    for (let py = 0; py < this.ph; py++) {
      for (let px = 0; px < this.pw; px++) {
        const coverage = Math.min(1, Math.max(0, 0.5 - shape((px + 0.5) / d, (py + 0.5) / d) * d));
        const i = (py * this.pw + px) * 4;
        for (let k = 0; k < 4; k++) this.data[i + k] *= coverage;
      }
    }
    return this;
  }

  toPng(): Buffer {
    const rowBytes = this.pw * 4;
    const pixels = Buffer.alloc(rowBytes * this.ph);
    for (let py = 0; py < this.ph; py++) {
      for (let px = 0; px < this.pw; px++) {
        const i = (py * this.pw + px) * 4;
        const a = this.data[i + 3];
        const o = py * rowBytes + px * 4;
        const un = a > 0 ? 1 / a : 0;
        pixels[o] = Math.round(Math.min(1, this.data[i] * un) * 255);
        pixels[o + 1] = Math.round(Math.min(1, this.data[i + 1] * un) * 255);
        pixels[o + 2] = Math.round(Math.min(1, this.data[i + 2] * un) * 255);
        pixels[o + 3] = Math.round(Math.min(1, a) * 255);
      }
    }
    // Filtered rows deflate far smaller for gradients; small flat icons sometimes do better without.
    const [data] = [filterRows(pixels, rowBytes, this.ph, true), filterRows(pixels, rowBytes, this.ph, false)]
      .map((raw) => deflateSync(raw, { level: 9 }))
      .sort((x, y) => x.length - y.length);
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.pw, 0);
    header.writeUInt32BE(this.ph, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // colour type: RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', data),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * The rows with PNG's filter byte: unfiltered, or (adaptive) each row with the filter whose output has
 * the smallest sum of absolute byte values, the usual heuristic.
 */
function filterRows(pixels: Buffer, rowBytes: number, rows: number, adaptive: boolean): Buffer {
  const bpp = 4;
  const out = Buffer.alloc((rowBytes + 1) * rows);
  const candidate = Buffer.alloc(rowBytes);
  const best = Buffer.alloc(rowBytes);
  for (let y = 0; y < rows; y++) {
    const row = y * rowBytes;
    const up = (x: number) => (y > 0 ? pixels[row - rowBytes + x] : 0);
    let bestType = 0;
    let bestCost = Infinity;
    for (let type = 0; type <= (adaptive ? 4 : 0); type++) {
      let cost = 0;
      for (let x = 0; x < rowBytes; x++) {
        const value = pixels[row + x];
        const a = x >= bpp ? pixels[row + x - bpp] : 0;
        const b = up(x);
        const c = x >= bpp ? up(x - bpp) : 0;
        let predicted = 0;
        if (type === 1) predicted = a;
        else if (type === 2) predicted = b;
        else if (type === 3) predicted = (a + b) >> 1;
        else if (type === 4) predicted = paeth(a, b, c);
        const filtered = (value - predicted) & 0xff;
        candidate[x] = filtered;
        cost += filtered < 128 ? filtered : 256 - filtered;
      }
      if (cost < bestCost) {
        bestCost = cost;
        bestType = type;
        candidate.copy(best);
      }
    }
    out[y * (rowBytes + 1)] = bestType;
    best.copy(out, y * (rowBytes + 1) + 1);
  }
  return out;
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, body: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(body.length, 0);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), body]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed), 0);
  return Buffer.concat([length, typed, crc]);
}
