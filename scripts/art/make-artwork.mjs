// Draws the app's artwork as SVG and rasterises it with Chromium.
// Run from the repository root: node scripts/art/make-artwork.mjs [name-filter]
// Everything is drawn from shapes and gradients; the only text uses fonts
// installed on the machine (DejaVu / Liberation).
import { chromium } from '@playwright/test';
import { mkdir, writeFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { root, MAROON, MAROON_LIGHT, GOLD, GOLD_LIGHT, SERIF, SANS, f, rng } from './artKit.mjs';

const outDir = path.join(root, 'public/assets/images');
// Jobs marked demo (the demo pilgrim, the demo packages) go where only demo builds take files from.
const demoDir = path.join(root, 'demo-files/assets/images');

// ---------------------------------------------------------------- helpers

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, units } = {}) {
  const u = units ? ` gradientUnits="${units}"` : '';
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${u}>${stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('')}</linearGradient>`;
}

function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, units } = {}) {
  const u = units ? ` gradientUnits="${units}"` : '';
  const foc = fx !== undefined ? ` fx="${fx}" fy="${fy}"` : '';
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${foc}${u}>${stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('')}</radialGradient>`;
}

function svgDoc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function stars(seed, count, w, h, { maxR = 1.6, color = '#fff' } = {}) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r() * w;
    const y = r() * h;
    const rad = 0.3 + r() ** 3 * maxR;
    const op = 0.35 + r() * 0.65;
    out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(rad)}" fill="${color}" opacity="${f(op * 100) / 100}"/>`;
  }
  return out;
}

/** Crescent opening to the right, rotated by `rot` degrees. */
function crescent(cx, cy, r, fill, rot = 0, thin = 0.55) {
  return `<path transform="rotate(${rot} ${cx} ${cy})" d="M${cx},${cy - r} A${r},${r} 0 1,0 ${cx},${cy + r} A${f(r * thin)},${r} 0 1,1 ${cx},${cy - r} Z" fill="${fill}"/>`;
}

/** Onion dome standing on (cx, by) with half-width r. */
function dome(cx, by, r, fill, { finial = true, finialColor = fill, tall = 1 } = {}) {
  const top = by - r * 1.55 * tall;
  let s = `<path d="M${cx - r},${by} C${cx - r},${by - r * 1.05 * tall} ${cx - r * 0.25},${by - r * 1.15 * tall} ${cx},${top} C${cx + r * 0.25},${by - r * 1.15 * tall} ${cx + r},${by - r * 1.05 * tall} ${cx + r},${by} Z" fill="${fill}"/>`;
  if (finial) {
    s += `<rect x="${cx - r * 0.03}" y="${top - r * 0.3}" width="${r * 0.06}" height="${r * 0.32}" fill="${finialColor}"/>`;
    s += crescent(cx, top - r * 0.4, r * 0.11, finialColor, -90, 0.5);
  }
  return s;
}

/** Minaret silhouette: shaft, two balconies, pointed cap. */
function minaret(x, by, h, w, fill, { cap = fill, light } = {}) {
  const half = w / 2;
  let s = `<rect x="${x - half}" y="${by - h * 0.82}" width="${w}" height="${h * 0.82}" fill="${fill}"/>`;
  s += `<rect x="${x - half * 1.5}" y="${by - h * 0.22}" width="${w * 1.5}" height="${h * 0.22}" fill="${fill}"/>`;
  for (const t of [0.5, 0.72]) {
    s += `<rect x="${x - half * 1.45}" y="${by - h * t}" width="${w * 1.45}" height="${Math.max(2, h * 0.025)}" fill="${fill}"/>`;
    s += `<path d="M${x - half * 1.45},${by - h * t + Math.max(2, h * 0.025)} L${x + half * 1.45},${by - h * t + Math.max(2, h * 0.025)} L${x + half},${by - h * t + h * 0.05} L${x - half},${by - h * t + h * 0.05} Z" fill="${fill}"/>`;
    if (light) {
      s += `<rect x="${x - half * 0.7}" y="${by - h * t - h * 0.06}" width="${w * 0.7}" height="${h * 0.04}" fill="${light}" opacity="0.9"/>`;
    }
  }
  s += `<rect x="${x - half * 0.78}" y="${by - h * 0.9}" width="${w * 0.78}" height="${h * 0.09}" fill="${fill}"/>`;
  s += `<path d="M${x - half * 0.85},${by - h * 0.9} Q${x},${by - h * 0.93} ${x},${by - h} Q${x},${by - h * 0.93} ${x + half * 0.85},${by - h * 0.9} Z" fill="${cap}"/>`;
  s += `<rect x="${x - 0.8}" y="${by - h - h * 0.04}" width="1.6" height="${h * 0.045}" fill="${cap}"/>`;
  s += crescent(x, by - h - h * 0.05, Math.max(2, w * 0.18), cap, -90, 0.5);
  return s;
}

/**
 * The Kaaba drawn as a cube seen slightly from above: `cx, by` is the nearest
 * bottom corner, `s` the height.
 */
function kaaba(cx, by, s, { lit = false } = {}) {
  const wl = s * 0.95;
  const wr = s * 0.62;
  const dl = s * 0.16;
  const dr = s * 0.1;
  const top = s * 0.14;
  const P = {
    nb: [cx, by],
    nt: [cx, by - s],
    lb: [cx - wl, by - dl],
    lt: [cx - wl, by - dl - s],
    rb: [cx + wr, by - dr],
    rt: [cx + wr, by - dr - s],
  };
  const back = [cx - wl + wr, by - dl - dr - s - top];
  P.lt = [P.lt[0], P.lt[1] - top * 0.45];
  P.rt = [P.rt[0], P.rt[1] - top * 0.55];
  const poly = (pts, fill, extra = '') =>
    `<polygon points="${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' ')}" fill="${fill}" ${extra}/>`;
  const lerp = (a, b, t) => [a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t];
  let out = '';
  out += `<ellipse cx="${cx - wl * 0.2}" cy="${by + s * 0.02}" rx="${wl * 1.15}" ry="${s * 0.14}" fill="#000" opacity="0.1"/>`;
  out += poly([P.lb, P.nb, P.nt, P.lt], lit ? '#1b1b1f' : '#17171a');
  out += poly([P.nb, P.rb, P.rt, P.nt], lit ? '#0c0c0f' : '#0b0b0d');
  out += poly([P.lt, P.nt, P.rt, back], '#2a2a2e');
  // gold band (hizam)
  const b1 = 0.2;
  const b2 = 0.3;
  const band = (a0, a1, c0, c1) =>
    poly([lerp(a1, a0, b1), lerp(c1, c0, b1), lerp(c1, c0, b2), lerp(a1, a0, b2)], GOLD);
  out += band(P.lb, P.lt, P.nb, P.nt);
  out += band(P.nb, P.nt, P.rb, P.rt);
  // fine dark line inside the band
  const line = (a0, a1, c0, c1) => {
    const p = lerp(a1, a0, 0.25);
    const q = lerp(c1, c0, 0.25);
    return `<line x1="${f(p[0])}" y1="${f(p[1])}" x2="${f(q[0])}" y2="${f(q[1])}" stroke="#7a5a1c" stroke-width="${f(Math.max(0.8, s * 0.012))}" stroke-dasharray="${f(s * 0.04)} ${f(s * 0.025)}"/>`;
  };
  out += line(P.lb, P.lt, P.nb, P.nt) + line(P.nb, P.nt, P.rb, P.rt);
  // the door on the left face, towards the near corner
  const door = (u0, u1, v0, v1) => {
    const at = (u, v) => {
      const bottom = lerp(P.lb, P.nb, u);
      const topp = lerp(P.lt, P.nt, u);
      return lerp(bottom, topp, v);
    };
    return poly([at(u0, v0), at(u1, v0), at(u1, v1), at(u0, v1)], GOLD_LIGHT);
  };
  out += door(0.62, 0.8, 0.26, 0.62);
  out += door(0.645, 0.775, 0.29, 0.59).replace(GOLD_LIGHT, GOLD);
  // kiswa lower hem
  out += poly([lerp(P.lb, P.lt, 0.04), lerp(P.nb, P.nt, 0.04), P.nb, P.lb], '#2b2b30');
  out += poly([lerp(P.nb, P.nt, 0.04), lerp(P.rb, P.rt, 0.04), P.rb, P.nb], '#1f1f24');
  if (lit) {
    out += `<line x1="${f(P.nt[0])}" y1="${f(P.nt[1])}" x2="${f(P.nb[0])}" y2="${f(P.nb[1])}" stroke="#3a3a40" stroke-width="1.2"/>`;
  }
  return out;
}

/** Pilgrims walking around the Kaaba, as rings of small white dots. */
function tawaf(seed, cx, cy, rx, ry, rings, { color = '#fff', size = 2.2, skip } = {}) {
  const r = rng(seed);
  let out = '';
  for (let k = 0; k < rings; k++) {
    const rrx = rx * (0.55 + (k / rings) * 0.6);
    const rry = ry * (0.55 + (k / rings) * 0.6);
    const n = Math.round(70 + k * 30);
    for (let i = 0; i < n; i++) {
      const a = (i / n) * Math.PI * 2 + r() * 0.05;
      const x = cx + Math.cos(a) * rrx * (1 + (r() - 0.5) * 0.08);
      const y = cy + Math.sin(a) * rry * (1 + (r() - 0.5) * 0.1);
      if (skip && skip(x, y)) continue;
      const depth = 0.75 + ((y - (cy - ry)) / (2 * ry)) * 0.5;
      const sz = size * depth * (0.8 + r() * 0.4);
      const col = r() < 0.12 ? '#d9d2c3' : color;
      out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(sz)}" ry="${f(sz * 1.25)}" fill="${col}"/>`;
    }
  }
  return out;
}

function camel(x, y, s, fill, flip = false) {
  const t = flip ? `translate(${x + 100 * s},${y}) scale(${-s},${s})` : `translate(${x},${y}) scale(${s})`;
  return `<g transform="${t}"><path fill="${fill}" d="M12,42 C10,30 22,22 34,22 C42,6 60,6 66,24 C70,28 74,24 77,18 C79,12 85,8 91,10 L97,13 L96,18 L89,18 C85,20 83,30 80,36 C77,42 74,46 72,48 L73,62 L75,78 L71,78 L68,62 L66,50 L64,62 L66,78 L62,78 L59,62 L60,50 C50,52 36,52 26,50 L24,62 L26,78 L22,78 L19,62 L18,52 L16,62 L17,78 L13,78 L11,62 L12,52 C9,50 10,46 12,42 Z"/><path d="M12,42 C7,46 6,52 8,58" stroke="${fill}" stroke-width="2" fill="none"/></g>`;
}

function palm(x, by, h, fill, lean = 0) {
  const tx = x + lean;
  const ty = by - h;
  let s = `<path d="M${x - h * 0.035},${by} Q${x + lean * 0.2},${by - h * 0.5} ${tx - h * 0.012},${ty} L${tx + h * 0.012},${ty} Q${x + lean * 0.2 + h * 0.04},${by - h * 0.5} ${x + h * 0.035},${by} Z" fill="${fill}"/>`;
  const fronds = [-160, -130, -100, -70, -40, -15, -200, -180];
  for (const a of fronds) {
    const rad = (a * Math.PI) / 180;
    const L = h * 0.42;
    const ex = tx + Math.cos(rad) * L;
    const ey = ty + Math.sin(rad) * L * 0.6 + L * 0.35;
    const mx = tx + Math.cos(rad) * L * 0.5;
    const my = ty + Math.sin(rad) * L * 0.6 - L * 0.05;
    s += `<path d="M${f(tx)},${f(ty)} Q${f(mx)},${f(my - L * 0.12)} ${f(ex)},${f(ey)} Q${f(mx)},${f(my + L * 0.05)} ${f(tx)},${f(ty + 3)} Z" fill="${fill}"/>`;
  }
  return s;
}

/** Simple pilgrim in white ihram, standing on (x, by), height h. */
function pilgrim(x, by, h, { skin = '#b07a52', cloth = '#ffffff', shade = '#e3ded3', phase = 0 } = {}) {
  const hr = h * 0.1;
  const headY = by - h + hr;
  const sw = h * 0.18;
  const legSwing = Math.sin(phase) * h * 0.08;
  let s = '';
  s += `<path d="M${f(x - sw * 0.35)},${f(by - h * 0.38)} L${f(x - sw * 0.4 - legSwing)},${f(by)} L${f(x - sw * 0.12 - legSwing)},${f(by)} L${f(x)},${f(by - h * 0.3)} Z" fill="${skin}"/>`;
  s += `<path d="M${f(x + sw * 0.35)},${f(by - h * 0.38)} L${f(x + sw * 0.4 + legSwing)},${f(by)} L${f(x + sw * 0.12 + legSwing)},${f(by)} L${f(x)},${f(by - h * 0.3)} Z" fill="${skin}"/>`;
  // lower wrap
  s += `<path d="M${f(x - sw * 0.95)},${f(by - h * 0.55)} L${f(x + sw * 0.95)},${f(by - h * 0.55)} L${f(x + sw * 0.85)},${f(by - h * 0.2)} L${f(x - sw * 0.85)},${f(by - h * 0.2)} Z" fill="${shade}"/>`;
  // upper wrap with right shoulder bare
  s += `<path d="M${f(x - sw)},${f(by - h * 0.56)} L${f(x - sw)},${f(by - h * 0.74)} Q${f(x - sw)},${f(by - h * 0.8)} ${f(x - sw * 0.5)},${f(by - h * 0.8)} L${f(x + sw * 0.2)},${f(by - h * 0.8)} L${f(x + sw)},${f(by - h * 0.62)} L${f(x + sw)},${f(by - h * 0.5)} L${f(x - sw)},${f(by - h * 0.48)} Z" fill="${cloth}"/>`;
  s += `<path d="M${f(x + sw * 0.2)},${f(by - h * 0.8)} Q${f(x + sw)},${f(by - h * 0.8)} ${f(x + sw)},${f(by - h * 0.7)} L${f(x + sw)},${f(by - h * 0.62)} Z" fill="${skin}"/>`;
  s += `<rect x="${f(x - h * 0.03)}" y="${f(headY + hr * 0.7)}" width="${f(h * 0.06)}" height="${f(h * 0.06)}" fill="${skin}"/>`;
  s += `<circle cx="${f(x)}" cy="${f(headY)}" r="${f(hr)}" fill="${skin}"/>`;
  return s;
}

// ---------------------------------------------------------------- logo

/** The logo mark in a 200 x 200 box: the Kaaba under a dome arch with a crescent. */
function logoMark() {
  const defs =
    linear('lmGold', [
      [0, GOLD_LIGHT],
      [0.55, GOLD],
      [1, '#9C7A2E'],
    ]) +
    linear('lmMaroon', [
      [0, MAROON_LIGHT],
      [1, MAROON],
    ]);
  let g = '';
  // dome arch
  g += `<path d="M28,176 L28,104 C28,70 58,54 84,40 C94,34 98,28 100,18 C102,28 106,34 116,40 C142,54 172,70 172,104 L172,176" fill="none" stroke="url(#lmGold)" stroke-width="7" stroke-linejoin="round"/>`;
  g += `<path d="M44,176 L44,108 C44,82 68,68 88,57 C95,53 98,49 100,42 C102,49 105,53 112,57 C132,68 156,82 156,108 L156,176 Z" fill="url(#lmMaroon)"/>`;
  // crescent and star above the apex
  g += crescent(100, 9.5, 9.5, 'url(#lmGold)', -90, 0.5);
  // Kaaba block
  g += `<polygon points="62,112 100,120 100,170 62,162" fill="#1a0610"/>`;
  g += `<polygon points="100,120 136,112 136,162 100,170" fill="#0d0308"/>`;
  g += `<polygon points="62,112 98,104 136,112 100,120" fill="#3a0d24"/>`;
  g += `<polygon points="62,121 100,129 100,136 62,128" fill="url(#lmGold)"/>`;
  g += `<polygon points="100,129 136,121 136,128 100,136" fill="url(#lmGold)"/>`;
  g += `<polygon points="84,142 95,144.3 95,162 84,159.8" fill="url(#lmGold)"/>`;
  // ground line with small diamonds
  g += `<rect x="20" y="176" width="160" height="6" rx="3" fill="url(#lmGold)"/>`;
  for (const x of [36, 164]) g += `<path d="M${x},186 l5,5 l-5,5 l-5,-5 Z" fill="url(#lmGold)"/>`;
  g += `<path d="M100,186 l6,6 l-6,6 l-6,-6 Z" fill="url(#lmGold)"/>`;
  return { defs, g };
}

function logoWord(cx, y, size, { sub = true } = {}) {
  let s = `<text x="${cx}" y="${y}" text-anchor="middle" font-family="${SERIF}" font-weight="bold" font-size="${size}" letter-spacing="${size * 0.12}" fill="${MAROON}">VELMOR</text>`;
  if (sub) {
    const sy = y + size * 0.62;
    const ss = size * 0.3;
    const label = 'HAJJ & UMRAH';
    const half = (label.length * (ss * 0.7 + ss * 0.35)) / 2;
    s += `<text x="${cx + ss * 0.17}" y="${sy}" text-anchor="middle" font-family="${SANS}" font-size="${ss}" letter-spacing="${ss * 0.35}" fill="#9C7A2E">HAJJ &amp; UMRAH</text>`;
    const lw = size * 0.6;
    const lh = Math.max(1.5, size * 0.03);
    s += `<rect x="${f(cx - half - 10 - lw)}" y="${f(sy - ss * 0.4)}" width="${f(lw)}" height="${f(lh)}" fill="${GOLD}"/>`;
    s += `<rect x="${f(cx + half + 10)}" y="${f(sy - ss * 0.4)}" width="${f(lw)}" height="${f(lh)}" fill="${GOLD}"/>`;
  }
  return s;
}

function mainLogoJpg() {
  const W = 480;
  const H = 600;
  const { defs, g } = logoMark();
  const body = `<rect width="${W}" height="${H}" fill="#fff"/>
  <g transform="translate(70,40) scale(1.7)">${g}</g>
  ${logoWord(W / 2, 460, 76)}`;
  return svgDoc(W, H, defs, body);
}

function mainLogoPng() {
  const W = 600;
  const H = 480;
  const { defs, g } = logoMark();
  const body = `<g transform="translate(180,12) scale(1.2)">${g}</g>${logoWord(W / 2, 370, 84)}`;
  return svgDoc(W, H, defs, body);
}

function mainLogoEdited() {
  const { defs, g } = logoMark();
  return svgDoc(240, 240, defs, `<g transform="translate(12,10) scale(1.08)">${g}</g>`);
}

// ---------------------------------------------------------------- Earth

// Coarse coastlines as [longitude, latitude] rings.
const LAND = {
  africa: [
    [-6, 35.8], [-2, 35.1], [3, 36.8], [10, 37.2], [11, 33.5], [15, 32.3], [20, 30.8], [23, 32.6], [25, 31.6], [29.5, 31], [32.3, 31.2], [32.5, 30],
    [33.5, 27.5], [35, 24], [37.2, 19.5], [38.5, 17], [39.8, 15.2], [41.5, 13.5], [43.2, 11.6], [44.5, 10.4], [47, 11.2], [51.2, 11.8], [51, 10.4], [49.5, 7],
    [47, 4], [43.5, 0.5], [41, -2.2], [39.5, -5], [39.3, -8], [40.4, -11], [40.5, -15.5], [36.5, -19], [35.3, -22.5], [32.8, -25.8], [32.5, -28.6],
    [30.5, -31], [27.5, -33.5], [22.5, -34], [18.5, -34.3], [17.8, -32], [16.2, -28.5], [14.5, -24], [13.2, -20], [11.8, -16.5], [12.5, -13.5], [13.3, -9],
    [12.2, -6], [9.2, -1.2], [9.5, 2.5], [8.7, 4.4], [6, 4.3], [4, 6.4], [1, 5.9], [-2, 4.8], [-4.5, 5.2], [-7.5, 4.4], [-11, 6.8], [-13.2, 8.8], [-15, 10.8],
    [-16.8, 12.4], [-17.4, 14.7], [-16.5, 16.5], [-16.2, 20], [-16.8, 21.5], [-15, 24.5], [-13.2, 27.7], [-10, 29.5], [-9.7, 31], [-8.5, 33.3], [-6.8, 34.1],
  ],
  madagascar: [[44, -25], [47, -25.2], [48.5, -20], [50.4, -15.5], [49.3, -12], [47, -15], [44.3, -16.5], [43.6, -21.5]],
  eurasia: [
    [32.5, 30], [33, 29], [34.3, 28], [35, 29.5], [35.7, 27.5], [36.8, 25.5], [38.6, 23.5], [39.2, 21.5], [40.6, 19.5], [42, 17], [42.7, 15.5],
    [43.4, 12.7], [45, 12.8], [48.5, 14], [52, 15.8], [55.3, 17.4], [57, 18.6], [58.6, 20.5], [59.8, 22.4], [58.6, 23.6], [57, 24], [56.3, 25.3], [56.3, 26.2],
    [55.2, 25.2], [54, 24.1], [52, 23.9], [51.6, 24.5], [51.6, 25.8], [51.2, 26.1], [50.8, 24.8], [50.2, 25.6], [49.6, 26.9], [48.4, 28.3], [48, 29.9],
    [48.8, 30.2], [50.2, 30.1], [51, 28.8], [52.5, 27.5], [54.5, 26.6], [56.4, 27.2], [57.3, 25.8], [61.5, 25.2], [64, 25.3], [66.6, 25.4], [67.5, 24],
    [68.8, 22.5], [70.5, 20.8], [72.8, 21.5], [72.8, 19], [73.5, 16], [74.6, 13], [76, 10], [77.5, 8.1], [78.2, 9], [79.8, 10.3], [80.2, 13.3], [81.2, 15.8],
    [82.5, 17], [85, 19.5], [87, 21.5], [89, 21.8], [91.5, 22.5], [92.3, 20.8], [94.3, 18.2], [94.5, 16], [97.6, 16.5], [98.6, 13], [98.4, 8.5], [100.4, 5.5],
    [101.6, 2.6], [103.4, 1.3], [104.2, 1.5], [103.4, 4], [102.3, 6.2], [100.5, 7.4], [100.1, 10.5], [100.5, 13.5], [102.5, 12.2], [104.5, 10.5], [105, 8.6],
    [106.8, 10.4], [109.2, 11.8], [109, 15.3], [106.5, 17.8], [105.8, 19], [107.4, 21.4], [110.3, 21.3], [113.5, 22.2], [116.6, 23], [119, 25.5], [120.5, 28],
    [121.9, 30.8], [120.5, 33.5], [119.3, 35], [122.5, 37], [119.6, 37.2], [118, 38.6], [119.3, 39.5], [121.5, 40.9], [121, 39], [122.2, 39.5], [124.3, 39.9],
    [125.2, 37.7], [126.6, 37.2], [126.4, 34.5], [129.3, 35.2], [129.5, 37], [128.4, 38.7], [127.5, 39.7], [129.7, 41], [130.7, 42.5], [133, 42.8], [135.5, 43.8],
    [138, 46.5], [140.5, 48.5], [141.3, 52.3], [140, 54], [137.2, 54], [135.2, 54.8], [138, 56.6], [141.5, 59], [145.5, 59.4], [150, 59.5], [154.5, 59.5],
    [156, 61.5], [160, 61.8], [163, 60.2], [168, 60.5], [173, 61.8], [178, 62.5], [180, 65], [178, 69], [170, 70], [161, 69.6], [152, 70.9], [140, 72.5],
    [130, 71], [128, 73], [118, 73.5], [112, 74], [106, 77.5], [100, 79], [95, 76.2], [88, 75.5], [80, 72.5], [73, 72.8], [72, 68.2], [66, 69.2], [60.2, 69.8],
    [55, 68.6], [48.5, 67.7], [44, 68.4], [43.5, 66.2], [40.4, 64.6], [36.2, 64.4], [35, 66.4], [40.8, 67.1], [41.2, 66.3], [33, 69.3], [28, 71], [22, 70.3],
    [17, 69.3], [13.5, 67.8], [12.1, 65.2], [9.5, 63.6], [5.2, 62], [5, 59.4], [5.8, 58.5], [8, 58.1], [10.5, 59.3], [11.5, 58.4], [12.6, 56.3], [12.3, 55.7],
    [10.6, 57.7], [8.2, 56.9], [8.1, 55], [8.9, 54], [7, 53.5], [4.8, 53], [3.6, 51.4], [1.8, 50.9], [0.2, 49.7], [-1.3, 49.6], [-1.9, 48.7], [-4.7, 48.4],
    [-2.3, 47.2], [-1.2, 46], [-1.5, 43.6], [-3.8, 43.4], [-8.1, 43.6], [-9.2, 43.1], [-8.7, 41], [-9.4, 38.8], [-8.8, 37], [-7.2, 37.2], [-6, 36.1],
    [-5.3, 36.2], [-4.3, 36.7], [-2, 36.8], [-0.5, 38.3], [0.2, 39.2], [-0.2, 39.8], [0.8, 41], [3.2, 41.9], [3.2, 43.2], [4.8, 43.4], [6.6, 43.1],
    [7.8, 43.8], [8.9, 44.4], [10.3, 43.4], [11.2, 42.4], [12.6, 41.4], [14.2, 40.8], [15.6, 40], [15.7, 38.2], [16.1, 38.9], [17.2, 39.3], [16.6, 40.2],
    [18.5, 40.2], [16.9, 41.2], [15.2, 41.9], [13.6, 43.5], [12.3, 44.4], [12.4, 45.6], [13.7, 45.6], [15.2, 44.3], [17.5, 43], [19.5, 41.8], [19.4, 40.3],
    [20.2, 39.4], [21.1, 37.8], [22.4, 36.4], [23.2, 37.4], [23.2, 38.2], [22.6, 40.2], [24, 40.7], [26, 40.8], [26.2, 40.3], [26.8, 39.2], [27.3, 37.5],
    [28.1, 36.7], [30.6, 36.7], [32.8, 36.1], [34.8, 36.8], [36.2, 36.5], [35.8, 35], [35.5, 33.8], [34.9, 32.6], [34.3, 31.4], [32.3, 31.1],
  ],
  britain: [[-5.7, 50.1], [-3, 50.6], [1.4, 51.2], [1.7, 52.7], [0.2, 53.4], [-0.3, 54.4], [-1.6, 55.6], [-2, 57.6], [-3.1, 58.6], [-5, 58.6], [-6.2, 56.6], [-5.6, 55.3], [-4.9, 54.8], [-3.1, 53.4], [-4.6, 52.8], [-5.2, 51.8], [-3.2, 51.4], [-4.5, 51.2]],
  ireland: [[-6, 52.2], [-6.2, 53.9], [-5.7, 54.7], [-7.3, 55.3], [-8.5, 54.5], [-10.1, 54], [-9.6, 52.2], [-10.3, 51.8], [-8.3, 51.6]],
  srilanka: [[79.9, 6.2], [79.8, 8.5], [80.3, 9.8], [81.3, 8.5], [81.8, 7], [80.6, 5.9]],
  sumatra: [[95.3, 5.6], [97.5, 5.2], [100.4, 2.3], [104, -1], [106, -3.2], [105.8, -5.8], [103.5, -4.9], [101.5, -2.8], [99.2, 0], [98.6, 1.8], [96.4, 3.8]],
  borneo: [[109.5, 1.8], [111, 1.5], [113, 3.1], [116, 6.4], [118.5, 5.2], [119, 1], [117.5, -0.5], [116.2, -3.2], [113, -3.2], [110.2, -2.8], [109, -0.5]],
  java: [[105.5, -6.8], [108.4, -6.2], [111, -6.5], [114.5, -7.7], [114.4, -8.7], [111, -8.2], [108, -7.8], [106, -7.4]],
  japan: [[130.9, 31.3], [131.7, 33.4], [132.6, 34.3], [135.2, 34.6], [136.9, 34.3], [139.8, 35.1], [140.9, 36.8], [141, 38.2], [142, 39.5], [141.4, 41.4], [140, 40.7], [139.8, 39], [137.3, 36.9], [136.1, 35.9], [133, 35.5], [131, 34.2], [129.7, 33.2]],
  hokkaido: [[140, 41.5], [141.1, 41.8], [143.3, 42], [145.6, 43.3], [144.3, 44.1], [141.9, 45.4], [141.3, 43.3], [140.3, 42.5]],
  taiwan: [[120.1, 23], [120.9, 22], [121.9, 24.6], [121.5, 25.3], [120.7, 24.6]],
  greenland: [[-43.5, 60], [-50, 64], [-53.5, 67], [-54, 70.5], [-58, 75.5], [-66, 77], [-70, 79], [-60, 82], [-35, 83.5], [-20, 82], [-18, 77], [-22, 72], [-25, 69.5], [-32, 68], [-38, 65.5], [-41, 63]],
  iceland: [[-22.5, 64], [-24, 65.5], [-22, 66.3], [-18, 66.2], [-14.5, 65.6], [-13.6, 65], [-15, 64.3], [-18.5, 63.4]],
  brazil: [[-35, -5.5], [-35.2, -9], [-37, -11], [-39, -14], [-39.2, -18], [-41, -22], [-44, -23], [-48.5, -26], [-49, -29], [-53.5, -34], [-60, -20], [-60, 5], [-52, 4.5], [-50, 1.8], [-48, -1], [-44, -2.5], [-40, -2.8], [-37.5, -4.5]],
};
const WATER = {
  blackSea: [[28, 41.3], [28.6, 43.5], [29.7, 45.2], [30.8, 46.5], [33.5, 46.1], [32.6, 45.4], [33.6, 44.5], [35.4, 45], [36.6, 45.4], [38.2, 47.1], [39.6, 47.1], [38.3, 46.1], [37.7, 44.8], [39.8, 43.5], [41.6, 41.6], [40, 41], [37, 41.2], [35, 42], [33.3, 42], [31.2, 41.1], [29.1, 41.2]],
  caspian: [[47, 44.2], [47.6, 45.6], [49.2, 46.5], [51.2, 47.1], [53.1, 46.8], [53.1, 45.3], [51.3, 44.5], [51.3, 43.2], [52.7, 42], [53, 40.3], [53.9, 39], [53.9, 37.4], [51.8, 36.8], [50.2, 37.4], [49, 38.4], [49.4, 40.3], [48.6, 41.8], [47.6, 43]],
  baltic: [[10.8, 54.4], [12.3, 54.4], [14.2, 53.9], [16.5, 54.5], [18.6, 54.6], [21.2, 55.2], [21, 56.8], [23.5, 57.1], [24.4, 58.4], [23.5, 59.2], [28, 59.6], [29.9, 60], [26.8, 60.4], [22.8, 60.1], [21.4, 61], [21.2, 62.7], [22.4, 63.9], [25.3, 65], [24.6, 65.8], [22.2, 65.8], [21.3, 64.6], [19.2, 63.5], [17.3, 62.4], [17.3, 61], [18.8, 59.9], [17.8, 58.8], [16.5, 57.2], [15.8, 56.1], [14.3, 55.5], [12.9, 55.5], [12.6, 56.2], [10.9, 56.3]],
  aral: [[58.5, 46.5], [60.5, 46.4], [61.5, 45], [60.2, 43.6], [58.5, 44.3]],
};

function earth() {
  const W = 1080;
  const H = 720;
  const cx = 540;
  const cy = 372;
  const R = 318;
  const lon0 = (40 * Math.PI) / 180;
  const lat0 = (22 * Math.PI) / 180;
  const project = ([lonD, latD]) => {
    const lon = (lonD * Math.PI) / 180;
    const lat = (latD * Math.PI) / 180;
    const cosc = Math.sin(lat0) * Math.sin(lat) + Math.cos(lat0) * Math.cos(lat) * Math.cos(lon - lon0);
    let x = Math.cos(lat) * Math.sin(lon - lon0);
    let y = Math.cos(lat0) * Math.sin(lat) - Math.sin(lat0) * Math.cos(lat) * Math.cos(lon - lon0);
    if (cosc < 0) {
      const n = Math.hypot(x, y) || 1;
      x /= n;
      y /= n;
    }
    return [cx + x * R, cy - y * R];
  };
  // Densify each ring in longitude/latitude, project, and draw as a smooth closed curve.
  const ringPath = (ring) => {
    const pts = [];
    for (let i = 0; i < ring.length; i++) {
      const a = ring[i];
      const b = ring[(i + 1) % ring.length];
      const steps = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / 2.5));
      for (let k = 0; k < steps; k++) {
        const t = k / steps;
        pts.push(project([a[0] + (b[0] - a[0]) * t, a[1] + (b[1] - a[1]) * t]));
      }
    }
    const n = pts.length;
    let d = `M${f(pts[0][0])},${f(pts[0][1])}`;
    for (let i = 0; i < n; i++) {
      const p0 = pts[(i - 1 + n) % n];
      const p1 = pts[i];
      const p2 = pts[(i + 1) % n];
      const p3 = pts[(i + 2) % n];
      const k = 0.16;
      d += ` C${f(p1[0] + (p2[0] - p0[0]) * k)},${f(p1[1] + (p2[1] - p0[1]) * k)} ${f(p2[0] - (p3[0] - p1[0]) * k)},${f(p2[1] - (p3[1] - p1[1]) * k)} ${f(p2[0])},${f(p2[1])}`;
    }
    return d + 'Z';
  };
  const yAt = (lat) => project([40, lat])[1];
  const defs =
    radial('sky', [
      [0, '#0b1330'],
      [0.55, '#050817'],
      [1, '#000003'],
    ], { cx: 0.5, cy: 0.52, r: 0.75 }) +
    radial('ocean', [
      [0, '#2f8fd8'],
      [0.55, '#1460a8'],
      [0.85, '#0a3a78'],
      [1, '#061f48'],
    ], { cx: 0.38, cy: 0.36, r: 0.7 }) +
    linear('land', [
      [0, '#6f8f4a'],
      [0.2, '#7d8f4e'],
      [0.34, '#c9a86a'],
      [0.5, '#d8b57a'],
      [0.6, '#b99a5e'],
      [0.72, '#5f8a3c'],
      [0.86, '#4f7a34'],
      [1, '#7b8a52'],
    ], { x1: 0, y1: yAt(72), x2: 0, y2: yAt(-35), units: 'userSpaceOnUse' }) +
    radial('night', [
      [0, '#000', 0],
      [0.5, '#000', 0],
      [0.8, '#000', 0.55],
      [1, '#000', 0.92],
    ], { cx: 0.34, cy: 0.32, r: 0.8 }) +
    radial('shine', [
      [0, '#fff', 0.45],
      [0.35, '#fff', 0.08],
      [1, '#fff', 0],
    ], { cx: 0.35, cy: 0.3, r: 0.45 }) +
    radial('atmo', [
      [0, '#4fb4ff', 0],
      [0.86, '#4fb4ff', 0],
      [0.905, '#6fc4ff', 0.85],
      [0.95, '#2a7fd0', 0.25],
      [1, '#2a7fd0', 0],
    ], { cx: 0.5, cy: 0.5, r: 0.5 }) +
    `<clipPath id="globe"><circle cx="${cx}" cy="${cy}" r="${R}"/></clipPath>` +
    `<filter id="soft" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>` +
    `<filter id="soft2" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="2.2"/></filter>` +
    `<filter id="cloud" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="3.5"/></filter>`;
  let land = '';
  for (const ring of Object.values(LAND)) land += `<path d="${ringPath(ring)}" fill="url(#land)"/>`;
  let water = '';
  for (const ring of Object.values(WATER)) water += `<path d="${ringPath(ring)}" fill="#175f9f"/>`;
  // ice caps
  const ice = `<path d="${ringPath(LAND.greenland)}" fill="#eef4f7"/>`;
  // cloud bands: soft streaks following latitude circles
  const r = rng(7);
  let clouds = '';
  for (let i = 0; i < 26; i++) {
    const lat = -45 + r() * 110;
    const lon = -30 + r() * 150;
    const len = 8 + r() * 28;
    const pts = [];
    for (let k = 0; k <= 10; k++) pts.push(project([lon + (len * k) / 10, lat + Math.sin(k / 2 + i) * 2]));
    const wdt = 6 + r() * 14;
    clouds += `<path d="M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' L')}" stroke="#fff" stroke-width="${f(wdt)}" stroke-linecap="round" fill="none" opacity="${f(0.35 + r() * 0.4)}"/>`;
  }
  // a few cyclone spirals
  let swirls = '';
  for (const [lon, lat, size] of [[68, -20, 9], [-12, 50, 7], [125, 20, 6], [15, -42, 10]]) {
    const pts = [];
    for (let k = 0; k <= 40; k++) {
      const th = (k / 40) * Math.PI * 3.2;
      const rr = (size * k) / 40;
      pts.push(project([lon + Math.cos(th) * rr * 1.3, lat + Math.sin(th) * rr]));
    }
    swirls += `<path d="M${pts.map((p) => `${f(p[0])},${f(p[1])}`).join(' L')}" stroke="#fff" stroke-width="7" stroke-linecap="round" fill="none" opacity="0.55"/>`;
  }
  // city lights on the night side edge
  const lights = rng(11);
  let city = '';
  for (let i = 0; i < 140; i++) {
    const lon = 60 + lights() * 70;
    const lat = 8 + lights() * 40;
    const [x, y] = project([lon, lat]);
    city += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(0.6 + lights() * 1.2)}" fill="#ffd98a" opacity="${f(0.3 + lights() * 0.5)}"/>`;
  }
  const body = `<rect width="${W}" height="${H}" fill="url(#sky)"/>
  ${stars(3, 420, W, H, { maxR: 1.8 })}
  <circle cx="${cx}" cy="${cy}" r="${R + 26}" fill="url(#atmo)" transform="translate(0,0)" />
  <circle cx="${cx}" cy="${cy}" r="${R + 4}" fill="#5fb8ff" opacity="0.35" filter="url(#soft)"/>
  <g clip-path="url(#globe)">
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#ocean)"/>
    <g filter="url(#soft2)" opacity="0.6">${land.replaceAll('url(#land)', '#3f7bb8')}</g>
    ${land}
    ${water}
    ${ice}
    <g filter="url(#cloud)">${clouds}${swirls}</g>
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#night)"/>
    ${city}
    <circle cx="${cx}" cy="${cy}" r="${R}" fill="url(#shine)"/>
  </g>
  <circle cx="${cx}" cy="${cy}" r="${R}" fill="none" stroke="#a9dcff" stroke-width="1.5" opacity="0.5"/>`;
  return svgDoc(W, H, defs, body);
}

// ---------------------------------------------------------------- scene helpers

/** Smooth hills/dunes: a closed path under a curve through random heights. */
function dunes(seed, w, h, baseY, amp, step, fill) {
  const r = rng(seed);
  const pts = [];
  for (let x = -step; x <= w + step; x += step) pts.push([x, baseY - r() * amp]);
  let d = `M${pts[0][0]},${h} L${pts[0][0]},${f(pts[0][1])}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const mx = (pts[i][0] + pts[i + 1][0]) / 2;
    const my = (pts[i][1] + pts[i + 1][1]) / 2;
    d += ` Q${f(pts[i][0])},${f(pts[i][1])} ${f(mx)},${f(my)}`;
  }
  const last = pts[pts.length - 1];
  d += ` L${last[0]},${f(last[1])} L${last[0]},${h} Z`;
  return `<path d="${d}" fill="${fill}"/>`;
}

/** Jagged mountain ridge, closed to the bottom edge. */
function ridge(seed, w, h, baseY, amp, step, fill, { peaks } = {}) {
  const r = rng(seed);
  const pts = [];
  for (let x = -step; x <= w + step; x += step * (0.6 + r() * 0.8)) {
    let y = baseY - r() * amp * 0.5;
    if (peaks) for (const [px, ph, pw] of peaks) y -= ph * Math.max(0, 1 - Math.abs(x - px) / pw);
    pts.push([x, y]);
  }
  return `<path d="M${pts[0][0]},${h} ${pts.map((p) => `L${f(p[0])},${f(p[1])}`).join(' ')} L${f(pts[pts.length - 1][0])},${h} Z" fill="${fill}"/>`;
}

/** A wall with a row of arches; `lamp` lights each opening. */
function arcade(x0, x1, y0, y1, { wall, opening, n, trim = wall, lamp, pointed = true }) {
  let s = `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${y1 - y0}" fill="${wall}"/>`;
  const pw = (x1 - x0) / n;
  const aw = pw * 0.62;
  const ah = (y1 - y0) * 0.66;
  for (let i = 0; i < n; i++) {
    const ax = x0 + i * pw + (pw - aw) / 2;
    const ay = y1 - ah;
    const d = pointed
      ? `M${f(ax)},${y1} L${f(ax)},${f(ay + aw * 0.45)} Q${f(ax)},${f(ay)} ${f(ax + aw / 2)},${f(ay - aw * 0.15)} Q${f(ax + aw)},${f(ay)} ${f(ax + aw)},${f(ay + aw * 0.45)} L${f(ax + aw)},${y1} Z`
      : `M${f(ax)},${y1} L${f(ax)},${f(ay + aw / 2)} A${f(aw / 2)},${f(aw / 2)} 0 0 1 ${f(ax + aw)},${f(ay + aw / 2)} L${f(ax + aw)},${y1} Z`;
    s += `<path d="${d}" fill="${opening}"/>`;
    if (lamp) s += `<circle cx="${f(ax + aw / 2)}" cy="${f(ay + aw * 0.35)}" r="${f(aw * 0.14)}" fill="${lamp}"/>`;
  }
  s += `<rect x="${x0}" y="${y0}" width="${x1 - x0}" height="${Math.max(2, (y1 - y0) * 0.08)}" fill="${trim}"/>`;
  // crenellations along the top
  const cw = Math.min(18, Math.max(6, pw / 4));
  for (let x = x0; x < x1 - cw / 2; x += cw * 2) {
    s += `<path d="M${f(x)},${y0} L${f(x)},${f(y0 - cw * 0.6)} L${f(x + cw / 2)},${f(y0 - cw)} L${f(x + cw)},${f(y0 - cw * 0.6)} L${f(x + cw)},${y0} Z" fill="${trim}"/>`;
  }
  return s;
}

/** The clock tower with its hotel podium; `k` scales a ~700 px tall drawing. */
function clockTower(cx, by, k, { body = '#d8cdbb', shade = '#bfb19a', face = '#f7f3e8', ring = '#1f7a4d', glass = '#9fb7c4', night = false } = {}) {
  const X = (v) => f(cx + v * k);
  const Y = (v) => f(by - v * k);
  let s = '';
  // side towers of the complex
  for (const [dx, w, h] of [[-250, 70, 300], [-175, 80, 360], [-95, 70, 400], [95, 70, 400], [175, 80, 360], [250, 70, 300]]) {
    s += `<rect x="${X(dx - w / 2)}" y="${Y(h)}" width="${f(w * k)}" height="${f(h * k)}" fill="${shade}"/>`;
    s += `<path d="M${X(dx - w / 2)},${Y(h)} L${X(dx)},${Y(h + 28)} L${X(dx + w / 2)},${Y(h)} Z" fill="${shade}"/>`;
    for (let yy = 30; yy < h - 20; yy += 26) {
      s += `<rect x="${X(dx - w / 2 + 8)}" y="${Y(yy + 8)}" width="${f((w - 16) * k)}" height="${f(8 * k)}" fill="${glass}" opacity="${night ? 0.85 : 0.55}"/>`;
    }
  }
  // podium
  s += `<rect x="${X(-300)}" y="${Y(130)}" width="${f(600 * k)}" height="${f(130 * k)}" fill="${body}"/>`;
  for (let xx = -285; xx < 285; xx += 30) {
    s += `<rect x="${X(xx)}" y="${Y(110)}" width="${f(18 * k)}" height="${f(70 * k)}" fill="${glass}" opacity="${night ? 0.9 : 0.5}"/>`;
  }
  // main shaft
  s += `<rect x="${X(-50)}" y="${Y(470)}" width="${f(100 * k)}" height="${f(345 * k)}" fill="${body}"/>`;
  s += `<rect x="${X(-50)}" y="${Y(470)}" width="${f(22 * k)}" height="${f(345 * k)}" fill="${shade}" opacity="0.7"/>`;
  for (let yy = 150; yy < 460; yy += 22) {
    s += `<rect x="${X(-30)}" y="${Y(yy + 8)}" width="${f(70 * k)}" height="${f(7 * k)}" fill="${glass}" opacity="${night ? 0.9 : 0.5}"/>`;
  }
  // clock block
  s += `<rect x="${X(-62)}" y="${Y(600)}" width="${f(124 * k)}" height="${f(130 * k)}" fill="${body}"/>`;
  s += `<circle cx="${X(0)}" cy="${Y(535)}" r="${f(52 * k)}" fill="${ring}"/>`;
  s += `<circle cx="${X(0)}" cy="${Y(535)}" r="${f(44 * k)}" fill="${face}"/>`;
  for (let i = 0; i < 12; i++) {
    const a = (i / 12) * Math.PI * 2;
    s += `<circle cx="${f(cx + Math.cos(a) * 37 * k)}" cy="${f(by - 535 * k + Math.sin(a) * 37 * k)}" r="${f(2.4 * k)}" fill="${ring}"/>`;
  }
  s += `<line x1="${X(0)}" y1="${Y(535)}" x2="${X(0)}" y2="${Y(565)}" stroke="#2b2b2b" stroke-width="${f(4 * k)}" stroke-linecap="round"/>`;
  s += `<line x1="${X(0)}" y1="${Y(535)}" x2="${X(20)}" y2="${Y(528)}" stroke="#2b2b2b" stroke-width="${f(4 * k)}" stroke-linecap="round"/>`;
  // crown and spire
  s += `<path d="M${X(-62)},${Y(600)} L${X(-44)},${Y(640)} L${X(44)},${Y(640)} L${X(62)},${Y(600)} Z" fill="${shade}"/>`;
  s += `<rect x="${X(-30)}" y="${Y(680)}" width="${f(60 * k)}" height="${f(40 * k)}" fill="${body}"/>`;
  s += `<path d="M${X(-30)},${Y(680)} Q${X(-30)},${Y(715)} ${X(0)},${Y(730)} Q${X(30)},${Y(715)} ${X(30)},${Y(680)} Z" fill="${night ? GOLD_LIGHT : GOLD}"/>`;
  s += `<rect x="${X(-3)}" y="${Y(800)}" width="${f(6 * k)}" height="${f(72 * k)}" fill="${night ? GOLD_LIGHT : GOLD}"/>`;
  s += crescent(cx, by - 812 * k, 14 * k, night ? '#f2d98a' : GOLD, -90, 0.5);
  return s;
}

function sunGlow(id, color) {
  return radial(id, [
    [0, color, 0.9],
    [0.3, color, 0.35],
    [1, color, 0],
  ]);
}

/** Bird silhouettes as small "v" strokes. */
function birds(seed, n, x0, y0, w, h, color) {
  const r = rng(seed);
  let s = '';
  for (let i = 0; i < n; i++) {
    const x = x0 + r() * w;
    const y = y0 + r() * h;
    const sz = 5 + r() * 8;
    s += `<path d="M${f(x - sz)},${f(y - sz * 0.3)} Q${f(x - sz * 0.4)},${f(y - sz * 0.5)} ${f(x)},${f(y + sz * 0.15)} Q${f(x + sz * 0.4)},${f(y - sz * 0.5)} ${f(x + sz)},${f(y - sz * 0.3)}" stroke="${color}" stroke-width="${f(sz * 0.22)}" fill="none" stroke-linecap="round"/>`;
  }
  return s;
}

/** Puffy cloud made of overlapping circles. */
function cloud(x, y, s, fill = '#fff', op = 0.9) {
  return `<g opacity="${op}" fill="${fill}"><ellipse cx="${x}" cy="${y}" rx="${s * 1.6}" ry="${s * 0.55}"/><circle cx="${x - s * 0.6}" cy="${y - s * 0.3}" r="${s * 0.55}"/><circle cx="${x + s * 0.2}" cy="${y - s * 0.5}" r="${s * 0.75}"/><circle cx="${x + s * 0.9}" cy="${y - s * 0.2}" r="${s * 0.5}"/></g>`;
}

// ---------------------------------------------------------------- Makkah courtyard

function makkahScene({ night }) {
  const W = 1000;
  const H = 600;
  const horizon = 300;
  const defs =
    linear('sky', night
      ? [[0, '#070b24'], [0.6, '#16204a'], [1, '#2c3468']]
      : [[0, '#7fb6e0'], [0.6, '#bcd9ec'], [1, '#f4e6cf']]) +
    linear('floor', night
      ? [[0, '#aab5d0'], [0.4, '#d9def0'], [1, '#eef0f8']]
      : [[0, '#e6dfd0'], [0.35, '#f6f2ea'], [1, '#ffffff']]) +
    radial('glow', [[0, night ? '#fff4cf' : '#ffffff', night ? 0.55 : 0.4], [1, night ? '#fff4cf' : '#fff', 0]]) +
    sunGlow('moonGlow', '#fff6d8');
  const kx = 540;
  const ky = 470;
  const ks = 118;
  const ringCx = kx - ks * 0.18;
  const ringCy = ky - ks * 0.08;
  const wall = night ? '#3a3550' : '#efe6d3';
  const opening = night ? '#f6c76a' : '#cdbb98';
  const mColor = night ? '#2d2942' : '#f4eee2';
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  if (night) {
    s += stars(21, 160, W, 230, { maxR: 1.4 });
    s += `<circle cx="820" cy="80" r="70" fill="url(#moonGlow)"/>`;
    s += crescent(820, 80, 24, '#fff3c8', 20, 0.55);
  } else {
    s += cloud(180, 90, 40, '#fff', 0.8) + cloud(820, 60, 30, '#fff', 0.7);
  }
  s += clockTower(640, horizon + 20, 0.36, night
    ? { body: '#2c2a45', shade: '#23213a', face: '#f4fbe9', ring: '#2fbf6f', glass: '#f3c86b', night: true }
    : {});
  s += clockTower(250, horizon + 20, 0.2, night
    ? { body: '#26243d', shade: '#201e34', face: '#cfd6c8', ring: '#1d7a4a', glass: '#d8a85a', night: true }
    : { body: '#d3c8b6', shade: '#c2b6a2', glass: '#a8bcc8' });
  // outer mosque buildings with minarets
  s += arcade(0, W, horizon - 40, horizon + 40, { wall, opening, n: 22, lamp: night ? '#fff1c4' : undefined, trim: night ? '#4a4463' : '#e2d6bf' });
  for (const [x, h] of [[40, 230], [150, 250], [300, 215], [720, 215], [860, 250], [965, 230]]) {
    s += minaret(x, horizon + 40, h, 16, mColor, { cap: night ? GOLD_LIGHT : '#cbb27a', light: night ? '#ffe6a0' : undefined });
  }
  // inner arcade, lower and closer
  s += arcade(0, W, horizon + 40, horizon + 80, { wall: night ? '#4b4664' : '#f7f1e6', opening: night ? '#ffd98a' : '#d8c8a8', n: 32, trim: night ? '#5a5478' : '#ece2cf' });
  // marble floor
  s += `<rect x="0" y="${horizon + 80}" width="${W}" height="${H - horizon - 80}" fill="url(#floor)"/>`;
  s += `<clipPath id="floorClip"><rect x="0" y="${horizon + 80}" width="${W}" height="${H - horizon - 80}"/></clipPath><g clip-path="url(#floorClip)">`;
  for (let i = 1; i < 9; i++) {
    s += `<ellipse cx="${ringCx}" cy="${ringCy + 8}" rx="${90 + i * 70}" ry="${22 + i * 18}" fill="none" stroke="${night ? '#c3cbe4' : '#e7e0d2'}" stroke-width="1.2"/>`;
  }
  s += '</g>';
  s += `<ellipse cx="${ringCx}" cy="${ringCy}" rx="420" ry="140" fill="url(#glow)"/>`;
  const dots = { color: '#ffffff', size: 2.6 };
  s += tawaf(5, ringCx, ringCy, 330, 95, 6, { ...dots, skip: (x, y) => y > ringCy });
  // Maqam Ibrahim
  s += `<rect x="${kx + 90}" y="${ky - 40}" width="14" height="22" rx="3" fill="${GOLD}"/><path d="M${kx + 88},${ky - 40} Q${kx + 97},${ky - 54} ${kx + 106},${ky - 40} Z" fill="${GOLD_LIGHT}"/>`;
  s += kaaba(kx, ky, ks, { lit: night });
  s += tawaf(5, ringCx, ringCy, 330, 95, 6, { ...dots, skip: (x, y) => y <= ringCy });
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------- drawer header skyline

function skyline() {
  const W = 800;
  const H = 500;
  const water = 360;
  const defs =
    linear('sky', [[0, '#1b1746'], [0.35, '#4a2767'], [0.6, '#a3406f'], [0.82, '#ec8a57'], [1, '#ffcf86']], { y2: water / H }) +
    linear('sea', [[0, '#3a2150'], [0.4, '#241636'], [1, '#120a1d']]) +
    sunGlow('sun', '#ffd9a0');
  const r = rng(42);
  let s = `<rect width="${W}" height="${H}" fill="url(#sky)"/>`;
  s += stars(9, 60, W, 140, { maxR: 1.2 });
  s += `<circle cx="530" cy="${water - 40}" r="170" fill="url(#sun)"/><circle cx="530" cy="${water - 30}" r="44" fill="#ffe2ad"/>`;
  // far skyline
  let far = '';
  for (let x = -10; x < W; x += 18 + r() * 22) {
    const w = 14 + r() * 26;
    const h = 40 + r() * 90;
    far += `<rect x="${f(x)}" y="${f(water - h)}" width="${f(w)}" height="${f(h)}"/>`;
  }
  s += `<g fill="#7a4474" opacity="0.8">${far}</g>`;
  // near towers: [x, width, height, kind]
  const towers = [
    [22, 42, 140, 'flat'], [84, 34, 190, 'point'], [140, 46, 160, 'slant'], [214, 38, 235, 'point'], [286, 50, 290, 'dome'],
    [364, 40, 200, 'slant'], [432, 56, 250, 'hourglass'], [580, 36, 170, 'flat'], [632, 34, 225, 'point'], [704, 52, 185, 'stepped'],
    [770, 40, 150, 'flat'],
  ];
  const near = '#1c0d26';
  let tw = '';
  let win = '';
  for (const [x, w, h, kind] of towers) {
    const top = water - h;
    if (kind === 'hourglass') {
      tw += `<path d="M${x},${water} C${x + w * 0.25},${water - h * 0.5} ${x + w * 0.25},${top + h * 0.3} ${x},${top} L${x + w},${top} C${x + w * 0.75},${top + h * 0.3} ${x + w * 0.75},${water - h * 0.5} ${x + w},${water} Z" fill="${near}"/>`;
    } else if (kind === 'dome') {
      tw += `<path d="M${x},${water} L${x},${top + w * 0.5} Q${x},${top} ${x + w / 2},${top} Q${x + w},${top} ${x + w},${top + w * 0.5} L${x + w},${water} Z" fill="${near}"/>`;
      tw += `<rect x="${x + w / 2 - 1.5}" y="${top - 40}" width="3" height="42" fill="${near}"/>`;
      for (let yy = top + 30; yy < water - 10; yy += 14) {
        tw += `<path d="M${x + 4},${yy} L${x + w - 4},${yy - 6}" stroke="#4a2a55" stroke-width="2"/>`;
      }
    } else if (kind === 'point') {
      tw += `<path d="M${x},${water} L${x},${top + 24} L${x + w / 2},${top - 18} L${x + w},${top + 24} L${x + w},${water} Z" fill="${near}"/>`;
    } else if (kind === 'slant') {
      tw += `<path d="M${x},${water} L${x},${top + 30} L${x + w},${top} L${x + w},${water} Z" fill="${near}"/>`;
    } else if (kind === 'stepped') {
      tw += `<path d="M${x},${water} L${x},${top + 50} L${x + 8},${top + 50} L${x + 8},${top + 22} L${x + 18},${top + 22} L${x + 18},${top} L${x + w - 18},${top} L${x + w - 18},${top + 22} L${x + w - 8},${top + 22} L${x + w - 8},${top + 50} L${x + w},${top + 50} L${x + w},${water} Z" fill="${near}"/>`;
    } else {
      tw += `<rect x="${x}" y="${top}" width="${w}" height="${h}" fill="${near}"/>`;
    }
    if (kind !== 'dome') {
      for (let yy = top + 34; yy < water - 8; yy += 11) {
        for (let xx = x + 5; xx < x + w - 6; xx += 8) {
          if (r() < 0.32) win += `<rect x="${f(xx)}" y="${f(yy)}" width="3.2" height="4.5" fill="#ffcf7a" opacity="${f(0.5 + r() * 0.5)}"/>`;
        }
      }
    }
  }
  s += tw + win;
  // corniche and sea
  s += `<rect x="0" y="${water - 6}" width="${W}" height="8" fill="#120818"/>`;
  s += `<rect x="0" y="${water + 2}" width="${W}" height="${H - water}" fill="url(#sea)"/>`;
  s += `<g transform="translate(0,${2 * water + 4}) scale(1,-1)" opacity="0.22">${tw}</g>`;
  for (let i = 0; i < 40; i++) {
    const y = water + 8 + i * 3.4;
    const half = Math.max(4, 70 - i * 1.6) * (0.6 + r() * 0.6);
    s += `<rect x="${f(530 - half + (r() - 0.5) * 20)}" y="${f(y)}" width="${f(half * 2)}" height="1.6" fill="#ffc27a" opacity="${f(0.65 - i * 0.014)}"/>`;
  }
  for (let i = 0; i < 30; i++) {
    s += `<rect x="${f(r() * W)}" y="${f(water + 20 + r() * 120)}" width="${f(10 + r() * 30)}" height="1.2" fill="#b07ab8" opacity="0.35"/>`;
  }
  // dhow
  const dx = 170;
  const dy = 430;
  s += `<path d="M${dx - 70},${dy - 14} Q${dx},${dy + 10} ${dx + 80},${dy - 20} L${dx + 60},${dy + 4} Q${dx},${dy + 12} ${dx - 55},${dy} Z" fill="#0d0612"/>`;
  s += `<rect x="${dx - 2}" y="${dy - 90}" width="3" height="80" fill="#0d0612"/>`;
  s += `<path d="M${dx + 1},${dy - 92} Q${dx + 50},${dy - 55} ${dx + 58},${dy - 18} L${dx - 45},${dy - 18} Q${dx - 10},${dy - 50} ${dx + 1},${dy - 92} Z" fill="#0d0612"/>`;
  return svgDoc(W, H, defs, s);
}

// ---------------------------------------------------------------- small pictures

function placeholder() {
  const defs = linear('bg', [[0, '#f1f1f1'], [1, '#e4e4e4']]);
  const c = '#b9b9b9';
  const s = `<rect width="400" height="400" fill="url(#bg)"/>
  <rect x="110" y="125" width="180" height="150" rx="16" fill="none" stroke="${c}" stroke-width="10"/>
  <circle cx="240" cy="170" r="16" fill="${c}"/>
  <path d="M124,262 L180,196 L214,236 L238,212 L276,262 Z" fill="${c}"/>`;
  return svgDoc(400, 400, defs, s);
}

function profilePlaceholder() {
  const s = `<rect width="200" height="200" fill="#e6e6e6"/>
  <circle cx="100" cy="78" r="36" fill="#a6a6a6"/>
  <path d="M32,200 C32,146 64,124 100,124 C136,124 168,146 168,200 Z" fill="#a6a6a6"/>`;
  return svgDoc(200, 200, '', s);
}

function pilgrimAvatar() {
  const skin = '#d19a6e';
  const skinShade = '#b9825a';
  const hair = '#3a281e';
  const defs =
    radial('bg', [[0, '#f7e9ef'], [1, '#e3c5d3']], { cx: 0.5, cy: 0.4, r: 0.7 }) +
    linear('robe', [[0, '#ffffff'], [1, '#e7e4de']]);
  let s = `<rect width="300" height="300" fill="url(#bg)"/>`;
  s += `<circle cx="150" cy="150" r="128" fill="#fff" opacity="0.35"/>`;
  // robe and shoulders
  s += `<path d="M30,300 C34,250 80,226 150,224 C220,226 266,250 270,300 Z" fill="url(#robe)"/>`;
  s += `<path d="M150,236 L150,300" stroke="#d7d2c8" stroke-width="2"/>`;
  for (const y of [252, 270, 288]) s += `<circle cx="150" cy="${y}" r="2.6" fill="#cfc9bd"/>`;
  // neck
  s += `<path d="M126,196 L126,232 Q150,246 174,232 L174,196 Z" fill="${skinShade}"/>`;
  s += `<path d="M118,226 Q150,246 182,226 L186,236 Q150,256 114,236 Z" fill="#f1eee8"/>`;
  // ears
  s += `<ellipse cx="89" cy="150" rx="11" ry="17" fill="${skinShade}"/><ellipse cx="211" cy="150" rx="11" ry="17" fill="${skinShade}"/>`;
  // face
  s += `<ellipse cx="150" cy="146" rx="61" ry="70" fill="${skin}"/>`;
  // beard
  s += `<path d="M90,138 C88,196 114,238 150,240 C186,238 212,196 210,138 L203,138 C202,160 196,172 186,180 C176,170 160,168 150,170 C140,168 124,170 114,180 C104,172 98,160 97,138 Z" fill="${hair}"/>`;
  // mouth
  s += `<path d="M132,189 Q150,204 168,189 Q150,196 132,189 Z" fill="#fff"/>`;
  s += `<path d="M131,188 Q150,206 169,188" stroke="#7a3b2a" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // moustache
  s += `<path d="M118,184 C126,170 142,170 150,176 C158,170 174,170 182,184 C170,180 160,182 150,184 C140,182 130,180 118,184 Z" fill="${hair}"/>`;
  // cheeks
  s += `<circle cx="113" cy="165" r="10" fill="#e07a6a" opacity="0.22"/><circle cx="187" cy="165" r="10" fill="#e07a6a" opacity="0.22"/>`;
  // nose
  s += `<path d="M150,140 Q144,160 142,166 Q150,172 158,166" stroke="${skinShade}" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  // eyes
  for (const x of [124, 176]) {
    s += `<ellipse cx="${x}" cy="140" rx="8" ry="9" fill="#2b1d16"/><circle cx="${x + 2.5}" cy="137" r="2.6" fill="#fff"/>`;
    s += `<path d="M${x - 11},142 Q${x},150 ${x + 11},142" stroke="${skinShade}" stroke-width="2" fill="none" opacity="0.6"/>`;
  }
  // eyebrows
  s += `<path d="M108,124 Q122,114 138,122" stroke="${hair}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  s += `<path d="M162,122 Q178,114 192,124" stroke="${hair}" stroke-width="6" fill="none" stroke-linecap="round"/>`;
  // hairline at the temples
  s += `<path d="M90,118 Q92,104 100,100 L100,132 Q94,128 90,118 Z" fill="${hair}"/><path d="M210,118 Q208,104 200,100 L200,132 Q206,128 210,118 Z" fill="${hair}"/>`;
  // white kufi cap with embroidery
  s += `<path d="M86,108 C86,58 214,58 214,108 Z" fill="#ffffff"/>`;
  s += `<path d="M86,108 C120,98 180,98 214,108 L214,114 C180,104 120,104 86,114 Z" fill="#ece8df"/>`;
  const r = rng(3);
  for (let row = 0; row < 3; row++) {
    const y = 78 + row * 9;
    for (let x = 100 + row * 4; x < 200 - row * 4; x += 10) {
      if (y < 76 + Math.abs(x - 150) * 0.15) continue;
      s += `<path d="M${x},${y} l3,3 l-3,3 l-3,-3 Z" fill="#d9d3c6" opacity="${f(0.7 + r() * 0.3)}"/>`;
    }
  }
  return svgDoc(300, 300, defs, s);
}

// ---------------------------------------------------------------- package pictures (1000 x 600)

const PW = 1000;
const PH = 600;

function greenDome() {
  const defs =
    linear('sky', [[0, '#4f9bd6'], [0.7, '#a9d2ee'], [1, '#e9f1f2']]) +
    linear('dome', [[0, '#3fae72'], [0.5, '#1f8a55'], [1, '#12643c']], { x1: 0, y1: 0, x2: 1, y2: 0 }) +
    linear('floor', [[0, '#e4dccb'], [1, '#f8f5ee']]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += cloud(160, 110, 42, '#fff', 0.85) + cloud(760, 80, 34, '#fff', 0.75) + cloud(900, 170, 22, '#fff', 0.6);
  const base = 420;
  // minarets behind the building
  for (const [x, h] of [[150, 330], [330, 300], [690, 300], [860, 330]]) {
    s += minaret(x, base - 60, h, 20, '#efe8da', { cap: '#d4c7a5' });
  }
  // building
  s += arcade(60, 940, base - 110, base, { wall: '#f2ebdc', opening: '#b9a98a', n: 18, trim: '#e3d8c2' });
  // silver domes
  for (const x of [260, 740]) s += `<rect x="${x - 40}" y="${base - 140}" width="80" height="30" fill="#e8e0cf"/>` + dome(x, base - 140, 40, '#c9ccd2', { finialColor: '#b7a066', tall: 0.75 });
  // green dome on its drum
  s += `<rect x="420" y="${base - 175}" width="160" height="65" fill="#ede4d1"/>`;
  for (let i = 0; i < 5; i++) s += `<path d="M${436 + i * 28},${base - 120} l0,-30 q8,-10 16,0 l0,30 Z" fill="#b9a98a"/>`;
  s += dome(500, base - 175, 88, 'url(#dome)', { finialColor: '#d7b45a', tall: 0.9 });
  s += `<path d="M430,${base - 200} Q440,${base - 255} 480,${base - 268}" stroke="#8fe0b0" stroke-width="6" fill="none" opacity="0.45" stroke-linecap="round"/>`;
  // courtyard with parasols
  s += `<rect x="0" y="${base}" width="${PW}" height="${PH - base}" fill="url(#floor)"/>`;
  const umbrella = (x, y, w) =>
    `<rect x="${x - 2.5}" y="${y - w * 0.3}" width="5" height="${w * 1.1}" fill="#b3a892"/>` +
    `<path d="M${x - w},${y} Q${x - w * 0.55},${y - w * 0.2} ${x},${y - w * 0.5} Q${x + w * 0.55},${y - w * 0.2} ${x + w},${y} Q${x + w * 0.75},${y - w * 0.1} ${x + w * 0.5},${y} Q${x + w * 0.25},${y - w * 0.1} ${x},${y} Q${x - w * 0.25},${y - w * 0.1} ${x - w * 0.5},${y} Q${x - w * 0.75},${y - w * 0.1} ${x - w},${y} Z" fill="#fdfcf8" stroke="#d8cfbd" stroke-width="1.5"/>` +
    `<path d="M${x},${y - w * 0.5} L${x - w * 0.5},${y} M${x},${y - w * 0.5} L${x + w * 0.5},${y}" stroke="#e4dccb" stroke-width="1.5"/>`;
  for (let i = 0; i < 6; i++) s += umbrella(110 + i * 156, base + 62, 66);
  const r = rng(12);
  const skins = ['#8d5a3b', '#c48a5c', '#6b442c', '#e0b08a'];
  for (let i = 0; i < 16; i++) {
    const x = 30 + i * 62 + (r() - 0.5) * 30;
    s += pilgrim(x, 560 + (r() - 0.5) * 20, 70 + r() * 16, { skin: skins[Math.floor(r() * 4)], phase: r() * 6 });
  }
  return svgDoc(PW, PH, defs, s);
}

function desertCamels() {
  const defs =
    linear('sky', [[0, '#f08a4b'], [0.5, '#f7b867'], [1, '#fde2a4']]) +
    sunGlow('sun', '#fff1c2');
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += `<circle cx="700" cy="250" r="190" fill="url(#sun)"/><circle cx="700" cy="250" r="70" fill="#fff3cf"/>`;
  s += dunes(1, PW, PH, 360, 60, 160, '#eaa35f');
  s += dunes(2, PW, PH, 410, 70, 220, '#d98846');
  // caravan on the ridge
  for (const [x, k] of [[250, 0.95], [360, 0.9], [465, 0.85], [565, 0.8]]) s += camel(x, 345 - 78 * k + (x - 250) * 0.05, k, '#5c2f1c');
  s += dunes(3, PW, PH, 480, 60, 260, '#c97637');
  s += dunes(4, PW, PH, 560, 40, 300, '#b5652c');
  s += palm(90, 520, 230, '#4a2616', 12) + palm(150, 540, 170, '#4a2616', -10) + palm(905, 560, 210, '#4a2616', -14);
  s += birds(8, 5, 520, 90, 260, 80, '#8a4a2a');
  return svgDoc(PW, PH, defs, s);
}

function clockTowerScene() {
  const defs =
    linear('sky', [[0, '#232a5c'], [0.5, '#6b4d8a'], [0.8, '#e98c6b'], [1, '#fbc68b']]) +
    linear('city', [[0, '#3b2f4f'], [1, '#1e1729']]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += stars(14, 70, PW, 160, { maxR: 1.2 });
  s += clockTower(500, 560, 0.63, { body: '#e6d8c2', shade: '#c9b79c', face: '#fbfbf3', ring: '#23915a', glass: '#f6c677', night: true });
  // surrounding hotels
  const r = rng(19);
  for (const [x, w, h] of [[20, 90, 210], [110, 70, 170], [780, 80, 190], [865, 110, 240]]) {
    s += `<rect x="${x}" y="${560 - h}" width="${w}" height="${h}" fill="url(#city)"/>`;
    for (let yy = 560 - h + 14; yy < 548; yy += 14) {
      for (let xx = x + 8; xx < x + w - 8; xx += 12) {
        if (r() < 0.55) s += `<rect x="${xx}" y="${yy}" width="6" height="6" fill="#f6c677" opacity="${f(0.45 + r() * 0.5)}"/>`;
      }
    }
  }
  s += minaret(250, 560, 240, 16, '#2a2038', { cap: GOLD_LIGHT, light: '#ffe2a0' });
  s += minaret(750, 560, 240, 16, '#2a2038', { cap: GOLD_LIGHT, light: '#ffe2a0' });
  s += `<rect x="0" y="540" width="${PW}" height="60" fill="#150f1d"/>`;
  s += arcade(0, PW, 520, 600, { wall: '#2a2138', opening: '#f2c46b', n: 26, trim: '#372c48' });
  return svgDoc(PW, PH, defs, s);
}

function airplane(x, y, k, rot) {
  const body = `
    <path d="M40,-88 L78,-88 L130,4 L60,6 Z" fill="${MAROON}"/>
    ${crescent(66, -58, 12, GOLD_LIGHT, 200, 0.5)}
    <path d="M210,12 L175,-50 L198,-50 L265,12 Z" fill="#c9ced6"/>
    <path d="M30,30 C30,10 60,0 100,0 L370,0 C408,0 432,18 440,30 C432,42 408,58 370,58 L90,58 C56,58 30,48 30,30 Z" fill="#fbfbfd"/>
    <path d="M34,40 C60,52 80,58 100,58 L370,58 C400,58 425,48 436,38 Z" fill="${MAROON}"/>
    <path d="M36,36 L436,36" stroke="${GOLD}" stroke-width="3"/>
    <path d="M395,12 L420,18 L428,26 L396,24 Z" fill="#27324a"/>
    ${Array.from({ length: 18 }, (_, i) => `<circle cx="${110 + i * 15}" cy="20" r="4" fill="#3a4a66"/>`).join('')}
    <path d="M60,20 L8,6 L16,22 L62,30 Z" fill="#dfe3ea"/>
    <path d="M190,42 L120,150 L158,150 L285,42 Z" fill="#e6e9ef"/>
    <path d="M150,88 L214,88 C224,88 230,94 230,100 C230,106 224,112 214,112 L150,112 Z" fill="#cfd4dc"/>
    <rect x="146" y="88" width="10" height="24" rx="3" fill="#7b8494"/>`;
  return `<g transform="translate(${x},${y}) rotate(${rot}) scale(${k})">${body}</g>`;
}

function airplaneDesert() {
  const defs =
    linear('sky', [[0, '#3b83c9'], [0.6, '#8fc3ea'], [1, '#dcefff']]) +
    linear('trail', [[0, '#fff', 0], [1, '#fff', 0.9]], { x1: 0, y1: 0, x2: 1, y2: 0 });
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += cloud(150, 120, 38, '#fff', 0.9) + cloud(820, 300, 46, '#fff', 0.85) + cloud(420, 330, 26, '#fff', 0.7);
  s += `<path d="M0,300 L380,190" stroke="url(#trail)" stroke-width="10" stroke-linecap="round"/>`;
  s += `<path d="M0,322 L380,212" stroke="url(#trail)" stroke-width="7" stroke-linecap="round"/>`;
  s += airplane(360, 150, 1.1, -15);
  s += dunes(31, PW, PH, 470, 40, 200, '#f0c381');
  // distant city
  const r = rng(5);
  let city = '';
  for (let x = 600; x < 960; x += 14 + r() * 16) {
    const h = 20 + r() * 50;
    city += `<rect x="${f(x)}" y="${f(470 - h)}" width="${f(10 + r() * 12)}" height="${f(h)}"/>`;
  }
  s += `<g fill="#c8a880" opacity="0.8">${city}</g>`;
  s += dunes(32, PW, PH, 500, 40, 240, '#e3a963');
  s += dunes(33, PW, PH, 560, 40, 300, '#cf8d4b');
  return svgDoc(PW, PH, defs, s);
}

function mountUhud() {
  const defs =
    linear('sky', [[0, '#2e3f7a'], [0.45, '#a06a8e'], [0.75, '#f2a46b'], [1, '#ffd79a']]) +
    sunGlow('sun', '#fff0c0');
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += `<circle cx="520" cy="360" r="220" fill="url(#sun)"/><circle cx="520" cy="370" r="62" fill="#fff4d2"/>`;
  for (let i = 0; i < 12; i++) {
    const a = Math.PI + (i / 11) * Math.PI;
    s += `<line x1="${f(520 + Math.cos(a) * 85)}" y1="${f(370 + Math.sin(a) * 85)}" x2="${f(520 + Math.cos(a) * 150)}" y2="${f(370 + Math.sin(a) * 150)}" stroke="#fff2c8" stroke-width="4" opacity="0.35" stroke-linecap="round"/>`;
  }
  s += ridge(41, PW, PH, 380, 80, 28, '#c0736a', { peaks: [[200, 80, 220], [800, 60, 200]] });
  s += ridge(42, PW, PH, 430, 70, 24, '#9a4e4a', { peaks: [[420, 110, 260], [680, 90, 200]] });
  s += ridge(43, PW, PH, 480, 50, 20, '#6f3334', { peaks: [[120, 90, 180], [900, 80, 160]] });
  s += `<rect x="0" y="520" width="${PW}" height="80" fill="#d8a36a"/>`;
  s += dunes(44, PW, PH, 530, 20, 200, '#caa064');
  s += palm(720, 560, 150, '#3e2418', 8) + palm(770, 566, 110, '#3e2418', -6) + palm(230, 566, 130, '#3e2418', 6);
  s += `<path d="M0,590 L1000,560 L1000,600 L0,600 Z" fill="#b98a55"/>`;
  s += birds(4, 6, 600, 120, 250, 90, '#3e2c4a');
  return svgDoc(PW, PH, defs, s);
}

function jabalAlNour() {
  const defs =
    linear('sky', [[0, '#140f33'], [0.55, '#43306b'], [0.85, '#b1607a'], [1, '#eb9a72']]) +
    linear('mount', [[0, '#4b2d3d'], [1, '#24131f']]) +
    radial('cave', [[0, '#ffe7a8', 0.95], [1, '#ffe7a8', 0]]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += stars(77, 150, PW, 260, { maxR: 1.5 });
  s += crescent(180, 110, 26, '#fff1c6', 25, 0.55);
  s += ridge(51, PW, PH, 470, 60, 30, '#5b3350', { peaks: [[120, 60, 200], [880, 80, 220]] });
  // the mountain: a steep rugged cone
  const r = rng(52);
  const pts = [];
  for (let x = 180; x <= 820; x += 16) {
    const t = 1 - Math.abs(x - 510) / 330;
    const y = 560 - Math.max(0, t) ** 1.6 * 420 + (r() - 0.5) * 14;
    pts.push([x, y]);
  }
  s += `<path d="M160,600 ${pts.map((p) => `L${f(p[0])},${f(p[1])}`).join(' ')} L860,600 Z" fill="url(#mount)"/>`;
  // rocky facets
  for (let i = 0; i < 14; i++) {
    const x = 330 + r() * 360;
    const y = 260 + r() * 260;
    if (Math.abs(x - 510) > (y - 140) * 0.8) continue;
    s += `<path d="M${f(x)},${f(y)} l${f(16 + r() * 20)},${f(8 + r() * 10)} l${f(-20 - r() * 16)},${f(10 + r() * 10)} Z" fill="#5d3a4c" opacity="0.6"/>`;
  }
  // winding path of lanterns up to the cave
  const path = [];
  for (let k = 0; k <= 60; k++) {
    const t = k / 60;
    const y = 570 - t * 400;
    const x = 510 + Math.sin(t * Math.PI * 5) * (1 - t) * 120;
    path.push([x, y]);
  }
  s += `<path d="M${path.map((p) => `${f(p[0])},${f(p[1])}`).join(' L')}" stroke="#8a5b62" stroke-width="3" fill="none" opacity="0.8"/>`;
  for (const [x, y] of path.filter((_, i) => i % 2 === 0)) s += `<circle cx="${f(x)}" cy="${f(y)}" r="2.4" fill="#ffd88a"/>`;
  s += `<circle cx="520" cy="176" r="38" fill="url(#cave)"/><path d="M510,184 Q520,168 532,184 Z" fill="#2a1820"/>`;
  // town lights at the foot
  s += `<rect x="0" y="560" width="${PW}" height="40" fill="#140a12"/>`;
  for (let i = 0; i < 160; i++) s += `<circle cx="${f(r() * PW)}" cy="${f(562 + r() * 34)}" r="${f(0.8 + r() * 1.4)}" fill="#ffcf7a" opacity="${f(0.4 + r() * 0.6)}"/>`;
  return svgDoc(PW, PH, defs, s);
}

function pilgrimsWalking() {
  const defs =
    linear('sky', [[0, '#9cc9ea'], [0.7, '#e3eef3'], [1, '#f7ecd8']]) +
    linear('ground', [[0, '#e9dfcc'], [1, '#d4c5a8']]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += `<g opacity="0.45">${clockTower(760, 330, 0.36, { body: '#b8b6c4', shade: '#a9a7b7', face: '#e9ece6', ring: '#6d9c86', glass: '#c9d3dc' })}</g>`;
  s += `<g opacity="0.5">${minaret(180, 330, 200, 14, '#b8b6c4')}${minaret(330, 330, 180, 14, '#b8b6c4')}</g>`;
  s += `<rect x="0" y="330" width="${PW}" height="${PH - 330}" fill="url(#ground)"/>`;
  for (let i = 0; i < 9; i++) s += `<line x1="${-400 + i * 220}" y1="600" x2="${420 + i * 25}" y2="330" stroke="#d9ccb2" stroke-width="2"/>`;
  const r = rng(61);
  const skins = ['#8d5a3b', '#c48a5c', '#6b442c', '#e0b08a', '#a8704a'];
  const rows = [
    [360, 60, 16],
    [400, 82, 13],
    [455, 112, 10],
    [530, 150, 7],
  ];
  for (const [y, h, n] of rows) {
    const gap = PW / n;
    for (let i = 0; i < n; i++) {
      const x = gap * (i + 0.5) + (r() - 0.5) * gap * 0.5;
      s += `<ellipse cx="${f(x)}" cy="${f(y + 3)}" rx="${f(h * 0.22)}" ry="${f(h * 0.04)}" fill="#000" opacity="0.12"/>`;
      s += pilgrim(x, y + (r() - 0.5) * 6, h * (0.9 + r() * 0.2), { skin: skins[Math.floor(r() * skins.length)], phase: r() * 6.28 });
    }
  }
  return svgDoc(PW, PH, defs, s);
}

function busDesertRoad() {
  const defs =
    linear('sky', [[0, '#5aa2dc'], [0.7, '#bfe0f5'], [1, '#fbe9c8']]) +
    linear('glass', [[0, '#2e4a6b'], [1, '#16263b']]) +
    sunGlow('sun', '#fff6d0');
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += `<circle cx="840" cy="110" r="120" fill="url(#sun)"/><circle cx="840" cy="110" r="40" fill="#fff8dc"/>`;
  s += ridge(71, PW, PH, 330, 60, 40, '#c49a7c', { peaks: [[250, 90, 260], [650, 60, 200]] });
  s += dunes(72, PW, PH, 370, 30, 220, '#eac38a');
  s += palm(80, 400, 140, '#6b5a3a', 8) + palm(930, 395, 120, '#6b5a3a', -8);
  // road
  s += `<rect x="0" y="400" width="${PW}" height="120" fill="#4a4a52"/>`;
  s += `<rect x="0" y="400" width="${PW}" height="6" fill="#d9d3c4"/><rect x="0" y="514" width="${PW}" height="6" fill="#d9d3c4"/>`;
  for (let x = 10; x < PW; x += 90) s += `<rect x="${x}" y="458" width="50" height="5" fill="#f3d36b"/>`;
  s += `<rect x="0" y="520" width="${PW}" height="80" fill="#e2b877"/>`;
  s += dunes(73, PW, PH, 560, 20, 200, '#d5a764');
  // dust behind the bus
  for (const [x, y, r] of [[180, 478, 26], [150, 488, 20], [120, 482, 16], [95, 492, 11]]) s += `<circle cx="${x}" cy="${y}" r="${r}" fill="#e9d3ac" opacity="0.7"/>`;
  // bus
  const bx = 230;
  const by = 330;
  s += `<ellipse cx="${bx + 250}" cy="${by + 170}" rx="270" ry="12" fill="#000" opacity="0.25"/>`;
  s += `<path d="M${bx},${by + 20} Q${bx},${by} ${bx + 20},${by} L${bx + 460},${by} Q${bx + 500},${by} ${bx + 510},${by + 40} L${bx + 520},${by + 140} Q${bx + 520},${by + 160} ${bx + 500},${by + 160} L${bx + 20},${by + 160} Q${bx},${by + 160} ${bx},${by + 140} Z" fill="#fbfbf8"/>`;
  s += `<rect x="${bx}" y="${by + 112}" width="520" height="26" fill="${MAROON}"/>`;
  s += `<rect x="${bx}" y="${by + 106}" width="520" height="4" fill="${GOLD}"/>`;
  for (let i = 0; i < 7; i++) s += `<rect x="${bx + 20 + i * 62}" y="${by + 20}" width="54" height="48" rx="6" fill="url(#glass)"/>`;
  for (let i = 0; i < 7; i++) s += `<path d="M${bx + 30 + i * 62},${by + 62} L${bx + 52 + i * 62},${by + 26}" stroke="#fff" stroke-width="4" opacity="0.18"/>`;
  s += `<path d="M${bx + 458},${by + 16} L${bx + 490},${by + 16} Q${bx + 505},${by + 20} ${bx + 508},${by + 50} L${bx + 510},${by + 92} L${bx + 458},${by + 92} Z" fill="url(#glass)"/>`;
  s += `<text x="${bx + 200}" y="${by + 96}" text-anchor="middle" font-family="${SANS}" font-weight="bold" font-size="24" letter-spacing="4" fill="${MAROON}">VELMOR</text>`;
  s += `<rect x="${bx + 505}" y="${by + 118}" width="14" height="10" rx="2" fill="#ffd46b"/>`;
  for (const wx of [bx + 100, bx + 410]) {
    s += `<circle cx="${wx}" cy="${by + 160}" r="30" fill="#1e1e22"/><circle cx="${wx}" cy="${by + 160}" r="14" fill="#b7bcc6"/><circle cx="${wx}" cy="${by + 160}" r="5" fill="#555"/>`;
  }
  return svgDoc(PW, PH, defs, s);
}

function hotelRoom() {
  const defs =
    linear('wall', [[0, '#efe4d2'], [1, '#e3d3bb']]) +
    linear('carpet', [[0, '#b58f6a'], [1, '#8a6646']]) +
    linear('view', [[0, '#2b2f66'], [0.6, '#9a5e8a'], [1, '#f2a66f']]) +
    radial('lamp', [[0, '#fff2c4', 0.9], [1, '#fff2c4', 0]]) +
    linear('duvet', [[0, '#ffffff'], [1, '#e9e5de']]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#wall)"/>`;
  s += `<rect x="0" y="0" width="${PW}" height="16" fill="#f8f2e8"/><rect x="0" y="16" width="${PW}" height="4" fill="#d8c7ab"/>`;
  // window with the city view
  s += `<rect x="700" y="70" width="250" height="330" fill="url(#view)"/>`;
  s += `<g>${clockTower(825, 400, 0.38, { body: '#3b2f4f', shade: '#2f2540', face: '#f7f3e8', ring: '#2fbf6f', glass: '#f3c86b', night: true })}</g>`;
  s += `<rect x="700" y="70" width="250" height="330" fill="none" stroke="#f4ece0" stroke-width="10"/><line x1="825" y1="70" x2="825" y2="400" stroke="#f4ece0" stroke-width="6"/>`;
  s += `<path d="M676,56 L730,56 Q716,240 740,420 L676,420 Z" fill="${MAROON}"/><path d="M974,56 L920,56 Q934,240 910,420 L974,420 Z" fill="${MAROON}"/>`;
  s += `<rect x="664" y="48" width="322" height="10" rx="5" fill="#9c7a2e"/>`;
  // floor
  s += `<path d="M0,420 L${PW},420 L${PW},${PH} L0,${PH} Z" fill="url(#carpet)"/>`;
  s += `<path d="M120,600 L220,470 L600,470 L700,600 Z" fill="#d9c3a0" opacity="0.55"/>`;
  // headboard and art
  s += `<rect x="150" y="150" width="420" height="230" rx="14" fill="${MAROON}"/>`;
  for (let y = 176; y < 370; y += 34) for (let x = 178; x < 560; x += 40) s += `<circle cx="${x}" cy="${y}" r="3" fill="#2a0419"/>`;
  s += `<rect x="270" y="56" width="180" height="78" fill="#f7f1e6" stroke="${GOLD}" stroke-width="5"/>`;
  for (let i = 0; i < 4; i++) {
    const cx = 300 + i * 40;
    s += `<rect x="${cx - 12}" y="83" width="24" height="24" fill="none" stroke="${GOLD}" stroke-width="2"/><rect x="${cx - 12}" y="83" width="24" height="24" fill="none" stroke="${GOLD}" stroke-width="2" transform="rotate(45 ${cx} 95)"/>`;
  }
  // bed
  s += `<path d="M130,330 L590,330 L640,520 L80,520 Z" fill="url(#duvet)"/>`;
  s += `<path d="M96,460 L624,460 L640,520 L80,520 Z" fill="${MAROON_LIGHT}"/><path d="M92,476 L628,476" stroke="${GOLD}" stroke-width="4"/>`;
  s += `<rect x="80" y="520" width="560" height="26" fill="#cfc4b2"/>`;
  for (const x of [190, 380]) s += `<rect x="${x}" y="292" width="150" height="62" rx="22" fill="#fdfcf9" stroke="#e3ddd2" stroke-width="2"/>`;
  s += `<rect x="300" y="318" width="120" height="44" rx="16" fill="${GOLD}"/>`;
  // night stands and lamps
  for (const x of [40, 600]) {
    s += `<rect x="${x}" y="340" width="80" height="110" fill="#6b4a33"/><rect x="${x + 8}" y="360" width="64" height="4" fill="#4e3524"/><rect x="${x + 30}" y="386" width="20" height="6" rx="3" fill="${GOLD}"/>`;
    s += `<circle cx="${x + 40}" cy="250" r="90" fill="url(#lamp)"/>`;
    s += `<rect x="${x + 36}" y="270" width="8" height="70" fill="${GOLD}"/><path d="M${x + 14},270 L${x + 66},270 L${x + 56},220 L${x + 24},220 Z" fill="#fff6dd"/>`;
  }
  return svgDoc(PW, PH, defs, s);
}

function zamzamFountain() {
  const defs =
    linear('wall', [[0, '#f4ecdc'], [1, '#e6d8bd']]) +
    linear('water', [[0, '#8fd4ec'], [1, '#3a9fc7']]) +
    linear('stone', [[0, '#f7f3ec'], [1, '#d8cdb9']], { x1: 0, y1: 0, x2: 1, y2: 0 }) +
    `<pattern id="tiles" width="60" height="60" patternUnits="userSpaceOnUse"><rect width="60" height="60" fill="#efe7d8"/><path d="M30,6 L36,24 L54,30 L36,36 L30,54 L24,36 L6,30 L24,24 Z" fill="#2f7f8f" opacity="0.55"/><circle cx="0" cy="0" r="6" fill="${GOLD}" opacity="0.6"/><circle cx="60" cy="0" r="6" fill="${GOLD}" opacity="0.6"/><circle cx="0" cy="60" r="6" fill="${GOLD}" opacity="0.6"/><circle cx="60" cy="60" r="6" fill="${GOLD}" opacity="0.6"/></pattern>`;
  let s = `<rect width="${PW}" height="${PH}" fill="url(#wall)"/>`;
  s += arcade(0, PW, 60, 360, { wall: '#f1e6d1', opening: '#b88f5e', n: 7, trim: '#dcc9a7', lamp: '#ffe2a0' });
  for (let i = 0; i < 7; i++) s += `<rect x="${i * (PW / 7) + PW / 14 - 3}" y="120" width="6" height="30" fill="${GOLD}"/>`;
  s += `<rect x="0" y="360" width="${PW}" height="240" fill="url(#tiles)"/>`;
  s += `<rect x="0" y="352" width="${PW}" height="10" fill="#cdb48a"/>`;
  // fountain
  s += `<ellipse cx="500" cy="500" rx="300" ry="70" fill="#cdbfa7"/>`;
  s += `<ellipse cx="500" cy="488" rx="300" ry="70" fill="url(#stone)"/>`;
  s += `<ellipse cx="500" cy="482" rx="270" ry="56" fill="url(#water)"/>`;
  for (let i = 0; i < 5; i++) s += `<ellipse cx="500" cy="482" rx="${40 + i * 45}" ry="${9 + i * 9}" fill="none" stroke="#d7f2fb" stroke-width="2" opacity="${0.7 - i * 0.1}"/>`;
  s += `<path d="M470,480 L480,330 L520,330 L530,480 Z" fill="url(#stone)"/>`;
  s += `<ellipse cx="500" cy="330" rx="120" ry="26" fill="#d8cdb9"/><ellipse cx="500" cy="322" rx="120" ry="26" fill="url(#stone)"/><ellipse cx="500" cy="318" rx="104" ry="18" fill="url(#water)"/>`;
  s += `<rect x="490" y="250" width="20" height="70" fill="url(#stone)"/>`;
  // water jets
  for (const [dx, h] of [[-1, 1], [1, 1], [-0.6, 0.8], [0.6, 0.8]]) {
    s += `<path d="M500,250 Q${500 + dx * 90},${250 - 90 * h} ${500 + dx * 150},318" stroke="#9edbf0" stroke-width="5" fill="none" opacity="0.85" stroke-linecap="round"/>`;
  }
  s += `<path d="M500,250 L500,180" stroke="#b8e6f5" stroke-width="7" stroke-linecap="round" opacity="0.9"/>`;
  for (const dx of [-1, 1]) {
    s += `<path d="M${500 + dx * 115},330 Q${500 + dx * 150},360 ${500 + dx * 170},470" stroke="#9edbf0" stroke-width="4" fill="none" opacity="0.8"/>`;
  }
  const r = rng(88);
  for (let i = 0; i < 40; i++) s += `<circle cx="${f(380 + r() * 240)}" cy="${f(170 + r() * 140)}" r="${f(1.5 + r() * 2.5)}" fill="#dff5fc" opacity="0.8"/>`;
  // Zamzam dispensers on either side
  for (const x of [110, 890]) {
    s += `<rect x="${x - 34}" y="420" width="68" height="100" rx="12" fill="#f2f2f0" stroke="#c7c2b8" stroke-width="3"/><rect x="${x - 34}" y="440" width="68" height="14" fill="${MAROON}"/><rect x="${x - 6}" y="490" width="12" height="10" fill="#8b8f96"/><rect x="${x - 2}" y="500" width="4" height="10" fill="#8b8f96"/><ellipse cx="${x}" cy="420" rx="34" ry="8" fill="#ffffff" stroke="#c7c2b8" stroke-width="3"/>`;
  }
  return svgDoc(PW, PH, defs, s);
}

function minaretSunset() {
  const defs =
    linear('sky', [[0, '#3b1d4f'], [0.4, '#a8365a'], [0.7, '#ef7a3f'], [1, '#ffc067']]) +
    sunGlow('sun', '#ffd48a');
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky)"/>`;
  s += `<circle cx="700" cy="330" r="320" fill="url(#sun)"/><circle cx="700" cy="330" r="130" fill="#ffd98e"/>`;
  for (let i = 0; i < 7; i++) s += `<rect x="570" y="${330 + i * 16}" width="260" height="${3 + i}" fill="#f48d4a" opacity="0.6"/>`;
  const sil = '#24101f';
  s += dunes(91, PW, PH, 520, 30, 220, '#5a2236');
  s += minaret(330, 540, 440, 34, sil);
  s += minaret(860, 540, 250, 20, sil);
  s += `<rect x="380" y="420" width="420" height="120" fill="${sil}"/>`;
  s += `<rect x="500" y="380" width="180" height="40" fill="${sil}"/>`;
  s += dome(590, 382, 110, sil, { tall: 0.95 });
  s += dome(440, 420, 48, sil, { tall: 0.9 }) + dome(740, 420, 48, sil, { tall: 0.9 });
  for (let i = 0; i < 6; i++) s += `<path d="M${410 + i * 64},540 L${410 + i * 64},${496} Q${426 + i * 64},${474} ${442 + i * 64},${496} L${442 + i * 64},540 Z" fill="#f7b36a" opacity="0.55"/>`;
  s += palm(120, 560, 220, sil, 14) + palm(190, 560, 160, sil, -8) + palm(960, 560, 180, sil, -12);
  s += `<rect x="0" y="540" width="${PW}" height="60" fill="${sil}"/>`;
  s += birds(33, 9, 120, 80, 360, 160, '#2a1224');
  return svgDoc(PW, PH, defs, s);
}

// ---------------------------------------------------------------- registry

const JOBS = [];
function job(file, w, h, draw, opts = {}) {
  JOBS.push({ file, w, h, draw, ...opts });
}

job('Earth.jpg', 1080, 720, earth, { type: 'jpeg', quality: 82 });
job('main_logo.jpg', 480, 600, mainLogoJpg, { type: 'jpeg', quality: 90 });
job('main_logo_edited.png', 240, 240, mainLogoEdited, { type: 'png', transparent: true });
job('main_logo.png', 600, 480, mainLogoPng, { type: 'png', transparent: true });
job('location.webp', 800, 500, skyline, { type: 'webp', quality: 0.82 });
job('makka_image.png', 1000, 600, () => makkahScene({ night: false }), { type: 'png' });
job('placeholder.png', 400, 400, placeholder, { type: 'png' });
job('profile_placeholder.png', 200, 200, profilePlaceholder, { type: 'png' });
job('pilgrim.jpg', 300, 300, pilgrimAvatar, { type: 'jpeg', quality: 88, demo: true });

const PACKAGES = {
  'kaaba-night': () => makkahScene({ night: true }),
  'green-dome': greenDome,
  'desert-camels': desertCamels,
  'clock-tower': clockTowerScene,
  'airplane-desert': airplaneDesert,
  'mount-uhud': mountUhud,
  'jabal-al-nour': jabalAlNour,
  'pilgrims-walking': pilgrimsWalking,
  'bus-desert-road': busDesertRoad,
  'hotel-room': hotelRoom,
  'zamzam-fountain': zamzamFountain,
  'minaret-sunset': minaretSunset,
};
for (const [name, draw] of Object.entries(PACKAGES)) {
  job(`packages/${name}.jpg`, PW, PH, draw, { type: 'jpeg', quality: 80, demo: true });
}

// ---------------------------------------------------------------- runner

async function main() {
  const filter = process.argv[2];
  const previewDir = process.env.ARTWORK_PREVIEW_DIR;
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--font-render-hinting=none'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    for (const j of JOBS) {
      if (filter && !j.file.includes(filter)) continue;
      const svg = j.draw();
      await page.setViewportSize({ width: j.w, height: j.h });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      const clip = { x: 0, y: 0, width: j.w, height: j.h };
      const target = path.join(j.demo ? demoDir : outDir, j.file);
      await mkdir(path.dirname(target), { recursive: true });
      let buf;
      if (j.type === 'jpeg') {
        buf = await page.screenshot({ type: 'jpeg', quality: j.quality ?? 80, clip });
      } else {
        buf = await page.screenshot({ type: 'png', clip, omitBackground: !!j.transparent });
      }
      if (j.type === 'webp') buf = await toWebp(page, buf, j.quality ?? 0.8);
      await writeFile(target, buf);
      if (previewDir) {
        // PNG copy for looking at the result with tools that read PNG only
        const png = await page.screenshot({ type: 'png', clip, omitBackground: !!j.transparent });
        const name = `${j.file.replaceAll('/', '__')}.png`;
        await mkdir(previewDir, { recursive: true });
        await writeFile(path.join(previewDir, name), png);
      }
      const { size } = await stat(target);
      console.log(`${j.file.padEnd(36)} ${j.w}x${j.h}  ${(size / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
}

/** Re-encodes a PNG as WebP with the browser's own encoder. */
async function toWebp(page, png, quality) {
  const dataUrl = await page.evaluate(
    async ({ src, q }) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.naturalWidth;
      c.height = img.naturalHeight;
      c.getContext('2d').drawImage(img, 0, 0);
      return c.toDataURL('image/webp', q);
    },
    { src: `data:image/png;base64,${png.toString('base64')}`, q: quality },
  );
  if (!dataUrl.startsWith('data:image/webp')) throw new Error('this Chromium cannot encode WebP');
  return Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
}

await main();
