// Draws every picture that ui/Images.ts ships, into src/assets/images/.
// Run it with `node scripts/draw-images.mjs` after changing a drawing; the
// PNGs are committed, so the app build never needs this script.
//
// Only Node's standard library is used: a small anti-aliased raster built on
// signed distance functions, a 5x7 pixel font, and a PNG encoder on node:zlib.
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const OUT_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets', 'images');

// ---------------------------------------------------------------------------
// Colours: the app's own table, plus a few tints derived from it.

const hex = (text, alpha = 1) => {
  let h = text.replace('#', '');
  if (h.length === 3) h = [...h].map((d) => d + d).join('');
  const v = parseInt(h, 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255, alpha];
};
const shade = (colour, amount) => [
  ...colour.slice(0, 3).map((ch) => Math.min(255, Math.max(0, ch + amount))),
  colour[3],
];
const withAlpha = (colour, alpha) => [colour[0], colour[1], colour[2], alpha];

const C = {
  primary: hex('#4077f2'),
  primaryDark: shade(hex('#4077f2'), -40),
  primaryLight: hex('#e6eefd'),
  success: hex('#42855B'),
  lightSuccess: hex('#2ecc71'),
  danger: hex('#FE0A02'),
  warning: hex('#ff8533'),
  orange: hex('#FFA500'),
  yellow: hex('#ffcd03'),
  pink: hex('#f78c8c'),
  brown: hex('#54340D'),
  gray: hex('#808080'),
  tabGray: hex('#9b9b9b'),
  midGray: hex('#c4c4c4'),
  lightGray: hex('#f2f2f2'),
  closeGray: hex('#E4E4E4'),
  smoke: hex('#d9d9d9'),
  dark: hex('#1c1c1e'),
  black: hex('#000000'),
  white: hex('#ffffff'),
  gold: hex('#f2b632'),
  goldDark: hex('#c98a1b'),
};

// ---------------------------------------------------------------------------
// Shapes: each is { sdf(x, y) -> signed distance, box: [x0, y0, x1, y1] } in
// design units. Negative distance is inside.

const len = (x, y) => Math.sqrt(x * x + y * y);
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

const circle = (cx, cy, r) => ({
  sdf: (x, y) => len(x - cx, y - cy) - r,
  box: [cx - r, cy - r, cx + r, cy + r],
});

const ring = (cx, cy, r, w) => ({
  sdf: (x, y) => Math.abs(len(x - cx, y - cy) - r) - w / 2,
  box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
});

const roundBoxSdf = (x, y, bx, by, bw, bh, r) => {
  const hw = bw / 2;
  const hh = bh / 2;
  const rr = Math.min(r, hw, hh);
  const qx = Math.abs(x - (bx + hw)) - hw + rr;
  const qy = Math.abs(y - (by + hh)) - hh + rr;
  return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - rr;
};

const rect = (x, y, w, h, r = 0) => ({
  sdf: (px, py) => roundBoxSdf(px, py, x, y, w, h, r),
  box: [x, y, x + w, y + h],
});

const rectStroke = (x, y, w, h, r, sw) => ({
  sdf: (px, py) => Math.abs(roundBoxSdf(px, py, x, y, w, h, r)) - sw / 2,
  box: [x - sw, y - sw, x + w + sw, y + h + sw],
});

const segSdf = (x, y, ax, ay, bx, by) => {
  const pax = x - ax;
  const pay = y - ay;
  const bax = bx - ax;
  const bay = by - ay;
  const dd = bax * bax + bay * bay;
  const t = dd === 0 ? 0 : clamp((pax * bax + pay * bay) / dd, 0, 1);
  return len(pax - bax * t, pay - bay * t);
};

const seg = (ax, ay, bx, by, w) => ({
  sdf: (x, y) => segSdf(x, y, ax, ay, bx, by) - w / 2,
  box: [Math.min(ax, bx) - w, Math.min(ay, by) - w, Math.max(ax, bx) + w, Math.max(ay, by) + w],
});

// A stroked polyline with round joins and caps.
const path = (points, w) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = Infinity;
      for (let i = 1; i < points.length; i++) {
        const [ax, ay] = points[i - 1];
        const [bx, by] = points[i];
        d = Math.min(d, segSdf(x, y, ax, ay, bx, by));
      }
      return d - w / 2;
    },
    box: [Math.min(...xs) - w, Math.min(...ys) - w, Math.max(...xs) + w, Math.max(...ys) + w],
  };
};

// A filled polygon; `round` grows it outward with rounded corners.
const poly = (points, round = 0) => {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  return {
    sdf: (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, segSdf(x, y, xj, yj, xi, yi));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return (inside ? -d : d) - round;
    },
    box: [
      Math.min(...xs) - round - 1,
      Math.min(...ys) - round - 1,
      Math.max(...xs) + round + 1,
      Math.max(...ys) + round + 1,
    ],
  };
};

// An arc of a circle, swept clockwise on screen from a0 to a1 (degrees,
// 0 = right, 90 = down), with round caps.
const arc = (cx, cy, r, w, a0, a1) => {
  const rad = Math.PI / 180;
  const start = a0 * rad;
  const sweep = (a1 - a0) * rad;
  const end0 = [cx + r * Math.cos(start), cy + r * Math.sin(start)];
  const end1 = [cx + r * Math.cos(a1 * rad), cy + r * Math.sin(a1 * rad)];
  return {
    sdf: (x, y) => {
      let a = Math.atan2(y - cy, x - cx) - start;
      a = ((a % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (a <= sweep) return Math.abs(len(x - cx, y - cy) - r) - w / 2;
      return Math.min(len(x - end0[0], y - end0[1]), len(x - end1[0], y - end1[1])) - w / 2;
    },
    box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w],
  };
};

// Approximate ellipse (good enough for outlines that are not very flat).
const ellipse = (cx, cy, rx, ry) => ({
  sdf: (x, y) => (len((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});

const outline = (shape, w) => ({
  sdf: (x, y) => Math.abs(shape.sdf(x, y)) - w / 2,
  box: [shape.box[0] - w, shape.box[1] - w, shape.box[2] + w, shape.box[3] + w],
});

const union = (...shapes) => ({
  sdf: (x, y) => {
    let d = Infinity;
    for (const s of shapes) d = Math.min(d, s.sdf(x, y));
    return d;
  },
  box: [
    Math.min(...shapes.map((s) => s.box[0])),
    Math.min(...shapes.map((s) => s.box[1])),
    Math.max(...shapes.map((s) => s.box[2])),
    Math.max(...shapes.map((s) => s.box[3])),
  ],
});

const intersect = (a, b) => ({
  sdf: (x, y) => Math.max(a.sdf(x, y), b.sdf(x, y)),
  box: [
    Math.max(a.box[0], b.box[0]),
    Math.max(a.box[1], b.box[1]),
    Math.min(a.box[2], b.box[2]),
    Math.min(a.box[3], b.box[3]),
  ],
});

const rotate = (shape, cx, cy, degrees) => {
  const a = (degrees * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  const [x0, y0, x1, y1] = shape.box;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  return {
    sdf: (x, y) => {
      const dx = x - cx;
      const dy = y - cy;
      return shape.sdf(cx + dx * cos + dy * sin, cy - dx * sin + dy * cos);
    },
    box: [
      Math.min(...corners.map((p) => p[0])),
      Math.min(...corners.map((p) => p[1])),
      Math.max(...corners.map((p) => p[0])),
      Math.max(...corners.map((p) => p[1])),
    ],
  };
};

// Square cells of a bit grid, looked up by position so that large grids
// (QR codes, text) stay cheap and cells join without seams.
const grid = (bits, x0, y0, cell) => {
  const rows = bits.length;
  const cols = Math.max(0, ...bits.map((r) => r.length));
  const on = (r, c) => r >= 0 && r < rows && c >= 0 && c < cols && bits[r][c] === 1;
  return {
    sdf: (x, y) => {
      const ci = Math.floor((x - x0) / cell);
      const ri = Math.floor((y - y0) / cell);
      if (on(ri, ci)) {
        // Inside: distance to the nearest edge or inner corner that faces an
        // empty cell, so that neighbouring cells merge into one solid area.
        const left = x - (x0 + ci * cell);
        const top = y - (y0 + ri * cell);
        const right = cell - left;
        const bottom = cell - top;
        let d = cell;
        if (!on(ri, ci - 1)) d = Math.min(d, left);
        if (!on(ri, ci + 1)) d = Math.min(d, right);
        if (!on(ri - 1, ci)) d = Math.min(d, top);
        if (!on(ri + 1, ci)) d = Math.min(d, bottom);
        for (const [dr, dc, dx, dy] of [
          [-1, -1, left, top],
          [-1, 1, right, top],
          [1, -1, left, bottom],
          [1, 1, right, bottom],
        ])
          if (!on(ri + dr, ci + dc)) d = Math.min(d, len(dx, dy));
        return -d;
      }
      let d = cell;
      for (let r = ri - 1; r <= ri + 1; r++) {
        if (r < 0 || r >= rows) continue;
        for (let c = ci - 1; c <= ci + 1; c++) {
          if (c < 0 || c >= cols || !bits[r][c]) continue;
          d = Math.min(d, roundBoxSdf(x, y, x0 + c * cell, y0 + r * cell, cell, cell, 0));
        }
      }
      return d;
    },
    box: [x0, y0, x0 + cols * cell, y0 + rows * cell],
  };
};

const star = (cx, cy, r, inner = 0.45, round = 0) => {
  const points = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? r : r * inner;
    points.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return poly(points, round);
};

// ---------------------------------------------------------------------------
// Pixel font: 5x7 cells per character, one column of spacing.

const FONT = {
  A: '01110 10001 10001 11111 10001 10001 10001',
  B: '11110 10001 10001 11110 10001 10001 11110',
  C: '01110 10001 10000 10000 10000 10001 01110',
  D: '11110 10001 10001 10001 10001 10001 11110',
  E: '11111 10000 10000 11110 10000 10000 11111',
  F: '11111 10000 10000 11110 10000 10000 10000',
  G: '01110 10001 10000 10111 10001 10001 01111',
  H: '10001 10001 10001 11111 10001 10001 10001',
  I: '01110 00100 00100 00100 00100 00100 01110',
  J: '00111 00010 00010 00010 00010 10010 01100',
  K: '10001 10010 10100 11000 10100 10010 10001',
  L: '10000 10000 10000 10000 10000 10000 11111',
  M: '10001 11011 10101 10101 10001 10001 10001',
  N: '10001 10001 11001 10101 10011 10001 10001',
  O: '01110 10001 10001 10001 10001 10001 01110',
  P: '11110 10001 10001 11110 10000 10000 10000',
  Q: '01110 10001 10001 10001 10101 10010 01101',
  R: '11110 10001 10001 11110 10100 10010 10001',
  S: '01111 10000 10000 01110 00001 00001 11110',
  T: '11111 00100 00100 00100 00100 00100 00100',
  U: '10001 10001 10001 10001 10001 10001 01110',
  V: '10001 10001 10001 10001 10001 01010 00100',
  W: '10001 10001 10001 10101 10101 10101 01010',
  X: '10001 10001 01010 00100 01010 10001 10001',
  Y: '10001 10001 01010 00100 00100 00100 00100',
  Z: '11111 00001 00010 00100 01000 10000 11111',
  0: '01110 10001 10011 10101 11001 10001 01110',
  1: '00100 01100 00100 00100 00100 00100 01110',
  2: '01110 10001 00001 00010 00100 01000 11111',
  3: '11111 00010 00100 00010 00001 10001 01110',
  4: '00010 00110 01010 10010 11111 00010 00010',
  5: '11111 10000 11110 00001 00001 10001 01110',
  6: '00110 01000 10000 11110 10001 10001 01110',
  7: '11111 00001 00010 00100 01000 01000 01000',
  8: '01110 10001 10001 01110 10001 10001 01110',
  9: '01110 10001 10001 01111 00001 00010 01100',
  '+': '00000 00100 00100 11111 00100 00100 00000',
  '-': '00000 00000 00000 11111 00000 00000 00000',
  '!': '00100 00100 00100 00100 00100 00000 00100',
  '?': '01110 10001 00001 00010 00100 00000 00100',
  '.': '00000 00000 00000 00000 00000 01100 01100',
  '*': '00000 00100 10101 01110 10101 00100 00000',
  ' ': '000 000 000 000 000 000 000',
};

const textBits = (text) => {
  const rows = Array.from({ length: 7 }, () => []);
  [...text.toUpperCase()].forEach((ch, i) => {
    const glyph = FONT[ch];
    if (!glyph) throw new Error(`no glyph for ${JSON.stringify(ch)}`);
    const lines = glyph.split(' ');
    for (let r = 0; r < 7; r++) {
      if (i > 0) rows[r].push(0);
      for (const bit of lines[r]) rows[r].push(bit === '1' ? 1 : 0);
    }
  });
  return rows;
};

// Text centred on (cx, cy), each font cell `cell` units wide.
const text = (str, cx, cy, cell) => {
  const bits = textBits(str);
  const w = bits[0].length * cell;
  const h = 7 * cell;
  return grid(bits, cx - w / 2, cy - h / 2, cell);
};

// The largest cell that fits every line of `lines` in a w x h area.
const fitCell = (lines, w, h, gap = 3) => {
  const cols = Math.max(...lines.map((l) => textBits(l)[0].length));
  const rows = lines.length * 7 + (lines.length - 1) * gap;
  return Math.min(w / cols, h / rows);
};

// ---------------------------------------------------------------------------
// Raster: premultiplied RGBA floats, painted with analytic coverage.

class Canvas {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.px = new Float32Array(w * h * 4);
    this.t = { ox: 0, oy: 0, s: 1 };
  }

  // Draws `fn` with design coordinates scaled by `s` and moved to (ox, oy).
  at(ox, oy, s, fn) {
    const saved = this.t;
    this.t = { ox: saved.ox + saved.s * ox, oy: saved.oy + saved.s * oy, s: saved.s * s };
    fn();
    this.t = saved;
  }

  // Draws `fn` scaled by `k` about the point (cx, cy).
  around(cx, cy, k, fn) {
    this.at(cx * (1 - k), cy * (1 - k), k, fn);
  }

  paint(shape, colour, erase = false) {
    const { ox, oy, s } = this.t;
    const x0 = clamp(Math.floor(ox + s * shape.box[0]) - 1, 0, this.w);
    const y0 = clamp(Math.floor(oy + s * shape.box[1]) - 1, 0, this.h);
    const x1 = clamp(Math.ceil(ox + s * shape.box[2]) + 1, 0, this.w);
    const y1 = clamp(Math.ceil(oy + s * shape.box[3]) + 1, 0, this.h);
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const dx = (x + 0.5 - ox) / s;
        const dy = (y + 0.5 - oy) / s;
        const cover = clamp(0.5 - shape.sdf(dx, dy) * s, 0, 1);
        if (cover <= 0) continue;
        const i = (y * this.w + x) * 4;
        if (erase) {
          for (let k = 0; k < 4; k++) this.px[i + k] *= 1 - cover;
          continue;
        }
        const col = typeof colour === 'function' ? colour(dx, dy) : colour;
        const a = col[3] * cover;
        this.px[i] = (col[0] / 255) * a + this.px[i] * (1 - a);
        this.px[i + 1] = (col[1] / 255) * a + this.px[i + 1] * (1 - a);
        this.px[i + 2] = (col[2] / 255) * a + this.px[i + 2] * (1 - a);
        this.px[i + 3] = a + this.px[i + 3] * (1 - a);
      }
    }
  }

  fill(shape, colour) {
    this.paint(shape, colour);
  }

  // Holes: transparent where nothing is behind, else painted in `hole`.
  punch(shape, hole) {
    if (hole) this.paint(shape, hole);
    else this.paint(shape, null, true);
  }

  toPng() {
    const stride = this.w * 4 + 1;
    const raw = Buffer.alloc(stride * this.h);
    for (let y = 0; y < this.h; y++) {
      raw[y * stride] = 0;
      for (let x = 0; x < this.w; x++) {
        const i = (y * this.w + x) * 4;
        const a = this.px[i + 3];
        const o = y * stride + 1 + x * 4;
        if (a <= 0) continue;
        raw[o] = Math.round(clamp(this.px[i] / a, 0, 1) * 255);
        raw[o + 1] = Math.round(clamp(this.px[i + 1] / a, 0, 1) * 255);
        raw[o + 2] = Math.round(clamp(this.px[i + 2] / a, 0, 1) * 255);
        raw[o + 3] = Math.round(clamp(a, 0, 1) * 255);
      }
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.w, 0);
    header.writeUInt32BE(this.h, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

// Colour that runs from c0 at (x0, y0) to c1 at (x1, y1).
const gradient = (x0, y0, x1, y1, c0, c1) => {
  const dx = x1 - x0;
  const dy = y1 - y0;
  const dd = dx * dx + dy * dy;
  return (x, y) => {
    const t = clamp(((x - x0) * dx + (y - y0) * dy) / dd, 0, 1);
    return c0.map((v, i) => v + (c1[i] - v) * t);
  };
};

// ---------------------------------------------------------------------------
// Glyphs, drawn in a 96-unit box. `col` is the glyph colour, `hole` the
// colour of its cut-outs (null cuts through to transparency).

const G = {
  person(c, col) {
    c.fill(circle(48, 32, 15), col);
    c.fill(intersect(ellipse(48, 82, 28, 30), rect(0, 0, 96, 80, 0)), col);
  },
  people(c, col) {
    c.around(48, 48, 0.78, () => {
      c.at(-18, 4, 1, () => G.person(c, withAlpha(col, col[3] * 0.6)));
      c.at(18, 4, 1, () => G.person(c, withAlpha(col, col[3] * 0.6)));
      c.at(0, 0, 1, () => G.person(c, col));
    });
  },
  meeting(c, col) {
    for (const [x, y] of [
      [26, 36],
      [48, 30],
      [70, 36],
    ]) {
      c.fill(circle(x, y, 8.5), col);
      c.fill(intersect(ellipse(x, y + 26, 14, 14), rect(0, 0, 96, y + 22, 0)), col);
    }
    c.fill(rect(12, 62, 72, 10, 5), col);
    c.fill(seg(24, 72, 20, 84, 6), col);
    c.fill(seg(72, 72, 76, 84, 6), col);
  },
  calendar(c, col, hole, mark) {
    c.fill(rectStroke(18, 24, 60, 54, 9, 7), col);
    c.fill(rect(15, 21, 66, 18, 9), col);
    c.fill(seg(34, 14, 34, 26, 7), col);
    c.fill(seg(62, 14, 62, 26, 7), col);
    if (!mark) {
      for (const y of [50, 64])
        for (const x of [32, 48, 64]) c.fill(rect(x - 4, y - 4, 8, 8, 2), col);
      return;
    }
    const marks = {
      check: () =>
        c.fill(
          path(
            [
              [35, 58],
              [45, 67],
              [62, 49],
            ],
            7,
          ),
          col,
        ),
      cross: () => c.fill(union(seg(38, 48, 58, 68, 7), seg(58, 48, 38, 68, 7)), col),
      minus: () => c.fill(seg(36, 58, 60, 58, 7), col),
      clock: () => {
        c.fill(circle(66, 70, 18), hole ?? C.white);
        c.around(66, 70, 0.42, () => G.clock(c, col));
      },
    };
    marks[mark]();
  },
  clock(c, col) {
    c.fill(ring(48, 48, 30, 8), col);
    c.fill(
      path(
        [
          [48, 29],
          [48, 48],
          [61, 57],
        ],
        7,
      ),
      col,
    );
  },
  clockCheck(c, col, hole) {
    c.fill(arc(48, 48, 30, 8, -40, 250), col);
    c.fill(
      path(
        [
          [48, 30],
          [48, 48],
          [58, 56],
        ],
        7,
      ),
      col,
    );
    c.fill(circle(72, 24, 16), hole ?? C.white);
    c.fill(
      path(
        [
          [64, 24],
          [70, 30],
          [80, 18],
        ],
        6,
      ),
      col,
    );
  },
  clockPlus(c, col, hole) {
    c.around(40, 44, 0.86, () => G.clock(c, col));
    c.punch(circle(70, 70, 18), hole);
    c.fill(union(seg(70, 59, 70, 81, 7), seg(59, 70, 81, 70, 7)), col);
  },
  bell(c, col) {
    c.fill(
      union(
        intersect(circle(48, 42, 21), rect(0, 0, 96, 42, 0)),
        rect(27, 40, 42, 22, 0),
        rect(18, 58, 60, 10, 5),
      ),
      col,
    );
    c.fill(circle(48, 19, 5), col);
    c.fill(intersect(circle(48, 72, 9), rect(0, 72, 96, 20, 0)), col);
  },
  check(c, col) {
    c.fill(
      path(
        [
          [26, 50],
          [42, 65],
          [70, 33],
        ],
        10,
      ),
      col,
    );
  },
  cross(c, col) {
    c.fill(union(seg(30, 30, 66, 66, 10), seg(66, 30, 30, 66, 10)), col);
  },
  plus(c, col) {
    c.fill(union(seg(48, 24, 48, 72, 10), seg(24, 48, 72, 48, 10)), col);
  },
  chevronRight(c, col) {
    c.fill(
      path(
        [
          [38, 22],
          [62, 48],
          [38, 74],
        ],
        10,
      ),
      col,
    );
  },
  letterZ(c, col) {
    c.fill(
      path(
        [
          [28, 26],
          [68, 26],
          [28, 70],
          [68, 70],
        ],
        11,
      ),
      col,
    );
  },
  docBody: (shrink = 0) =>
    poly(
      [
        [24 + shrink, 13 + shrink],
        [58, 13 + shrink],
        [73 - shrink, 28],
        [73 - shrink, 83 - shrink],
        [24 + shrink, 83 - shrink],
      ],
      3,
    ),
  // A page with its corner folded over.
  docSheet(c, col, hole) {
    c.fill(G.docBody(), col);
    c.punch(
      poly(
        [
          [58, 13],
          [73, 28],
          [58, 28],
        ],
        1,
      ),
      hole ? withAlpha(hole, 0.6) : null,
    );
  },
  docLines(c, col, hole) {
    G.docSheet(c, col, hole);
    for (const [y, w] of [
      [42, 30],
      [54, 30],
      [66, 20],
    ])
      c.punch(seg(35, y, 35 + w, y, 5), hole);
  },
  docClock(c, col, hole) {
    c.around(40, 48, 0.9, () => G.docLines(c, col, hole));
    c.punch(circle(68, 68, 20), hole);
    c.around(68, 68, 0.4, () => G.clock(c, col));
  },
  docDollar(c, col, hole) {
    G.docSheet(c, col, hole);
    c.around(48, 56, 0.55, () => G.dollarStroke(c, hole ?? null));
  },
  dollarStroke(c, col) {
    const shape = union(
      arc(48, 37, 12, 8, 90, 330),
      arc(48, 59, 12, 8, -90, 150),
      seg(48, 16, 48, 80, 7),
    );
    if (col) c.fill(shape, col);
    else c.punch(shape, null);
  },
  dollar(c, col) {
    c.fill(union(arc(48, 37, 12, 8, 90, 330), arc(48, 59, 12, 8, -90, 150)), col);
    c.fill(seg(48, 16, 48, 80, 7), col);
  },
  receipt(c, col, hole) {
    c.fill(
      poly(
        [
          [23, 13],
          [73, 13],
          [73, 83],
          [67, 77],
          [60, 83],
          [54, 77],
          [48, 83],
          [42, 77],
          [36, 83],
          [29, 77],
          [23, 83],
        ],
        2,
      ),
      col,
    );
    for (const [y, w] of [
      [30, 28],
      [42, 28],
      [54, 16],
    ])
      c.punch(seg(34, y, 34 + w, y, 5), hole);
    c.punch(circle(62, 62, 5), hole);
  },
  folder(c, col, hole) {
    c.fill(rect(12, 20, 32, 16, 5), col);
    c.fill(rect(12, 27, 72, 52, 7), col);
    c.punch(seg(12, 37, 84, 37, 3), hole ? withAlpha(hole, 0.5) : null);
  },
  folderUp(c, col, hole) {
    G.folder(c, col, hole);
    c.punch(
      union(
        seg(48, 70, 48, 48, 7),
        path(
          [
            [38, 56],
            [48, 46],
            [58, 56],
          ],
          7,
        ),
      ),
      hole,
    );
  },
  cloud(c, col) {
    c.fill(
      union(circle(34, 56, 15), circle(52, 44, 20), circle(68, 58, 13), rect(22, 52, 56, 19, 9.5)),
      col,
    );
  },
  cloudUp(c, col, hole) {
    G.cloud(c, col);
    c.punch(
      union(
        seg(48, 66, 48, 46, 6),
        path(
          [
            [39, 54],
            [48, 45],
            [57, 54],
          ],
          6,
        ),
      ),
      hole,
    );
  },
  home(c, col, hole) {
    c.fill(
      poly(
        [
          [48, 16],
          [82, 46],
          [73, 46],
          [73, 80],
          [23, 80],
          [23, 46],
          [14, 46],
        ],
        3,
      ),
      col,
    );
    c.punch(rect(40, 56, 16, 27, 3), hole);
  },
  play(c, col, hole) {
    c.fill(circle(48, 48, 38), col);
    c.punch(
      poly(
        [
          [40, 31],
          [66, 48],
          [40, 65],
        ],
        3,
      ),
      hole,
    );
  },
  gear(c, col, hole) {
    const teeth = [];
    for (let i = 0; i < 8; i++) teeth.push(rotate(rect(42, 12, 12, 16, 3), 48, 48, i * 45));
    c.fill(union(circle(48, 48, 26), ...teeth), col);
    c.punch(circle(48, 48, 11), hole);
  },
  trash(c, col, hole) {
    c.fill(rect(18, 22, 60, 8, 4), col);
    c.fill(rectStroke(38, 13, 20, 12, 4, 5), col);
    c.fill(
      poly(
        [
          [25, 33],
          [71, 33],
          [67, 82],
          [29, 82],
        ],
        3,
      ),
      col,
    );
    for (const x of [39, 48, 57]) c.punch(seg(x, 44, x, 72, 4), hole);
  },
  globe(c, col) {
    const inside = circle(48, 48, 30);
    c.fill(ring(48, 48, 30, 6), col);
    c.fill(outline(ellipse(48, 48, 13, 30), 5), col);
    c.fill(intersect(seg(14, 48, 82, 48, 5), inside), col);
    c.fill(intersect(seg(14, 34, 82, 34, 5), inside), col);
    c.fill(intersect(seg(14, 62, 82, 62, 5), inside), col);
  },
  headset(c, col) {
    c.fill(arc(48, 50, 27, 7, 180, 360), col);
    c.fill(rect(15, 46, 15, 26, 6), col);
    c.fill(rect(66, 46, 15, 26, 6), col);
    c.fill(
      path(
        [
          [73, 70],
          [70, 80],
          [56, 83],
        ],
        5,
      ),
      col,
    );
    c.fill(circle(53, 83, 5), col);
  },
  handset(c, col) {
    c.fill(
      path(
        [
          [30, 20],
          [22, 30],
          [25, 50],
          [44, 70],
          [65, 76],
          [75, 67],
        ],
        13,
      ),
      col,
    );
    c.fill(arc(54, 42, 12, 5, -90, 0), col);
    c.fill(arc(54, 42, 23, 5, -90, 0), col);
  },
  link(c, col) {
    c.fill(rotate(rectStroke(18, 48, 40, 22, 11, 7), 38, 59, -45), col);
    c.fill(rotate(rectStroke(38, 26, 40, 22, 11, 7), 58, 37, -45), col);
  },
  pin(c, col, hole) {
    c.fill(
      union(
        circle(48, 38, 25),
        poly(
          [
            [27, 51],
            [69, 51],
            [48, 86],
          ],
          1,
        ),
      ),
      col,
    );
    c.punch(circle(48, 38, 10), hole);
  },
  crosshair(c, col) {
    c.fill(ring(48, 48, 23, 7), col);
    c.fill(circle(48, 48, 10), col);
    c.fill(
      union(
        seg(48, 10, 48, 24, 7),
        seg(48, 72, 48, 86, 7),
        seg(10, 48, 24, 48, 7),
        seg(72, 48, 86, 48, 7),
      ),
      col,
    );
  },
  filter(c, col) {
    c.fill(
      poly(
        [
          [16, 20],
          [80, 20],
          [56, 50],
          [56, 73],
          [40, 81],
          [40, 50],
        ],
        3,
      ),
      col,
    );
  },
  scanFrame(c, col) {
    const w = 7;
    c.fill(
      path(
        [
          [14, 34],
          [14, 14],
          [34, 14],
        ],
        w,
      ),
      col,
    );
    c.fill(
      path(
        [
          [62, 14],
          [82, 14],
          [82, 34],
        ],
        w,
      ),
      col,
    );
    c.fill(
      path(
        [
          [14, 62],
          [14, 82],
          [34, 82],
        ],
        w,
      ),
      col,
    );
    c.fill(
      path(
        [
          [62, 82],
          [82, 82],
          [82, 62],
        ],
        w,
      ),
      col,
    );
  },
  qr(c, col, x = 18, y = 18, size = 60) {
    c.fill(grid(qrBits(), x, y, size / 21), col);
  },
  info(c, col, hole) {
    c.fill(circle(48, 48, 38), col);
    c.punch(circle(48, 29, 6), hole);
    c.punch(rect(43, 41, 10, 31, 3), hole);
  },
  warning(c, col, mark) {
    c.fill(
      poly(
        [
          [48, 16],
          [84, 78],
          [12, 78],
        ],
        6,
      ),
      col,
    );
    c.punch(seg(48, 40, 48, 58, 8), mark);
    c.punch(circle(48, 69, 5), mark);
  },
  book(c, col) {
    c.fill(
      poly(
        [
          [14, 24],
          [45, 30],
          [45, 80],
          [14, 73],
        ],
        3,
      ),
      col,
    );
    c.fill(
      poly(
        [
          [82, 24],
          [51, 30],
          [51, 80],
          [82, 73],
        ],
        3,
      ),
      col,
    );
  },
  card(c, col, hole) {
    c.fill(rect(10, 22, 76, 52, 8), col);
    c.punch(rect(10, 33, 76, 10, 0), hole ? withAlpha(hole, 0.45) : null);
    c.fill(rect(19, 52, 16, 12, 3), C.yellow);
    c.punch(seg(52, 60, 76, 60, 5), hole ? withAlpha(hole, 0.7) : null);
  },
  sim(c, col, hole) {
    c.fill(
      poly(
        [
          [24, 12],
          [58, 12],
          [74, 28],
          [74, 84],
          [24, 84],
        ],
        4,
      ),
      col,
    );
    c.punch(rect(33, 40, 32, 32, 5), hole);
    c.fill(union(seg(33, 56, 65, 56, 3), seg(49, 40, 49, 72, 3)), col);
  },
  lock(c, col, hole) {
    c.fill(arc(48, 38, 15, 8, 180, 360), col);
    c.fill(union(seg(33, 38, 33, 48, 8), seg(63, 38, 63, 48, 8)), col);
    c.fill(rect(22, 44, 52, 40, 8), col);
    c.punch(circle(48, 60, 6), hole);
    c.punch(rect(45.5, 60, 5, 13, 2), hole);
  },
  lockStars(c, col, hole) {
    c.fill(arc(48, 36, 14, 8, 180, 360), col);
    c.fill(union(seg(34, 36, 34, 44, 8), seg(62, 36, 62, 44, 8)), col);
    c.fill(rect(14, 42, 68, 40, 9), col);
    c.punch(text('***', 48, 62, 3), hole);
  },
  wallet(c, col, hole) {
    c.fill(rect(18, 18, 52, 16, 6), withAlpha(col, col[3] * 0.6));
    c.fill(rect(12, 26, 72, 52, 9), col);
    c.punch(rect(56, 42, 32, 20, 7), hole);
    c.fill(circle(66, 52, 4), col);
  },
  drop(c, col, hole) {
    c.fill(
      union(
        circle(48, 60, 23),
        poly(
          [
            [48, 10],
            [28, 49],
            [68, 49],
          ],
          1,
        ),
      ),
      col,
    );
    c.punch(arc(48, 60, 13, 5, 100, 170), hole ? withAlpha(hole, 0.7) : null);
  },
  checklist(c, col) {
    for (const y of [26, 48, 70]) {
      c.fill(
        path(
          [
            [16, y],
            [21, y + 5],
            [30, y - 5],
          ],
          5,
        ),
        col,
      );
      c.fill(seg(42, y, 80, y, 7), col);
    }
  },
  male(c, col) {
    c.fill(ring(40, 56, 18, 7), col);
    c.fill(seg(53, 43, 74, 22, 7), col);
    c.fill(
      path(
        [
          [58, 22],
          [74, 22],
          [74, 38],
        ],
        7,
      ),
      col,
    );
  },
  female(c, col) {
    c.fill(ring(48, 36, 19, 7), col);
    c.fill(seg(48, 55, 48, 84, 7), col);
    c.fill(seg(35, 72, 61, 72, 7), col);
  },
  door(c, col) {
    c.fill(
      path(
        [
          [50, 26],
          [50, 14],
          [18, 14],
          [18, 82],
          [50, 82],
          [50, 70],
        ],
        7,
      ),
      col,
    );
    c.fill(seg(36, 48, 82, 48, 7), col);
    c.fill(
      path(
        [
          [70, 36],
          [82, 48],
          [70, 60],
        ],
        7,
      ),
      col,
    );
  },
  swap(c, col) {
    c.fill(seg(20, 34, 72, 34, 7), col);
    c.fill(
      path(
        [
          [60, 22],
          [73, 34],
          [60, 46],
        ],
        7,
      ),
      col,
    );
    c.fill(seg(76, 62, 24, 62, 7), col);
    c.fill(
      path(
        [
          [36, 50],
          [23, 62],
          [36, 74],
        ],
        7,
      ),
      col,
    );
  },
  hourglass(c, col) {
    c.fill(union(seg(22, 15, 74, 15, 7), seg(22, 81, 74, 81, 7)), col);
    c.fill(
      poly(
        [
          [28, 18],
          [68, 18],
          [48, 46],
        ],
        2,
      ),
      col,
    );
    c.fill(
      poly(
        [
          [48, 50],
          [68, 78],
          [28, 78],
        ],
        2,
      ),
      col,
    );
  },
  reset(c, col) {
    const r = 26;
    c.fill(arc(48, 50, r, 8, -50, 235), col);
    // Arrow head at the start of the sweep, pointing back against it.
    const a = (-50 * Math.PI) / 180;
    const px = 48 + r * Math.cos(a);
    const py = 50 + r * Math.sin(a);
    const tx = Math.sin(a);
    const ty = -Math.cos(a);
    const nx = Math.cos(a);
    const ny = Math.sin(a);
    c.fill(
      poly(
        [
          [px + tx * 13, py + ty * 13],
          [px - tx * 3 + nx * 12, py - ty * 3 + ny * 12],
          [px - tx * 3 - nx * 12, py - ty * 3 - ny * 12],
        ],
        2,
      ),
      col,
    );
  },
  idCard(c, col, hole) {
    c.fill(rect(8, 20, 80, 56, 8), col);
    c.punch(circle(29, 41, 8), hole);
    c.punch(intersect(ellipse(29, 68, 14, 14), rect(0, 0, 96, 64, 0)), hole);
    c.punch(seg(50, 38, 77, 38, 5), hole);
    c.punch(seg(50, 50, 77, 50, 5), hole);
    c.punch(seg(50, 62, 68, 62, 5), hole);
  },
  shieldCheck(c, col, hole) {
    c.fill(
      poly(
        [
          [48, 11],
          [79, 22],
          [77, 50],
          [48, 85],
          [19, 50],
          [17, 22],
        ],
        4,
      ),
      col,
    );
    c.punch(
      path(
        [
          [33, 48],
          [44, 59],
          [64, 37],
        ],
        8,
      ),
      hole,
    );
  },
  building(c, col, hole) {
    c.fill(rect(20, 16, 36, 66, 3), col);
    c.fill(rect(58, 38, 20, 44, 3), col);
    for (const y of [26, 40, 54]) for (const x of [29, 41]) c.punch(rect(x, y, 7, 7, 1), hole);
    c.punch(rect(33, 68, 10, 14, 1), hole);
    for (const y of [48, 62]) c.punch(rect(64, y, 8, 7, 1), hole);
  },
  store(c, col, hole) {
    c.fill(rect(14, 18, 68, 12, 4), col);
    for (const x of [22, 36, 50, 64, 78]) c.fill(circle(x - 1, 32, 7), col);
    c.fill(rect(20, 40, 56, 40, 4), col);
    c.punch(rect(28, 50, 16, 30, 2), hole);
    c.punch(rect(52, 50, 16, 14, 2), hole);
  },
  magnifier(c, col) {
    c.fill(ring(42, 42, 21, 8), col);
    c.fill(seg(58, 58, 78, 78, 11), col);
  },
  envelope(c, col, hole) {
    c.fill(rect(12, 24, 72, 50, 8), col);
    c.punch(
      path(
        [
          [18, 31],
          [48, 54],
          [78, 31],
        ],
        6,
      ),
      hole,
    );
  },
  envelopeOpen(c, col) {
    c.fill(
      outline(
        poly(
          [
            [14, 40],
            [48, 16],
            [82, 40],
            [82, 78],
            [14, 78],
          ],
          4,
        ),
        6,
      ),
      col,
    );
    c.fill(
      path(
        [
          [18, 44],
          [48, 64],
          [78, 44],
        ],
        6,
      ),
      col,
    );
  },
  gift(c, col, hole) {
    c.fill(rect(20, 44, 56, 38, 4), col);
    c.fill(rect(15, 32, 66, 14, 4), col);
    c.punch(seg(48, 32, 48, 82, 7), hole);
    c.punch(seg(15, 46, 81, 46, 3), hole);
    c.fill(ring(39, 23, 7, 5), col);
    c.fill(ring(57, 23, 7, 5), col);
  },
  cake(c, col, hole) {
    c.fill(rect(14, 54, 68, 28, 6), col);
    c.fill(rect(22, 38, 52, 18, 5), withAlpha(col, col[3] * 0.8));
    c.punch(
      path(
        [
          [14, 64],
          [25, 70],
          [36, 64],
          [48, 70],
          [60, 64],
          [71, 70],
          [82, 64],
        ],
        4,
      ),
      hole,
    );
    for (const x of [34, 48, 62]) {
      c.fill(seg(x, 24, x, 36, 5), col);
      c.fill(circle(x, 17, 4), C.yellow);
    }
  },
  suitcase(c, col, hole) {
    c.fill(rectStroke(36, 18, 24, 18, 5, 6), col);
    c.fill(rect(12, 30, 72, 48, 8), col);
    c.punch(seg(31, 30, 31, 78, 5), hole);
    c.punch(seg(65, 30, 65, 78, 5), hole);
  },
  trophy(c, col) {
    c.fill(
      union(rect(28, 14, 40, 18, 2), intersect(circle(48, 30, 20), rect(0, 30, 96, 22, 0))),
      col,
    );
    c.fill(arc(28, 30, 9, 5, 90, 270), col);
    c.fill(arc(68, 30, 9, 5, -90, 90), col);
    c.fill(rect(44, 48, 8, 16, 0), col);
    c.fill(rect(32, 62, 32, 8, 3), col);
    c.fill(rect(26, 72, 44, 9, 3), col);
  },
  picture(c, col, hole) {
    c.fill(rect(12, 18, 72, 60, 8), col);
    c.punch(
      poly(
        [
          [20, 70],
          [40, 44],
          [54, 62],
          [62, 52],
          [76, 70],
        ],
        2,
      ),
      hole,
    );
    c.punch(circle(64, 33, 7), hole);
  },
};

// A fixed, QR-looking pattern: the three finder squares and seeded cells.
function qrBits() {
  const n = 21;
  const bits = Array.from({ length: n }, () => Array(n).fill(0));
  let seed = 7;
  const rnd = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x7fffffff;
  };
  for (let r = 0; r < n; r++) for (let c = 0; c < n; c++) bits[r][c] = rnd() < 0.48 ? 1 : 0;
  const finder = (r0, c0) => {
    for (let r = -1; r <= 7; r++)
      for (let c = -1; c <= 7; c++) {
        const rr = r0 + r;
        const cc = c0 + c;
        if (rr < 0 || cc < 0 || rr >= n || cc >= n) continue;
        const edge = r === 0 || r === 6 || c === 0 || c === 6;
        const core = r >= 2 && r <= 4 && c >= 2 && c <= 4;
        bits[rr][cc] = r >= 0 && r <= 6 && c >= 0 && c <= 6 && (edge || core) ? 1 : 0;
      }
  };
  finder(0, 0);
  finder(0, n - 7);
  finder(n - 7, 0);
  return bits;
}

// ---------------------------------------------------------------------------
// Picture builders.

const S = 96;

const draw = (w, h, fn) => {
  const c = new Canvas(w, h);
  fn(c);
  return c;
};

// Glyph in its own colour on a transparent square.
const plain = (glyph, col, ...rest) => draw(S, S, (c) => G[glyph](c, col, null, ...rest));

// White glyph on a rounded square of colour `bg`.
const badge = (bg, glyph, ...rest) =>
  draw(S, S, (c) => {
    c.fill(rect(4, 4, 88, 88, 24), bg);
    c.around(48, 48, 0.66, () => G[glyph](c, C.white, bg, ...rest));
  });

// Glyph on a disc of colour `bg`.
const disc = (bg, glyph, fg = C.white) =>
  draw(S, S, (c) => {
    c.fill(circle(48, 48, 44), bg);
    c.around(48, 48, 0.62, () => G[glyph](c, fg, bg));
  });

// Document with a type label: solid, outlined or with a coloured band.
const docFile = (col, label, style) =>
  draw(S, S, (c) => {
    const body = G.docBody();
    const fold = poly(
      [
        [58, 13],
        [73, 28],
        [58, 28],
      ],
      1,
    );
    if (style === 'solid') {
      c.fill(body, col);
      c.fill(fold, withAlpha(C.white, 0.45));
    } else {
      c.fill(body, C.white);
      c.fill(outline(body, 4), style === 'outline' ? col : C.midGray);
      c.fill(fold, style === 'outline' ? withAlpha(col, 0.35) : C.smoke);
    }
    if (label) {
      const cell = fitCell([label], 46, 18);
      if (style === 'band') {
        c.fill(rect(14, 50, 52, 24, 4), col);
        c.fill(text(label, 40, 62, cell), C.white);
      } else {
        c.fill(text(label, 48.5, 60, cell), style === 'solid' ? C.white : col);
      }
    } else if (style === 'picture') {
      c.around(48, 56, 0.42, () => G.picture(c, col, C.white));
    } else {
      for (const [y, w] of [
        [44, 30],
        [56, 30],
        [68, 18],
      ])
        c.fill(seg(34, y, 34 + w, y, 5), style === 'solid' ? C.white : C.midGray);
    }
  });

// A name set in the pixel font on a rounded shape (operators, gateways).
const nameplate = (lines, bg, fg = C.white) =>
  draw(S, S, (c) => {
    c.fill(rect(4, 4, 88, 88, 20), bg);
    const gap = 3;
    const cell = Math.min(fitCell(lines, 72, 64, gap), 4.2);
    const lineH = 7 * cell;
    const total = lines.length * lineH + (lines.length - 1) * gap * cell;
    lines.forEach((line, i) => {
      const cy = 48 - total / 2 + lineH / 2 + i * (lineH + gap * cell);
      c.fill(text(line, 48.5, cy, cell), fg);
    });
  });

// Horizontal colour bands in the given proportions, with a faint edge.
const bands = (w, h, parts, radius = 4, round = false) =>
  draw(w, h, (c) => {
    const shape = round
      ? circle(w / 2, h / 2, Math.min(w, h) / 2 - 1)
      : rect(0.5, 0.5, w - 1, h - 1, radius);
    const total = parts.reduce((s, [n]) => s + n, 0);
    let y = 0;
    for (const [n, col] of parts) {
      const bandH = (n / total) * h;
      // Each band reaches a little under the next so that no seam shows.
      c.fill(intersect(shape, rect(-1, y, w + 2, bandH + 0.5, 0)), col);
      y += bandH;
    }
    c.fill(outline(shape, 1), withAlpha(C.black, 0.12));
  });

const flagBlue = C.primaryDark;
const flagRed = shade(C.danger, -30);
const KH_BANDS = [
  [1, flagBlue],
  [2, flagRed],
  [1, flagBlue],
];
const LA_BANDS = [
  [1, flagRed],
  [2, flagBlue],
  [1, flagRed],
];
const TH_BANDS = [
  [1, flagRed],
  [1, C.white],
  [2, flagBlue],
  [1, C.white],
  [1, flagRed],
];

const labelFlag = (label, bg, fg = C.white) =>
  draw(S, 64, (c) => {
    c.fill(rect(0.5, 0.5, S - 1, 63, 4), bg);
    c.fill(text(label, 48.5, 32, 4), fg);
  });

const medal = (light, dark) =>
  draw(S, S, (c) => {
    c.fill(
      poly(
        [
          [26, 4],
          [42, 4],
          [56, 44],
          [40, 44],
        ],
        1,
      ),
      C.primary,
    );
    c.fill(
      poly(
        [
          [70, 4],
          [54, 4],
          [40, 44],
          [56, 44],
        ],
        1,
      ),
      C.primaryDark,
    );
    c.fill(circle(48, 62, 28), gradient(30, 40, 66, 86, light, dark));
    c.fill(ring(48, 62, 20, 3), withAlpha(C.white, 0.55));
    c.fill(star(48, 62, 12, 0.45, 1), withAlpha(C.white, 0.8));
  });

const digit = (n) =>
  draw(64, S, (c) => {
    const x0 = 16;
    const x1 = 48;
    const y0 = 14;
    const ym = 48;
    const y1 = 82;
    const segs = {
      a: [x0, y0, x1, y0],
      b: [x1, y0, x1, ym],
      c: [x1, ym, x1, y1],
      d: [x0, y1, x1, y1],
      e: [x0, ym, x0, y1],
      f: [x0, y0, x0, ym],
      g: [x0, ym, x1, ym],
    };
    const on = [
      'abcdef',
      'bc',
      'abged',
      'abgcd',
      'fgbc',
      'afgcd',
      'afgedc',
      'abc',
      'abcdefg',
      'abcdfg',
    ][n];
    const fill = gradient(0, 10, 0, 86, C.gold, C.goldDark);
    let shape;
    if (n === 1)
      shape = union(seg(34, y0, 34, y1, 11), seg(22, 24, 34, y0, 11), seg(22, y1, 46, y1, 11));
    else shape = union(...[...on].map((k) => seg(...segs[k], 11)));
    c.fill(outline(shape, 3), withAlpha(C.brown, 0.5));
    c.fill(shape, fill);
  });

const sparkle = (c, x, y, r, col) => {
  c.fill(
    union(
      poly(
        [
          [x, y - r],
          [x + r * 0.25, y],
          [x, y + r],
          [x - r * 0.25, y],
        ],
        0,
      ),
      poly(
        [
          [x - r, y],
          [x, y - r * 0.25],
          [x + r, y],
          [x, y + r * 0.25],
        ],
        0,
      ),
    ),
    col,
  );
};

const confetti = (c, w, h, colours, count, seed = 3) => {
  let s = seed;
  const rnd = () => {
    s = (s * 16807) % 2147483647;
    return s / 2147483647;
  };
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const col = colours[i % colours.length];
    if (i % 3 === 0) c.fill(circle(x, y, 2 + rnd() * 3), col);
    else c.fill(rotate(rect(x - 5, y - 2, 10, 4, 2), x, y, rnd() * 180), col);
  }
};

const PICTURES = {
  coverCompany: () =>
    draw(480, 200, (c) => {
      c.fill(rect(0, 0, 480, 200, 0), gradient(0, 0, 480, 200, C.primary, C.primaryDark));
      c.fill(circle(420, 30, 70), withAlpha(C.white, 0.08));
      c.fill(circle(60, 190, 90), withAlpha(C.white, 0.06));
      const blocks = [
        [40, 110, 50, 90],
        [96, 70, 60, 130],
        [162, 120, 40, 80],
        [210, 50, 70, 150],
        [286, 100, 50, 100],
        [342, 80, 64, 120],
        [412, 126, 48, 74],
      ];
      for (const [x, y, w, h] of blocks) {
        c.fill(rect(x, y, w, h, 3), withAlpha(C.white, 0.16));
        for (let wy = y + 10; wy < 190; wy += 16)
          for (let wx = x + 8; wx < x + w - 10; wx += 14)
            c.fill(rect(wx, wy, 7, 8, 1), withAlpha(C.white, 0.18));
      }
    }),
  attendanceRequest: () => badge(C.primary, 'calendar', 'check'),
  leaveRequest: () => badge(C.success, 'suitcase'),
  notification: () => badge(C.primary, 'bell'),
  faceBookLink: () => disc(C.primary, 'link'),
  callLink: () => disc(C.success, 'handset'),
  computerQRCode: () =>
    draw(240, 180, (c) => {
      c.fill(ellipse(120, 168, 96, 8), withAlpha(C.black, 0.08));
      c.fill(rect(18, 8, 204, 134, 12), C.dark);
      c.fill(rect(28, 18, 184, 112, 5), C.white);
      c.fill(rect(108, 142, 24, 16, 0), C.gray);
      c.fill(rect(76, 156, 88, 8, 4), C.dark);
      G.qr(c, C.dark, 78, 26, 84);
      c.fill(rect(109, 57, 22, 22, 5), C.white);
      c.fill(rect(111, 59, 18, 18, 4), C.primary);
      c.fill(text('Z', 120.5, 68, 2), C.white);
    }),
  userProfile: () => disc(C.primary, 'person'),
  // The check is cut out, not painted: screens tint this picture, which would fill a white check.
  circleCheck: () =>
    draw(S, S, (c) => {
      c.fill(circle(48, 48, 44), C.lightSuccess);
      c.around(48, 48, 0.62, () =>
        c.punch(
          path(
            [
              [26, 50],
              [42, 65],
              [70, 33],
            ],
            10,
          ),
          null,
        ),
      );
    }),
  pendingLeave: () => disc(C.warning, 'clock'),
  rejectedLeave: () => disc(C.danger, 'cross'),
  approvedLeave: () => disc(C.success, 'check'),
  // Also the file behind addLeaveRequest: the registry shows one picture under both names.
  add: () => disc(C.primary, 'plus'),
  leaveDate: () => plain('calendar', C.primary),
  notificationIcon: () => plain('bell', C.primary),
  arrowNext: () => plain('chevronRight', C.tabGray),
  success: () =>
    draw(240, 240, (c) => {
      c.fill(circle(120, 120, 104), withAlpha(C.lightSuccess, 0.15));
      c.fill(circle(120, 120, 84), withAlpha(C.lightSuccess, 0.25));
      c.fill(circle(120, 120, 66), C.success);
      c.fill(
        path(
          [
            [90, 122],
            [112, 144],
            [152, 100],
          ],
          16,
        ),
        C.white,
      );
      sparkle(c, 40, 48, 12, C.yellow);
      sparkle(c, 204, 60, 9, C.primary);
      sparkle(c, 200, 196, 12, C.orange);
      sparkle(c, 34, 180, 8, C.lightSuccess);
      for (const [x, y, col] of [
        [70, 24, C.pink],
        [222, 128, C.yellow],
        [18, 118, C.primary],
        [150, 226, C.pink],
      ])
        c.fill(circle(x, y, 5), col);
    }),
  iconZentory: () =>
    draw(S, S, (c) => {
      c.fill(rect(0, 0, 96, 96, 22), gradient(0, 0, 96, 96, C.primary, C.primaryDark));
      c.around(48, 48, 0.8, () => G.letterZ(c, C.white));
    }),
  cancel: () => disc(C.closeGray, 'cross', C.gray),
  readNotification: () => plain('envelopeOpen', C.tabGray),
  unReadNotification: () =>
    draw(S, S, (c) => {
      G.envelope(c, C.primary, null);
      c.fill(circle(80, 22, 12), C.white);
      c.fill(circle(80, 22, 9), C.danger);
    }),
  birthdayWishCard: () =>
    draw(480, 270, (c) => {
      c.fill(rect(0, 0, 480, 270, 16), gradient(0, 0, 480, 270, C.pink, C.orange));
      confetti(c, 480, 270, [withAlpha(C.white, 0.7), C.yellow, withAlpha(C.primary, 0.6)], 40);
      for (const [x, y, col] of [
        [70, 80, C.primary],
        [112, 60, C.yellow],
        [390, 70, C.lightSuccess],
        [430, 96, C.white],
      ]) {
        c.fill(seg(x, y + 30, x + 6, y + 130, 2), withAlpha(C.white, 0.8));
        c.fill(ellipse(x, y, 24, 30), col);
        c.fill(
          poly(
            [
              [x - 5, y + 32],
              [x + 5, y + 32],
              [x, y + 26],
            ],
            1,
          ),
          col,
        );
        c.fill(ellipse(x - 8, y - 10, 5, 8), withAlpha(C.white, 0.4));
      }
      c.at(144, 58, 2, () => G.cake(c, C.white, shade(C.pink, -30)));
    }),
  infoBanner: () =>
    draw(480, 160, (c) => {
      c.fill(rect(0, 0, 480, 160, 16), C.primaryLight);
      c.at(24, 32, 1, () => G.info(c, C.primary, C.primaryLight));
      c.fill(rect(140, 46, 260, 16, 8), withAlpha(C.primary, 0.45));
      c.fill(rect(140, 76, 300, 12, 6), withAlpha(C.primary, 0.25));
      c.fill(rect(140, 100, 220, 12, 6), withAlpha(C.primary, 0.25));
    }),
  saleCheckin: () => badge(C.primary, 'store'),
  defaultImage: () =>
    draw(S, S, (c) => {
      c.fill(rect(0, 0, 96, 96, 12), C.lightGray);
      c.around(48, 48, 0.7, () => G.picture(c, C.midGray, C.lightGray));
    }),
  // The two scan pictures sit on the round blue buttons over the dashboard.
  scanEmployee: () =>
    draw(S, S, (c) => {
      G.scanFrame(c, C.white);
      c.around(48, 50, 0.55, () => G.person(c, C.white));
    }),
  overTime: () => badge(C.warning, 'clockPlus'),
  clock: () => plain('clock', C.primary),
  clockAttendance: () => badge(C.primary, 'clock'),
  dollarSign: () => disc(C.success, 'dollar'),
  khmerSign: () =>
    draw(S, S, (c) => {
      c.fill(circle(48, 48, 44), C.success);
      c.fill(text('KHR', 48.5, 48, 3.4), C.white);
    }),
  dayoff: () => badge(C.orange, 'calendar', 'minus'),
  expired: () => disc(C.danger, 'hourglass'),
  notificationBirthday: () => badge(C.pink, 'gift'),
  notificationBirthdayRead: () => badge(C.tabGray, 'gift'),
  notificationBirthdayCard: () => badge(C.pink, 'envelope'),
  notificationBirthdayCardRead: () => badge(C.tabGray, 'envelope'),
  leaveRequestRead: () => badge(C.tabGray, 'suitcase'),
  dayoffRead: () => badge(C.tabGray, 'calendar', 'minus'),
  pendingNotification: () => badge(C.warning, 'bell'),
  changeShift: () => badge(C.primary, 'swap'),
  filter: () => plain('filter', C.primary),
  scanProfile: () =>
    draw(S, S, (c) => {
      G.scanFrame(c, C.dark);
      c.fill(circle(48, 48, 24), C.smoke);
      c.around(48, 48, 0.4, () => G.person(c, C.white));
    }),
  qrScan: () =>
    draw(S, S, (c) => {
      G.scanFrame(c, C.white);
      G.qr(c, C.white, 27, 27, 42);
      c.fill(seg(10, 48, 86, 48, 4), withAlpha(C.danger, 0.85));
    }),
  warningRed: () => draw(S, S, (c) => G.warning(c, C.danger, null)),
  resign: () => badge(C.danger, 'door'),
  setting: () => plain('gear', C.gray),
  lexivoCover: () =>
    draw(480, 240, (c) => {
      c.fill(rect(0, 0, 480, 240, 0), gradient(0, 0, 480, 240, C.success, C.lightSuccess));
      c.fill(circle(430, 20, 80), withAlpha(C.white, 0.08));
      c.fill(rect(40, 196, 400, 10, 3), withAlpha(C.brown, 0.7));
      const books = [
        [60, 26, 110, C.white],
        [90, 20, 94, C.yellow],
        [114, 30, 124, C.primary],
        [148, 22, 100, C.orange],
        [174, 26, 116, C.pink],
      ];
      for (const [x, w, h, col] of books) {
        c.fill(rect(x, 196 - h, w - 2, h, 3), col);
        c.fill(rect(x + 4, 196 - h + 14, w - 10, 5, 2), withAlpha(C.black, 0.12));
      }
      c.fill(rotate(rect(206, 110, 24, 86, 3), 218, 196, 14), C.white);
      c.at(270, 40, 1.7, () => G.book(c, C.white));
      c.fill(seg(352, 98, 352, 170, 3), withAlpha(C.success, 0.5));
    }),
  myCalendar: () => badge(C.primary, 'calendar'),
  member: () => badge(C.success, 'person'),
  myTeam: () => badge(C.primary, 'people'),
  payRoll: () => badge(C.success, 'docDollar'),
  warningPayroll: () => draw(S, S, (c) => G.warning(c, C.yellow, C.dark)),
  engFlag: () => labelFlag('EN', C.primaryDark),
  khmerFlag: () => bands(S, 64, KH_BANDS),
  thaiFlag: () => bands(S, 64, TH_BANDS),
  chinaFlag: () => labelFlag('ZH', flagRed, C.yellow),
  languageFlage: () => disc(C.primary, 'globe'),
  homeBlue: () => plain('home', C.primary),
  homeGray: () => plain('home', C.tabGray),
  playButtonGray: () => plain('play', C.tabGray),
  playButtonBlue: () => plain('play', C.primary),
  khmerFlagOriginal: () => bands(192, 128, KH_BANDS, 6),
  web: () => plain('globe', C.primary),
  customerSupport: () => disc(C.primary, 'headset'),
  trash: () => plain('trash', C.danger),
  fileDoc: () => docFile(C.primary, 'DOC', 'outline'),
  pdf: () => docFile(C.danger, 'PDF', 'outline'),
  fileImage: () => docFile(C.orange, '', 'picture'),
  fileExcel: () => docFile(C.success, 'XLS', 'outline'),
  cloudBlue: () => plain('cloudUp', C.primary),
  cloudWhite: () => plain('cloudUp', C.white),
  folderBlue: () => plain('folder', C.primary),
  mapCurrentLocation: () => plain('crosshair', C.primary),
  mapRedMarker: () => plain('pin', C.danger),
  logoPlaceholder: () =>
    draw(S, S, (c) => {
      c.fill(rect(0, 0, 96, 96, 16), C.lightGray);
      c.around(48, 48, 0.6, () => G.building(c, C.midGray, C.lightGray));
    }),
  profileImg: () =>
    draw(S, S, (c) => {
      c.fill(circle(48, 48, 48), C.smoke);
      c.fill(intersect(circle(48, 48, 48), circle(48, 36, 16)), C.white);
      c.fill(intersect(circle(48, 48, 48), ellipse(48, 92, 32, 34)), C.white);
    }),
  blackCloud: () => plain('cloudUp', C.black),
  blackCancel: () => plain('cross', C.black),
  primaryTick: () => plain('check', C.primary),
  logoCompany: () => disc(C.primary, 'building'),
  anniversaryBackground: () =>
    draw(480, 270, (c) => {
      c.fill(rect(0, 0, 480, 270, 16), gradient(0, 0, 0, 270, hex('#fff6dc'), hex('#ffd98a')));
      c.fill(rectStroke(12, 12, 456, 246, 10, 3), withAlpha(C.goldDark, 0.6));
      // Two laurel branches curving around the middle of the card.
      for (const side of [-1, 1]) {
        for (let i = -3; i <= 3; i++) {
          const phi = i * 13;
          const a = (phi * Math.PI) / 180;
          const x = 240 + side * 170 * Math.cos(a);
          const y = 150 + 170 * Math.sin(a);
          c.fill(rotate(ellipse(x, y, 8, 17), x, y, side * phi), withAlpha(C.goldDark, 0.55));
        }
      }
      confetti(
        c,
        480,
        270,
        [withAlpha(C.gold, 0.8), withAlpha(C.brown, 0.35), withAlpha(C.white, 0.9)],
        30,
        11,
      );
      sparkle(c, 240, 40, 14, C.gold);
      sparkle(c, 200, 60, 8, C.goldDark);
      sparkle(c, 280, 60, 8, C.goldDark);
    }),
  ...Object.fromEntries(Array.from({ length: 10 }, (_, n) => [`number_${n}`, () => digit(n)])),
  anniversaryRead: () => badge(C.tabGray, 'trophy'),
  anniversaryUnread: () => badge(C.orange, 'trophy'),
  resetIcon: () => plain('reset', C.primary),
  payMethods: () =>
    draw(240, 80, (c) => {
      [C.primaryDark, C.success, C.danger].forEach((col, i) =>
        c.at(i * 78 - 8, -8, 1, () => G.card(c, col, C.white)),
      );
    }),
  noInternet: () =>
    draw(240, 180, (c) => {
      c.fill(ellipse(120, 166, 90, 8), withAlpha(C.black, 0.06));
      for (const r of [30, 58, 86]) c.fill(arc(120, 140, r, 14, 225, 315), C.midGray);
      c.fill(circle(120, 140, 12), C.midGray);
      c.fill(seg(62, 26, 178, 150, 12), C.white);
      c.fill(seg(62, 26, 178, 150, 8), C.danger);
    }),
  accVerifyCover: () =>
    draw(480, 240, (c) => {
      c.fill(rect(0, 0, 480, 240, 0), gradient(0, 0, 480, 240, C.primary, C.primaryDark));
      c.fill(circle(60, 40, 90), withAlpha(C.white, 0.07));
      c.fill(circle(440, 220, 110), withAlpha(C.white, 0.07));
      c.at(110, 20, 2.2, () => G.idCard(c, C.white, C.primary));
      c.at(276, 76, 1.3, () => G.shieldCheck(c, C.lightSuccess, C.white));
    }),
  identityCard: () => plain('idCard', C.primary),
  folderUpload: () => plain('folderUp', C.primary),
  // Texts sit over the whole card, so the marks stay faint and keep to the edges.
  gradientAdvanceImage: () =>
    draw(480, 240, (c) => {
      c.fill(rect(0, 0, 480, 240, 0), gradient(0, 0, 480, 240, C.primary, C.lightSuccess));
      c.fill(circle(430, 20, 130), withAlpha(C.white, 0.08));
      c.fill(circle(20, 230, 90), withAlpha(C.white, 0.06));
      c.at(392, 150, 0.9, () => G.wallet(c, withAlpha(C.white, 0.16), null));
      for (const [x, y, r] of [
        [360, 205, 14],
        [458, 110, 11],
      ]) {
        c.fill(circle(x, y, r), withAlpha(C.white, 0.16));
        const k = r / 60;
        c.at(x - 48 * k, y - 48 * k, k, () => G.dollar(c, withAlpha(C.white, 0.3)));
      }
    }),
  verifyAccount: () => plain('shieldCheck', C.success),
  pendingSchedule: () => badge(C.warning, 'calendar', 'clock'),
  pendingRequest: () => badge(C.warning, 'docClock'),
  captureFrame: () =>
    draw(300, 190, (c) => {
      const w = 6;
      const l = 36;
      c.fill(
        path(
          [
            [4, 4 + l],
            [4, 4],
            [4 + l, 4],
          ],
          w,
        ),
        C.white,
      );
      c.fill(
        path(
          [
            [296 - l, 4],
            [296, 4],
            [296, 4 + l],
          ],
          w,
        ),
        C.white,
      );
      c.fill(
        path(
          [
            [4, 186 - l],
            [4, 186],
            [4 + l, 186],
          ],
          w,
        ),
        C.white,
      );
      c.fill(
        path(
          [
            [296 - l, 186],
            [296, 186],
            [296, 186 - l],
          ],
          w,
        ),
        C.white,
      );
    }),
  identityScan: () =>
    draw(S, S, (c) => {
      G.scanFrame(c, C.primary);
      c.around(48, 48, 0.58, () => G.idCard(c, C.primary, null));
    }),
  noRecord: () =>
    draw(200, 160, (c) => {
      c.fill(ellipse(100, 148, 70, 7), withAlpha(C.black, 0.06));
      c.fill(rotate(rect(58, 22, 76, 100, 8), 96, 72, -10), C.closeGray);
      c.fill(rect(66, 18, 76, 104, 8), C.white);
      c.fill(outline(rect(66, 18, 76, 104, 8), 3), C.smoke);
      for (const [y, w] of [
        [42, 48],
        [58, 48],
        [74, 32],
      ])
        c.fill(seg(80, y, 80 + w, y, 6), C.lightGray);
      c.fill(rect(58, 96, 92, 40, 8), C.smoke);
      c.fill(rect(58, 96, 92, 10, 4), C.midGray);
    }),
  searhcNotFound: () =>
    draw(200, 160, (c) => {
      c.fill(ellipse(100, 148, 70, 7), withAlpha(C.black, 0.06));
      c.fill(rect(40, 16, 80, 108, 8), C.white);
      c.fill(outline(rect(40, 16, 80, 108, 8), 3), C.smoke);
      for (const [y, w] of [
        [40, 52],
        [56, 52],
        [72, 36],
      ])
        c.fill(seg(54, y, 54 + w, y, 6), C.lightGray);
      c.fill(circle(122, 84, 30), withAlpha(C.white, 0.85));
      c.fill(ring(122, 84, 30, 9), C.primary);
      c.fill(seg(144, 106, 170, 132, 13), C.primary);
      c.fill(text('?', 122.5, 84, 4), C.midGray);
    }),
  inActiveZav: () => plain('wallet', C.tabGray),
  activeZav: () => plain('wallet', C.primary),
  starsAttendace: () =>
    draw(192, 64, (c) => {
      for (const [x, r] of [
        [36, 22],
        [96, 30],
        [156, 22],
      ])
        c.fill(star(x, 34, r, 0.45, 2), gradient(0, 4, 0, 64, C.gold, C.goldDark));
    }),
  activeBook: () => plain('book', C.primary),
  inActiveBook: () => plain('book', C.tabGray),
  pendingreview: () => badge(C.warning, 'magnifier'),
  readZavNotifications: () => badge(C.tabGray, 'wallet'),
  unReadZavNotifications: () =>
    draw(S, S, (c) => {
      c.fill(rect(4, 4, 88, 88, 24), C.primary);
      c.around(48, 48, 0.66, () => G.wallet(c, C.white, C.primary));
      c.fill(circle(84, 12, 11), C.white);
      c.fill(circle(84, 12, 8), C.danger);
    }),
  darkPendingSchedule: () => badge(C.dark, 'calendar', 'clock'),
  redPDF: () => docFile(C.danger, 'PDF', 'solid'),
  OTPLock: () => disc(C.primary, 'lockStars'),
  overtimeGray: () => badge(C.tabGray, 'clockPlus'),
  clockAttendanceIcon: () => plain('clockCheck', C.primary),
  whiteUploadFOlder: () => plain('folderUp', C.white),
  femaleGender: () => plain('female', C.pink),
  maleGender: () => plain('male', C.primary),
  noLeaveType: () =>
    draw(160, 140, (c) => {
      c.fill(ellipse(80, 130, 56, 6), withAlpha(C.black, 0.06));
      c.at(22, 6, 1.2, () => G.calendar(c, C.midGray, null));
      c.fill(circle(118, 96, 22), C.white);
      c.fill(circle(118, 96, 18), C.tabGray);
      c.fill(seg(108, 96, 128, 96, 6), C.white);
    }),
  checkListIcon: () => plain('checklist', C.primary),
  locationIcon: () => plain('pin', C.primary),
  pendingSetting: () => badge(C.warning, 'gear'),
  meetingFeature: () => badge(C.success, 'meeting'),
  people: () => plain('people', C.primary),
  pdfFIleIcon: () => docFile(C.danger, 'PDF', 'band'),
  inActiveMeetingLogo: () => plain('meeting', C.tabGray),
  inActiveDocumentMeeting: () => plain('docLines', C.tabGray),
  activeDocumentMeeting: () => plain('docLines', C.primary),
  abaLogo: () => nameplate(['ABA'], C.primaryDark),
  creditCardLogo: () => plain('card', C.primary),
  khqrLogo: () => nameplate(['KHQR'], flagRed),
  ppcLogo: () => nameplate(['PPC'], C.success),
  samrtPhoneNum: () => nameplate(['SMART'], C.success),
  metfonePhoneNum: () => nameplate(['MET', 'FONE'], C.danger),
  cellcardPhoneNum: () => nameplate(['CELL', 'CARD'], C.orange),
  seatelPhoneNum: () => nameplate(['SEA', 'TEL'], C.primary),
  simDefaultImage: () => plain('sim', C.tabGray),
  claimFeature: () => badge(C.primary, 'receipt'),
  dollarIcon: () => plain('dollar', C.success),
  activeClaimNoti: () => badge(C.orange, 'receipt'),
  inActiveClaimNoti: () => badge(C.tabGray, 'receipt'),
  infoIcon: () => plain('info', C.primary),
  literIcon: () => plain('drop', C.primary),
  alertBirthdayImage: () =>
    draw(200, 160, (c) => {
      for (const [x, y, col] of [
        [34, 44, C.primary],
        [166, 40, C.yellow],
        [150, 70, C.lightSuccess],
      ]) {
        c.fill(seg(x, y + 24, x + 4, y + 110, 1.5), C.midGray);
        c.fill(ellipse(x, y, 18, 23), col);
        c.fill(ellipse(x - 6, y - 8, 4, 6), withAlpha(C.white, 0.45));
      }
      c.at(46, 30, 1.15, () => G.cake(c, C.pink, C.white));
      confetti(c, 200, 160, [C.orange, C.primary, C.pink], 14, 5);
    }),
  weekdayOff: () => plain('calendar', C.tabGray, 'minus'),
  fileIcon: () => docFile(C.gray, '', 'band'),
  docFileIcon: () => docFile(C.primary, 'DOC', 'band'),
  docxFileIcon: () => docFile(C.primary, 'DOCX', 'solid'),
  inActiveResign: () => plain('door', C.tabGray),
  activeResign: () => plain('door', C.primary),
  qbPhoneNum: () => nameplate(['QB'], C.brown),
  cooTelPhoneNum: () => nameplate(['COO', 'TEL'], C.dark),
  clockIcon: () => plain('clock', C.gray),
  purchaseQR: () =>
    draw(S, S, (c) => {
      c.fill(rect(4, 4, 88, 88, 20), C.white);
      c.fill(outline(rect(4, 4, 88, 88, 20), 3), C.smoke);
      G.qr(c, C.dark, 16, 16, 64);
      c.fill(circle(48, 48, 12), C.white);
      c.around(48, 48, 0.22, () => G.dollar(c, C.success));
    }),
  onBoardingCover: () =>
    draw(480, 270, (c) => {
      c.fill(rect(0, 0, 480, 270, 0), gradient(0, 0, 480, 270, C.primary, C.primaryDark));
      c.fill(circle(80, 60, 110), withAlpha(C.white, 0.07));
      c.fill(circle(420, 240, 130), withAlpha(C.white, 0.07));
      c.fill(rect(190, 30, 100, 210, 16), C.white);
      c.fill(rect(198, 48, 84, 170, 6), C.primaryLight);
      c.fill(rect(226, 38, 28, 4, 2), C.smoke);
      c.at(204, 70, 0.75, () => G.clockCheck(c, C.primary, C.primaryLight));
      c.fill(rect(210, 160, 60, 10, 5), withAlpha(C.primary, 0.45));
      c.fill(rect(218, 180, 44, 8, 4), withAlpha(C.primary, 0.25));
      c.at(300, 60, 0.9, () => G.pin(c, C.white, null));
      c.at(96, 110, 0.9, () => G.calendar(c, C.white, null, 'check'));
    }),
  laoFlag: () => bands(S, 64, LA_BANDS),
  khmerFlagSplashScreen: () => bands(240, 150, KH_BANDS, 12),
  laoRoundedFlag: () => bands(150, 150, LA_BANDS, 0, true),
  bestTelecom: () => nameplate(['BEST'], C.warning),
  eltSIM: () => nameplate(['ELT'], C.lightSuccess),
  laoTelecom: () => nameplate(['LAO', 'TEL'], C.primaryDark),
  tPlusSIM: () => nameplate(['T+'], flagRed),
  unitelSIM: () => nameplate(['UNI', 'TEL'], C.orange),
  goldMedal: () => medal(hex('#ffd75e'), hex('#d99a0e')),
  silverMedal: () => medal(hex('#eef0f3'), hex('#a3abb5')),
  bronzeMedal: () => medal(hex('#eab07a'), hex('#a8602c')),
  supporterLogo: () =>
    draw(110, 110, (c) => {
      c.fill(circle(55, 55, 54), C.primaryDark);
      c.fill(ring(55, 55, 45, 3), withAlpha(C.white, 0.8));
      for (let i = 0; i < 16; i++) {
        const a = (i * Math.PI) / 8;
        c.fill(
          circle(55 + 49.5 * Math.cos(a), 55 + 49.5 * Math.sin(a), 1.6),
          withAlpha(C.white, 0.7),
        );
      }
      c.fill(star(55, 55, 26, 0.45, 2), C.gold);
    }),
};

// The demo company's own pictures, which the sandbox serves as a company's logo and banner.
const SANDBOX_PICTURES = {
  'company-logo': () =>
    draw(S, S, (c) => {
      c.fill(rect(0, 0, 96, 96, 18), gradient(0, 0, 96, 96, C.primary, C.primaryDark));
      c.fill(text('MD', 48.5, 48, 6), C.white);
    }),
  'company-banner': () =>
    draw(400, 360, (c) => {
      c.fill(rect(0, 0, 400, 360, 0), gradient(0, 0, 0, 360, C.primaryLight, C.primary));
      c.fill(circle(310, 90, 42), withAlpha(C.yellow, 0.9));
      for (const [x, w, h] of [
        [20, 70, 150],
        [100, 90, 210],
        [200, 60, 120],
        [270, 100, 180],
      ]) {
        c.fill(rect(x, 360 - h, w, h, 4), withAlpha(C.primaryDark, 0.85));
        for (let y = 360 - h + 14; y < 340; y += 24) {
          for (let wx = x + 10; wx < x + w - 14; wx += 20) {
            c.fill(rect(wx, y, 10, 12, 2), withAlpha(C.white, 0.55));
          }
        }
      }
    }),
};
const SANDBOX_DIR = join(dirname(fileURLToPath(import.meta.url)), '..', 'sandbox', 'assets');

function main() {
  mkdirSync(SANDBOX_DIR, { recursive: true });
  for (const [name, build] of Object.entries(SANDBOX_PICTURES)) {
    writeFileSync(join(SANDBOX_DIR, `${name}.png`), build().toPng());
  }
  mkdirSync(OUT_DIR, { recursive: true });
  for (const file of readdirSync(OUT_DIR)) if (file.endsWith('.png')) rmSync(join(OUT_DIR, file));
  let bytes = 0;
  for (const [name, build] of Object.entries(PICTURES)) {
    const png = build().toPng();
    writeFileSync(join(OUT_DIR, `${name}.png`), png);
    bytes += png.length;
  }
  console.log(
    `${Object.keys(PICTURES).length} pictures, ${(bytes / 1024).toFixed(1)} KiB in ${OUT_DIR}`,
  );
}

main();
