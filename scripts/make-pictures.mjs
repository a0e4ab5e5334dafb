#!/usr/bin/env node
// Draws the build's pictures (tenant logos, icons, splash and the shared pictures) from simple
// shapes, so the artwork can be regenerated and changed in one place:
//   node scripts/make-pictures.mjs
// Shapes are signed distance functions, which gives clean anti-aliased edges without a vector
// renderer. PNGs are written here (jimp's RGB-only output is garbled); JPEG goes through
// jimp-compact.
import { Buffer } from 'node:buffer';
import { mkdir, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

const require = createRequire(import.meta.url);
const Jimp = require('jimp-compact');

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'src', 'assets');

// ---------------------------------------------------------------------------------------------
// PNG writer: 8-bit RGB or RGBA, each row filtered with "Up" or none, whichever is smaller

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
}

/** `rgba` holds width × height × 4 bytes; with alpha false the alpha bytes are dropped. */
function encodePng(width, height, rgba, alpha) {
  const channels = alpha ? 4 : 3;
  const stride = width * channels;
  const raw = Buffer.alloc((stride + 1) * height);
  let previous = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) {
      for (let c = 0; c < channels; c++) row[x * channels + c] = rgba[(y * width + x) * 4 + c];
    }
    const up = row.map((v, i) => (v - previous[i]) & 0xff);
    const cost = (b) => b.reduce((sum, v) => sum + (v < 128 ? v : 256 - v), 0);
    const useUp = cost(up) < cost(row);
    const at = y * (stride + 1);
    raw[at] = useUp ? 2 : 0;
    (useUp ? up : row).copy(raw, at + 1);
    previous = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = alpha ? 6 : 2; // colour type: RGBA or RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// ---------------------------------------------------------------------------------------------
// Canvas and compositing

function hex(color, alpha = 1) {
  const h = color.replace('#', '');
  return [
    parseInt(h.slice(0, 2), 16) / 255,
    parseInt(h.slice(2, 4), 16) / 255,
    parseInt(h.slice(4, 6), 16) / 255,
    alpha,
  ];
}

class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.px = new Float32Array(width * height * 4);
    for (let i = 0; i < width * height; i++) this.px.set(background, i * 4);
  }

  /** Source-over blend of one colour with the given coverage at pixel (x, y). */
  blend(x, y, [r, g, b, a], coverage) {
    const i = (y * this.width + x) * 4;
    const sa = a * coverage;
    if (sa <= 0) return;
    const da = this.px[i + 3];
    const oa = sa + da * (1 - sa);
    const mix = (s, d) => (s * sa + d * da * (1 - sa)) / oa;
    this.px[i] = mix(r, this.px[i]);
    this.px[i + 1] = mix(g, this.px[i + 1]);
    this.px[i + 2] = mix(b, this.px[i + 2]);
    this.px[i + 3] = oa;
  }

  /**
   * Fills the shape whose signed distance (in pixels, negative inside) `sdf` gives, within the
   * pixel box [x0, x1) × [y0, y1). `color` may be a function of (x, y) for gradients.
   */
  fill(sdf, color, box = [0, 0, this.width, this.height]) {
    const [x0, y0, x1, y1] = box.map((v, k) =>
      Math.max(0, Math.min(k % 2 === 0 ? this.width : this.height, Math.round(v))),
    );
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const d = sdf(x + 0.5, y + 0.5);
        const coverage = Math.min(1, Math.max(0, 0.5 - d));
        if (coverage > 0)
          this.blend(x, y, typeof color === 'function' ? color(x, y) : color, coverage);
      }
    }
  }

  /** `width` scales a JPEG down after drawing, for a picture drawn finer than it is shipped. */
  async save(file, { alpha = true, jpegQuality, width } = {}) {
    const data = Buffer.alloc(this.px.length);
    for (let i = 0; i < this.px.length; i += 4) {
      const a = this.px[i + 3];
      for (let c = 0; c < 3; c++) {
        // Flatten onto white for formats and icons that must not carry transparency.
        const v = alpha && !jpegQuality ? this.px[i + c] : this.px[i + c] * a + (1 - a);
        data[i + c] = Math.round(v * 255);
      }
      data[i + 3] = alpha && !jpegQuality ? Math.round(a * 255) : 255;
    }
    let bytes;
    if (jpegQuality) {
      const image = new Jimp({ data, width: this.width, height: this.height });
      if (width && width < this.width) image.resize(width, Jimp.AUTO);
      bytes = await image.quality(jpegQuality).getBufferAsync(Jimp.MIME_JPEG);
    } else {
      bytes = encodePng(this.width, this.height, data, alpha);
    }
    await mkdir(path.dirname(file), { recursive: true });
    await writeFile(file, bytes);
    console.log(`${path.relative(ROOT, file)} ${this.width}×${this.height}`);
  }
}

// ---------------------------------------------------------------------------------------------
// Signed distance functions, in the units of whatever box they are later scaled to

const sd = {
  circle: (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r,
  roundRect: (x0, y0, x1, y1, r) => (x, y) => {
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const qx = Math.abs(x - (x0 + x1) / 2) - hx;
    const qy = Math.abs(y - (y0 + y1) / 2) - hy;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  },
  segment: (ax, ay, bx, by, r) => (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const dx = bx - ax;
    const dy = by - ay;
    const h = Math.max(0, Math.min(1, (px * dx + py * dy) / (dx * dx + dy * dy || 1)));
    return Math.hypot(px - dx * h, py - dy * h) - r;
  },
  /** Stroke of a circular arc from angle a0 to a1 (degrees, clockwise on screen, 0 = right). */
  arc: (cx, cy, radius, a0, a1, r) => {
    const start = (a0 * Math.PI) / 180;
    const sweep = ((a1 - a0) * Math.PI) / 180;
    const end = start + sweep;
    const ends = [
      [cx + radius * Math.cos(start), cy + radius * Math.sin(start)],
      [cx + radius * Math.cos(end), cy + radius * Math.sin(end)],
    ];
    return (x, y) => {
      let t = Math.atan2(y - cy, x - cx) - start;
      t = ((t % (2 * Math.PI)) + 2 * Math.PI) % (2 * Math.PI);
      if (t <= sweep + 1e-9) return Math.abs(Math.hypot(x - cx, y - cy) - radius) - r;
      return Math.min(...ends.map(([ex, ey]) => Math.hypot(x - ex, y - ey))) - r;
    };
  },
  polygon:
    (points, r = 0) =>
    (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        d = Math.min(d, sd.segment(xi, yi, xj, yj, 0)(x, y));
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return (inside ? -d : d) - r;
    },
  union:
    (...shapes) =>
    (x, y) =>
      Math.min(...shapes.map((s) => s(x, y))),
  subtract: (shape, hole) => (x, y) => Math.max(shape(x, y), -hole(x, y)),
  /** Places a shape drawn in a unit box into the pixel box at (ox, oy) of the given size. */
  place: (shape, ox, oy, size) => (x, y) => shape((x - ox) / size, (y - oy) / size) * size,
};

// ---------------------------------------------------------------------------------------------
// A small stroke font for the wordmark and monograms: centre lines in a box one unit high

const GLYPHS = {
  A: {
    w: 0.8,
    s: [
      ['l', 0, 1, 0.4, 0],
      ['l', 0.4, 0, 0.8, 1],
      ['l', 0.15, 0.64, 0.65, 0.64],
    ],
  },
  B: {
    w: 0.62,
    s: [
      ['l', 0, 0, 0, 1],
      ['l', 0, 0, 0.3, 0],
      ['a', 0.3, 0.24, 0.24, -90, 90],
      ['l', 0.3, 0.48, 0, 0.48],
      ['l', 0, 0.48, 0.36, 0.48],
      ['a', 0.36, 0.74, 0.26, -90, 90],
      ['l', 0.36, 1, 0, 1],
    ],
  },
  E: {
    w: 0.55,
    s: [
      ['l', 0, 0, 0, 1],
      ['l', 0, 0, 0.55, 0],
      ['l', 0, 0.5, 0.45, 0.5],
      ['l', 0, 1, 0.55, 1],
    ],
  },
  L: {
    w: 0.52,
    s: [
      ['l', 0, 0, 0, 1],
      ['l', 0, 1, 0.52, 1],
    ],
  },
  M: {
    w: 0.9,
    s: [
      ['l', 0, 1, 0, 0],
      ['l', 0, 0, 0.45, 0.72],
      ['l', 0.45, 0.72, 0.9, 0],
      ['l', 0.9, 0, 0.9, 1],
    ],
  },
  N: {
    w: 0.7,
    s: [
      ['l', 0, 1, 0, 0],
      ['l', 0, 0, 0.7, 1],
      ['l', 0.7, 1, 0.7, 0],
    ],
  },
  O: { w: 1, s: [['a', 0.5, 0.5, 0.5, 0, 360]] },
  R: {
    w: 0.62,
    s: [
      ['l', 0, 0, 0, 1],
      ['l', 0, 0, 0.32, 0],
      ['a', 0.32, 0.25, 0.25, -90, 90],
      ['l', 0.32, 0.5, 0, 0.5],
      ['l', 0.3, 0.5, 0.62, 1],
    ],
  },
  T: {
    w: 0.7,
    s: [
      ['l', 0, 0, 0.7, 0],
      ['l', 0.35, 0, 0.35, 1],
    ],
  },
  // A word gap in names of two words.
  ' ': { w: 0.35, s: [] },
  V: {
    w: 0.8,
    s: [
      ['l', 0, 0, 0.4, 1],
      ['l', 0.4, 1, 0.8, 0],
    ],
  },
};

const LETTER_GAP = 0.3;

/** Width in pixels of a text drawn with the given cap height and stroke. */
function textWidth(text, height, stroke) {
  const scale = height - stroke;
  const units = [...text].reduce((sum, ch, i) => sum + GLYPHS[ch].w + (i ? LETTER_GAP : 0), 0);
  return units * scale + stroke;
}

/** The distance function of a text whose top-left corner (stroke included) is at (x, y). */
function textShape(text, x, y, height, stroke) {
  const scale = height - stroke;
  const r = stroke / 2;
  const shapes = [];
  let pen = x + r;
  for (const ch of text) {
    const glyph = GLYPHS[ch];
    for (const [kind, ...v] of glyph.s) {
      const X = (u) => pen + u * scale;
      const Y = (u) => y + r + u * scale;
      shapes.push(
        kind === 'l'
          ? sd.segment(X(v[0]), Y(v[1]), X(v[2]), Y(v[3]), r)
          : sd.arc(X(v[0]), Y(v[1]), v[2] * scale, v[3], v[4], r),
      );
    }
    pen += (glyph.w + LETTER_GAP) * scale;
  }
  return sd.union(...shapes);
}

function drawText(canvas, text, x, y, height, stroke, color) {
  const width = textWidth(text, height, stroke);
  canvas.fill(textShape(text, x, y, height, stroke), color, [
    x - 2,
    y - 2,
    x + width + 2,
    y + height + 2,
  ]);
  return width;
}

// ---------------------------------------------------------------------------------------------
// Marks, in a unit box

/** A shopping basket: handle, rim and a body with three slats. */
const basket = (() => {
  const handle = sd.arc(0.5, 0.47, 0.27, 180, 360, 0.045);
  const rim = sd.roundRect(0.08, 0.4, 0.92, 0.5, 0.04);
  const body = sd.polygon(
    [
      [0.15, 0.46],
      [0.85, 0.46],
      [0.76, 0.86],
      [0.24, 0.86],
    ],
    0.03,
  );
  const slats = sd.union(
    sd.segment(0.36, 0.6, 0.38, 0.76, 0.035),
    sd.segment(0.5, 0.6, 0.5, 0.76, 0.035),
    sd.segment(0.64, 0.6, 0.62, 0.76, 0.035),
  );
  return sd.union(handle, sd.subtract(sd.union(rim, body), slats));
})();

function drawMark(canvas, shape, x, y, size, color) {
  canvas.fill(sd.place(shape, x, y, size), color, [x - 2, y - 2, x + size + 2, y + size + 2]);
}

/** The tenant's mark, or its monogram where it has none, filling a box of `size`. */
function drawEmblem(canvas, tenant, x, y, size, color) {
  if (tenant.mark) {
    drawMark(canvas, tenant.mark, x, y, size, color);
    return;
  }
  const height = size * 0.68;
  const stroke = size * 0.115;
  const width = textWidth(tenant.monogram, height, stroke);
  drawText(
    canvas,
    tenant.monogram,
    x + (size - width) / 2,
    y + (size - height) / 2,
    height,
    stroke,
    color,
  );
}

/** A rounded-square badge holding a mark (or a monogram) in the middle. */
function drawBadge(canvas, { x, y, size, badge, ink, mark, monogram }) {
  canvas.fill(sd.roundRect(x, y, x + size, y + size, size * 0.22), badge, [
    x,
    y,
    x + size,
    y + size,
  ]);
  if (mark) {
    const inner = size * 0.74;
    drawMark(
      canvas,
      mark,
      x + (size - inner) / 2,
      y + (size - inner) / 2 - size * 0.02,
      inner,
      ink,
    );
  } else {
    const height = size * 0.5;
    const stroke = size * 0.085;
    const width = textWidth(monogram, height, stroke);
    drawText(
      canvas,
      monogram,
      x + (size - width) / 2,
      y + (size - height) / 2,
      height,
      stroke,
      ink,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// The tenants and their artwork

const WHITE = hex('#FFFFFF');
// `name` is the splash wordmark; entry 0 also writes it beside its badge in the logos. `light`
// is where the icon's gradient starts.
const TENANTS = [
  {
    cnpj: '41726350000149',
    color: '#1E7B3C',
    light: '#2E9E52',
    accent: '#F5A623',
    mark: basket,
    name: 'VARELO',
    logoWordmark: true,
    package: 'com.varelo.clubeofertas',
  },
  {
    cnpj: '52817463000158',
    color: '#1F4E9A',
    light: '#3A6FC4',
    accent: '#7FB2F0',
    monogram: 'N',
    name: 'NORTEMAR',
    package: 'com.nortemar.clubeofertas',
  },
  {
    cnpj: '63928574000167',
    color: '#A3213A',
    light: '#C94560',
    accent: '#F29CAD',
    monogram: 'M',
    name: 'MONTEBELO',
    package: 'com.montebelo.clubeofertas',
  },
  {
    cnpj: '74039685000176',
    color: '#D96C00',
    light: '#F28C28',
    accent: '#FFD08A',
    monogram: 'B',
    name: 'BOM VALOR',
    package: 'com.bomvalor.clubeofertas',
  },
  {
    cnpj: '85140796000185',
    color: '#6A3FA0',
    light: '#8C62C4',
    accent: '#C9B2EA',
    monogram: 'T',
    name: 'TERRA NOVA',
    package: 'com.terranova.clubeofertas',
  },
];

// Logos are drawn in boxes of about 150×54 points: 4× that keeps them sharp on 3× screens.
const LOGO_W = 600;
const LOGO_H = 216;

/** Badge and, when the tenant has one, its wordmark with an accent bar below. */
function drawLogo(canvas, tenant, { transparent, x = 0, y = 0, width = LOGO_W, height = LOGO_H }) {
  const brand = hex(tenant.color);
  const badgeColor = transparent ? WHITE : brand;
  const badgeInk = transparent ? brand : WHITE;
  const inkText = transparent ? WHITE : brand;
  const size = height * 0.84;
  if (!tenant.logoWordmark) {
    drawBadge(canvas, {
      x: x + (width - size) / 2,
      y: y + (height - size) / 2,
      size,
      badge: badgeColor,
      ink: badgeInk,
      monogram: tenant.monogram,
    });
    return;
  }
  const textHeight = height * 0.36;
  const stroke = textHeight * 0.2;
  const gap = height * 0.12;
  const total = size + gap + textWidth(tenant.name, textHeight, stroke);
  const left = x + (width - total) / 2;
  drawBadge(canvas, {
    x: left,
    y: y + (height - size) / 2,
    size,
    badge: badgeColor,
    ink: badgeInk,
    mark: tenant.mark,
  });
  const textX = left + size + gap;
  const textY = y + height * 0.26;
  const w = drawText(canvas, tenant.name, textX, textY, textHeight, stroke, inkText);
  const barY = textY + textHeight + height * 0.1;
  canvas.fill(
    sd.roundRect(textX, barY, textX + w, barY + stroke * 0.8, stroke * 0.4),
    hex(tenant.accent),
    [textX, barY, textX + w, barY + stroke],
  );
}

async function makeTenantPictures(tenant) {
  const folder = path.join(ASSETS, tenant.cnpj, 'images');
  const solid = new Canvas(LOGO_W, LOGO_H, WHITE);
  drawLogo(solid, tenant, { transparent: false });
  await solid.save(path.join(folder, 'logo_tenant.png'));
  const clear = new Canvas(LOGO_W, LOGO_H);
  drawLogo(clear, tenant, { transparent: true });
  await clear.save(path.join(folder, 'logo_tenant_transparente.png'));
}

/** App icons, splash and notification icon of a tenant's build. */
async function makeBuildPictures(tenant) {
  const folder = path.join(ASSETS, tenant.cnpj);
  const brand = hex(tenant.color);
  const light = hex(tenant.light);

  // Full-bleed square: the platforms cut their own rounded shapes from it.
  const icon = new Canvas(1024, 1024);
  icon.fill(
    () => -1,
    (x, y) => {
      const t = (x + y) / 2048;
      return brand.map((c, k) => (k === 3 ? 1 : c + (light[k] - c) * (1 - t)));
    },
  );
  drawEmblem(icon, tenant, 192, 170, 640, WHITE);
  await icon.save(path.join(folder, 'icon.png'));
  await icon.save(path.join(folder, 'icon_ios.png'), { alpha: false });

  // Android tints notification icons itself and uses only the alpha channel.
  const notification = new Canvas(96, 96);
  drawEmblem(notification, tenant, 6, 4, 84, WHITE);
  await notification.save(path.join(folder, 'icon_notification.png'));

  // A whole phone screen (1284×2778, a 3× phone) with the logo stacked in its middle.
  const splash = new Canvas(1284, 2778, WHITE);
  const size = 420;
  const top = 2778 / 2 - 360;
  drawBadge(splash, {
    x: (1284 - size) / 2,
    y: top,
    size,
    badge: brand,
    ink: WHITE,
    mark: tenant.mark,
    monogram: tenant.monogram,
  });
  const textHeight = 150;
  const stroke = 30;
  const w = textWidth(tenant.name, textHeight, stroke);
  const textY = top + size + 90;
  drawText(splash, tenant.name, (1284 - w) / 2, textY, textHeight, stroke, brand);
  const barY = textY + textHeight + 40;
  splash.fill(
    sd.roundRect((1284 - w) / 2, barY, (1284 + w) / 2, barY + 24, 12),
    hex(tenant.accent),
  );
  await splash.save(path.join(folder, 'splash_bg.png'));
}

// Obviously fake values: a real build needs the tenant's own file from its Firebase project.
const googleServicesDemo = (tenant) => ({
  project_info: {
    project_number: '000000000000',
    project_id: `demo-${tenant.package.split('.')[1]}-placeholder`,
    storage_bucket: `demo-${tenant.package.split('.')[1]}-placeholder.appspot.com`,
  },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:000000000000:android:0000000000000000000000',
        android_client_info: { package_name: tenant.package },
      },
      oauth_client: [],
      api_key: [{ current_key: 'DEMO-PLACEHOLDER-NOT-A-REAL-KEY' }],
      services: { appinvite_service: { other_platform_oauth_client: [] } },
    },
  ],
  configuration_version: '1',
});

// ---------------------------------------------------------------------------------------------
// Shared pictures

/** One picture for every user: a grey silhouette, drawn 130×130 in a circle. */
async function makeAvatar() {
  const size = 390;
  const c = new Canvas(size, size, hex('#DDE3E8'));
  const ink = hex('#9AA7B2');
  c.fill(sd.circle(195, 150, 78), ink);
  c.fill(sd.subtract(sd.circle(195, 420, 170), sd.circle(195, 150, 96)), ink);
  await c.save(path.join(ASSETS, 'images', 'avatar.png'));
}

/**
 * Visitor background, shown 140 points high at 30% opacity: a scatter of baskets and tags. Drawn
 * at three pixels a point and shipped at two: at that opacity nobody sees the difference, and the
 * visitor's first start waits for it on a phone's network.
 */
async function makeVisitorBackground() {
  const w = 1260;
  const h = 420;
  const c = new Canvas(w, h, hex('#EAF5EC'));
  const tag = sd.subtract(
    sd.polygon(
      [
        [0.1, 0.3],
        [0.62, 0.3],
        [0.9, 0.5],
        [0.62, 0.7],
        [0.1, 0.7],
      ],
      0.04,
    ),
    sd.circle(0.66, 0.5, 0.06),
  );
  const inks = ['#1E7B3C', '#2E9E52', '#F5A623'].map((color) => hex(color, 0.55));
  // A fixed pseudo-random walk, so the picture is the same at every run.
  let seed = 7;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let row = 0; row < 3; row++) {
    for (let col = 0; col < 9; col++) {
      const size = 90 + random() * 50;
      const x = col * 140 + (row % 2) * 70 + random() * 20 - 30;
      const y = row * 140 + random() * 20 - 10;
      drawMark(c, (col + row) % 3 === 0 ? tag : basket, x, y, size, inks[(col + row * 2) % 3]);
    }
  }
  await c.save(path.join(ASSETS, 'images', 'bg_visitante.jpeg'), { jpegQuality: 70, width: 840 });
}

/** Offline notice: the wireless signal struck through. */
async function makeOffline() {
  const size = 300;
  const c = new Canvas(size, size);
  const grey = hex('#8A949C');
  const wave = (radius) => sd.arc(0.5, 0.72, radius, 225, 315, 0.035);
  const signal = sd.union(wave(0.5), wave(0.35), wave(0.2), sd.circle(0.5, 0.72, 0.06));
  drawMark(c, signal, 0, 0, size, grey);
  const slash = sd.segment(0.2, 0.16, 0.8, 0.84, 0.04);
  drawMark(c, sd.segment(0.2, 0.16, 0.8, 0.84, 0.075), 0, 0, size, hex('#FFFFFF'));
  drawMark(c, slash, 0, 0, size, hex('#D93A2B'));
  await c.save(path.join(ASSETS, 'images', 'offline.png'));
}

/** Update notice: a phone with a download arrow. */
async function makeUpdate() {
  const size = 450;
  const c = new Canvas(size, size);
  const dark = hex('#4A545C');
  const phone = sd.subtract(
    sd.roundRect(0.26, 0.06, 0.74, 0.94, 0.07),
    sd.roundRect(0.3, 0.14, 0.7, 0.82, 0.02),
  );
  drawMark(c, phone, 0, 0, size, dark);
  drawMark(c, sd.roundRect(0.44, 0.86, 0.56, 0.895, 0.017), 0, 0, size, hex('#C9D0D6'));
  drawMark(c, sd.circle(0.5, 0.48, 0.19), 0, 0, size, hex('#1E7B3C'));
  const arrow = sd.union(
    sd.segment(0.5, 0.37, 0.5, 0.57, 0.025),
    sd.segment(0.41, 0.49, 0.5, 0.58, 0.025),
    sd.segment(0.59, 0.49, 0.5, 0.58, 0.025),
  );
  drawMark(c, arrow, 0, 0, size, WHITE);
  await c.save(path.join(ASSETS, 'images', 'update.png'));
}

// ---------------------------------------------------------------------------------------------

for (const tenant of TENANTS) {
  await makeTenantPictures(tenant);
  await makeBuildPictures(tenant);
  await writeFile(
    path.join(ASSETS, tenant.cnpj, 'google-services.json'),
    `${JSON.stringify(googleServicesDemo(tenant), null, 2)}\n`,
  );
}
await makeAvatar();
await makeVisitorBackground();
await makeOffline();
await makeUpdate();
