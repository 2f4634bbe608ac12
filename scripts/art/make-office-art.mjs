// Draws the office-location and contact artwork as SVG and rasterises it with Chromium:
// the emblem watermark of the address plate (a generic seal of the app's own design, not
// any government's arms), pictures of the office, the location map and agent portraits.
// Run from the repository root: node scripts/art/make-office-art.mjs [name-filter]
import { chromium } from '@playwright/test';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { root, MAROON, MAROON_LIGHT, GOLD, GOLD_LIGHT, SANS, f } from './artKit.mjs';

const outDir = path.join(root, 'public/assets/images');
const demoDir = path.join(root, 'demo-files/assets/images');

function svgDoc(w, h, defs, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;
}

function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('')}</linearGradient>`;
}

/** A regular star polygon with `points` tips. */
function star(cx, cy, outer, inner, points, rot = -90) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((rot + (i * 180) / points) * Math.PI) / 180;
    pts.push(`${f(cx + r * Math.cos(a))},${f(cy + r * Math.sin(a))}`);
  }
  return pts.join(' ');
}

// ---------------------------------------------------------------- emblem

/** A round seal: rings, a border of beads, an eight-pointed star around a pointed arch. */
function emblem() {
  const S = 512;
  const c = S / 2;
  let s = '';
  s += `<circle cx="${c}" cy="${c}" r="246" fill="${MAROON}"/>`;
  s += `<circle cx="${c}" cy="${c}" r="232" fill="none" stroke="${GOLD}" stroke-width="6"/>`;
  s += `<circle cx="${c}" cy="${c}" r="200" fill="#FFFFFF"/>`;
  s += `<circle cx="${c}" cy="${c}" r="192" fill="none" stroke="${MAROON}" stroke-width="3"/>`;
  for (let i = 0; i < 36; i++) {
    const a = (i * 10 * Math.PI) / 180;
    s += `<circle cx="${f(c + 216 * Math.cos(a))}" cy="${f(c + 216 * Math.sin(a))}" r="5.5" fill="${GOLD_LIGHT}"/>`;
  }
  // Eight-pointed star (two squares), a ring, and a pointed arch holding a small star.
  s += `<polygon points="${star(c, c, 170, 130, 8)}" fill="${GOLD}" stroke="${MAROON}" stroke-width="4" stroke-linejoin="round"/>`;
  s += `<circle cx="${c}" cy="${c}" r="104" fill="${MAROON}"/>`;
  s += `<circle cx="${c}" cy="${c}" r="94" fill="none" stroke="${GOLD_LIGHT}" stroke-width="3"/>`;
  s += `<path d="M${c - 44},${c + 56} L${c - 44},${c - 6} Q${c - 44},${c - 52} ${c},${c - 72} Q${c + 44},${c - 52} ${c + 44},${c - 6} L${c + 44},${c + 56} Z" fill="none" stroke="${GOLD_LIGHT}" stroke-width="6" stroke-linejoin="round"/>`;
  s += `<polygon points="${star(c, c - 8, 24, 12, 8)}" fill="${GOLD_LIGHT}"/>`;
  s += `<rect x="${c - 64}" y="${c + 56}" width="128" height="8" rx="4" fill="${GOLD_LIGHT}"/>`;
  s += `<rect x="${c - 48}" y="${c + 70}" width="96" height="6" rx="3" fill="${GOLD_LIGHT}"/>`;
  return svgDoc(S, S, '', s);
}

// ---------------------------------------------------------------- office pictures

const PW = 840;
const PH = 540;

function reception() {
  const defs =
    linear('wall', [
      [0, '#F4EFE6'],
      [1, '#E6DCCB'],
    ]) +
    linear('floor', [
      [0, '#B99B74'],
      [1, '#8C6F4D'],
    ]) +
    linear('desk', [
      [0, MAROON_LIGHT],
      [1, MAROON],
    ]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#wall)"/>`;
  s += `<rect y="400" width="${PW}" height="${PH - 400}" fill="url(#floor)"/>`;
  for (let x = -200; x < PW; x += 90) s += `<line x1="${x}" y1="${PH}" x2="${x + 160}" y2="400" stroke="#7A5F41" stroke-width="2" opacity="0.35"/>`;
  // Logo wall with a geometric panel.
  s += `<rect x="250" y="60" width="340" height="220" rx="8" fill="${MAROON}"/>`;
  s += `<polygon points="${star(420, 150, 56, 44, 8, -90 + 22.5)}" fill="${GOLD}"/>`;
  s += `<circle cx="420" cy="150" r="30" fill="${MAROON}"/>`;
  s += `<text x="420" y="245" font-family="${SANS}" font-size="30" font-weight="bold" fill="${GOLD_LIGHT}" text-anchor="middle" letter-spacing="6">VELMOR</text>`;
  // Ceiling lights.
  for (const x of [160, 420, 680]) {
    s += `<line x1="${x}" y1="0" x2="${x}" y2="30" stroke="#555" stroke-width="2"/>`;
    s += `<ellipse cx="${x}" cy="36" rx="34" ry="10" fill="#333"/>`;
    s += `<ellipse cx="${x}" cy="44" rx="60" ry="10" fill="#FFF6D8" opacity="0.55"/>`;
  }
  // Desk.
  s += `<rect x="170" y="320" width="500" height="120" rx="10" fill="url(#desk)"/>`;
  s += `<rect x="160" y="306" width="520" height="22" rx="6" fill="#F7F2EA"/>`;
  s += `<rect x="170" y="360" width="500" height="6" fill="${GOLD}"/>`;
  // Screen and flowers on the desk.
  s += `<rect x="470" y="250" width="90" height="58" rx="4" fill="#2B2B2B"/><rect x="508" y="306" width="14" height="8" fill="#2B2B2B"/>`;
  s += `<rect x="250" y="278" width="24" height="30" rx="4" fill="#FFFFFF"/>`;
  for (const [dx, dy, col] of [
    [-8, -10, '#D94F70'],
    [6, -16, '#F2C14E'],
    [12, -4, '#D94F70'],
    [0, -22, '#FFFFFF'],
  ]) {
    s += `<circle cx="${262 + dx}" cy="${276 + dy}" r="9" fill="${col}"/>`;
  }
  // Plants at the sides.
  for (const x of [70, 770]) {
    s += `<rect x="${x - 26}" y="350" width="52" height="60" rx="6" fill="#5B4636"/>`;
    for (let i = 0; i < 7; i++) {
      const a = -150 + i * 20;
      s += `<ellipse cx="${x}" cy="${300}" rx="12" ry="58" fill="${i % 2 ? '#3F7D4E' : '#4E9A60'}" transform="rotate(${a + 90} ${x} 350) translate(0 -10)"/>`;
    }
  }
  return svgDoc(PW, PH, defs, s);
}

function lounge() {
  const defs =
    linear('sky', [
      [0, '#8EC9EE'],
      [1, '#DDF0FB'],
    ]) +
    linear('wall2', [
      [0, '#EDE7DD'],
      [1, '#DDD3C4'],
    ]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#wall2)"/>`;
  // Window with the city.
  s += `<rect x="60" y="50" width="720" height="260" fill="url(#sky)"/>`;
  const towers = [
    [90, 170, 60],
    [160, 110, 50],
    [220, 190, 70],
    [300, 90, 44],
    [360, 150, 80],
    [450, 120, 50],
    [510, 70, 60],
    [580, 160, 70],
    [660, 130, 55],
    [720, 180, 50],
  ];
  for (const [x, top, wdt] of towers) {
    s += `<rect x="${x}" y="${top}" width="${wdt}" height="${310 - top}" fill="#6B8BA4" opacity="0.8"/>`;
    for (let y = top + 12; y < 300; y += 18) s += `<rect x="${x + 6}" y="${y}" width="${wdt - 12}" height="6" fill="#A9C7DC" opacity="0.7"/>`;
  }
  s += `<path d="M510,70 L540,20 L570,70 Z" fill="#6B8BA4" opacity="0.8"/>`;
  for (const x of [60, 300, 540, 780]) s += `<rect x="${x - 5}" y="50" width="10" height="260" fill="#F5F1EA"/>`;
  s += `<rect x="55" y="305" width="730" height="12" fill="#F5F1EA"/>`;
  // Floor and rug.
  s += `<rect y="400" width="${PW}" height="${PH - 400}" fill="#A98B68"/>`;
  s += `<ellipse cx="420" cy="470" rx="300" ry="50" fill="${MAROON}" opacity="0.85"/>`;
  s += `<ellipse cx="420" cy="470" rx="270" ry="40" fill="none" stroke="${GOLD}" stroke-width="4"/>`;
  // Sofas.
  for (const [x, wdt] of [
    [80, 280],
    [480, 280],
  ]) {
    s += `<rect x="${x}" y="330" width="${wdt}" height="60" rx="14" fill="#5A1236"/>`;
    s += `<rect x="${x}" y="370" width="${wdt}" height="50" rx="12" fill="${MAROON_LIGHT}"/>`;
    s += `<rect x="${x - 14}" y="350" width="30" height="74" rx="12" fill="#5A1236"/>`;
    s += `<rect x="${x + wdt - 16}" y="350" width="30" height="74" rx="12" fill="#5A1236"/>`;
    s += `<rect x="${x + 30}" y="340" width="54" height="38" rx="10" fill="${GOLD_LIGHT}"/>`;
  }
  // Low table with dates and coffee.
  s += `<rect x="360" y="420" width="120" height="16" rx="6" fill="#6B4E34"/>`;
  s += `<rect x="372" y="436" width="10" height="30" fill="#6B4E34"/><rect x="458" y="436" width="10" height="30" fill="#6B4E34"/>`;
  s += `<ellipse cx="400" cy="416" rx="22" ry="7" fill="#E9E2D6"/>`;
  for (let i = 0; i < 5; i++) s += `<ellipse cx="${390 + i * 5}" cy="${413 - (i % 2) * 3}" rx="5" ry="3" fill="#5A3A22"/>`;
  s += `<path d="M440,402 L456,402 L452,418 L444,418 Z" fill="${GOLD}"/><path d="M452,406 q10,-2 6,8" fill="none" stroke="${GOLD}" stroke-width="3"/>`;
  return svgDoc(PW, PH, defs, s);
}

function entrance() {
  const defs =
    linear('sky3', [
      [0, '#F3B46B'],
      [0.6, '#F9DDB1'],
      [1, '#FBEBD1'],
    ]) +
    linear('glass', [
      [0, '#5E8FB0'],
      [1, '#A8CBE2'],
    ]);
  let s = `<rect width="${PW}" height="${PH}" fill="url(#sky3)"/>`;
  // Tower facade.
  s += `<rect x="180" y="20" width="480" height="460" fill="#D9CDB8"/>`;
  for (let y = 40; y < 330; y += 48) {
    for (let x = 200; x < 640; x += 55) s += `<rect x="${x}" y="${y}" width="40" height="34" fill="url(#glass)"/>`;
  }
  // Entrance canopy and sign.
  s += `<rect x="240" y="330" width="360" height="26" fill="${MAROON}"/>`;
  s += `<text x="420" y="349" font-family="${SANS}" font-size="17" font-weight="bold" fill="${GOLD_LIGHT}" text-anchor="middle" letter-spacing="3">VELMOR HAJJ &amp; UMRAH</text>`;
  s += `<rect x="300" y="356" width="240" height="124" fill="url(#glass)"/>`;
  s += `<line x1="420" y1="356" x2="420" y2="480" stroke="#3E5F75" stroke-width="4"/>`;
  s += `<rect x="404" y="410" width="4" height="26" fill="#EEE"/><rect x="432" y="410" width="4" height="26" fill="#EEE"/>`;
  // Building number plate beside the door.
  s += `<rect x="560" y="380" width="56" height="40" rx="4" fill="#1F5E99"/>`;
  s += `<text x="588" y="408" font-family="${SANS}" font-size="20" font-weight="bold" fill="#FFFFFF" text-anchor="middle">45</text>`;
  // Pavement and palms.
  s += `<rect y="480" width="${PW}" height="60" fill="#BFAF95"/>`;
  s += `<rect y="476" width="${PW}" height="8" fill="#E8DFCF"/>`;
  for (const x of [90, 750]) {
    s += `<path d="M${x - 6},480 Q${x - 2},380 ${x + 4},300 L${x + 12},300 Q${x + 8},380 ${x + 8},480 Z" fill="#7A5A3A"/>`;
    for (let i = 0; i < 7; i++) {
      const a = -170 + i * 27;
      s += `<ellipse cx="${x + 8 + 40 * Math.cos((a * Math.PI) / 180)}" cy="${300 + 22 * Math.sin((a * Math.PI) / 180)}" rx="44" ry="9" fill="${i % 2 ? '#3F7D4E' : '#4E9A60'}" transform="rotate(${a} ${x + 8 + 40 * Math.cos((a * Math.PI) / 180)} ${300 + 22 * Math.sin((a * Math.PI) / 180)})"/>`;
    }
  }
  return svgDoc(PW, PH, defs, s);
}

/** A street map of the office's block with a pin on the building. */
function locationMap() {
  const W = 960;
  const H = 540;
  let s = `<rect width="${W}" height="${H}" fill="#F2EFE9"/>`;
  // Blocks.
  const blocks = [];
  for (let y = 20; y < H; y += 130) for (let x = 20; x < W; x += 170) blocks.push([x, y]);
  for (const [x, y] of blocks) s += `<rect x="${x}" y="${y}" width="140" height="100" rx="6" fill="#E4DFD5"/>`;
  // A park and the sea corner.
  s += `<rect x="530" y="280" width="140" height="100" rx="6" fill="#CFE6C3"/>`;
  for (let i = 0; i < 9; i++) s += `<circle cx="${548 + (i % 3) * 50}" cy="${300 + Math.floor(i / 3) * 32}" r="10" fill="#9CCB8A"/>`;
  s += `<path d="M${W},380 Q860,420 820,${H} L${W},${H} Z" fill="#A9D3EA"/>`;
  // Main roads.
  s += `<rect x="0" y="250" width="${W}" height="26" fill="#FFFFFF"/>`;
  s += `<rect x="330" y="0" width="26" height="${H}" fill="#FFFFFF"/>`;
  s += `<rect x="0" y="261" width="${W}" height="3" fill="#F6C85F"/>`;
  s += `<rect x="341" y="0" width="3" height="${H}" fill="#F6C85F"/>`;
  s += `<text x="120" y="244" font-family="${SANS}" font-size="16" fill="#6A6A6A">Al Sadd Street</text>`;
  s += `<text x="0" y="0" font-family="${SANS}" font-size="16" fill="#6A6A6A" transform="translate(322 120) rotate(-90)">Street 231</text>`;
  s += `<text x="600" y="336" font-family="${SANS}" font-size="14" fill="#4E7A44" text-anchor="middle">Park</text>`;
  // The office block and pin.
  s += `<rect x="360" y="150" width="140" height="100" rx="6" fill="#E9D3DD"/>`;
  s += `<text x="430" y="236" font-family="${SANS}" font-size="15" font-weight="bold" fill="${MAROON}" text-anchor="middle">Zone 38 · 45</text>`;
  s += `<ellipse cx="430" cy="205" rx="18" ry="6" fill="#000" opacity="0.2"/>`;
  s += `<path d="M430,205 C410,175 398,160 398,140 A32,32 0 1,1 462,140 C462,160 450,175 430,205 Z" fill="${MAROON}"/>`;
  s += `<circle cx="430" cy="140" r="12" fill="#FFFFFF"/>`;
  // Compass.
  s += `<circle cx="${W - 60}" cy="60" r="30" fill="#FFFFFF" stroke="#BBB" stroke-width="2"/>`;
  s += `<path d="M${W - 60},36 L${W - 52},60 L${W - 68},60 Z" fill="${MAROON}"/><path d="M${W - 60},84 L${W - 52},60 L${W - 68},60 Z" fill="#BBB"/>`;
  s += `<text x="${W - 60}" y="30" font-family="${SANS}" font-size="12" font-weight="bold" fill="#555" text-anchor="middle">N</text>`;
  return svgDoc(W, H, '', s);
}

// ---------------------------------------------------------------- agent portraits

/** A flat portrait: coloured ground, shoulders in a thobe, a face, a head cloth or cap. */
function portrait({ ground, skin, cloth, headwear, beard }) {
  const S = 240;
  let s = `<rect width="${S}" height="${S}" fill="${ground}"/>`;
  s += `<circle cx="120" cy="120" r="104" fill="#FFFFFF" opacity="0.18"/>`;
  s += `<path d="M30,${S} Q36,172 120,164 Q204,172 210,${S} Z" fill="${cloth}"/>`;
  s += `<path d="M108,166 L120,196 L132,166 Z" fill="#FFFFFF" opacity="0.6"/>`;
  s += `<rect x="106" y="132" width="28" height="36" rx="10" fill="${skin}"/>`;
  s += `<ellipse cx="120" cy="104" rx="40" ry="48" fill="${skin}"/>`;
  if (beard) s += `<path d="M82,108 Q84,160 120,160 Q156,160 158,108 Q150,140 120,142 Q90,140 82,108 Z" fill="${beard}"/>`;
  s += `<circle cx="104" cy="102" r="4" fill="#2A1A12"/><circle cx="136" cy="102" r="4" fill="#2A1A12"/>`;
  s += `<path d="M108,124 Q120,132 132,124" fill="none" stroke="#7A3B2E" stroke-width="3" stroke-linecap="round"/>`;
  if (headwear === 'ghutra') {
    s += `<path d="M72,104 Q70,44 120,40 Q170,44 168,104 L178,170 Q168,150 160,110 Q150,62 120,62 Q90,62 80,110 Q72,150 62,170 Z" fill="#FFFFFF"/>`;
    s += `<ellipse cx="120" cy="60" rx="46" ry="9" fill="#222"/>`;
  } else {
    s += `<path d="M80,84 Q82,48 120,46 Q158,48 160,84 Q140,72 120,72 Q100,72 80,84 Z" fill="#F7F4EE"/>`;
  }
  return svgDoc(S, S, '', s);
}

// ---------------------------------------------------------------- registry

const JOBS = [
  { file: 'gov_logo.png', w: 512, h: 512, draw: emblem, type: 'png', transparent: true },
  { file: 'office-reception.jpg', w: PW, h: PH, draw: reception, type: 'jpeg' },
  { file: 'office-lounge.jpg', w: PW, h: PH, draw: lounge, type: 'jpeg' },
  { file: 'office-entrance.jpg', w: PW, h: PH, draw: entrance, type: 'jpeg' },
  { file: 'office-location.jpg', w: 960, h: 540, draw: locationMap, type: 'jpeg' },
  {
    file: 'office-agent-1.jpg',
    w: 240,
    h: 240,
    draw: () => portrait({ ground: '#7A2E52', skin: '#C99A73', cloth: '#F4F1EA', headwear: 'ghutra', beard: '#3A2A20' }),
    type: 'jpeg',
  },
  {
    file: 'office-agent-2.jpg',
    w: 240,
    h: 240,
    draw: () => portrait({ ground: '#2F6B5A', skin: '#B98563', cloth: '#EDE6DA', headwear: 'cap', beard: '#2A1E18' }),
    type: 'jpeg',
  },
  {
    file: 'office-agent-3.jpg',
    w: 240,
    h: 240,
    draw: () => portrait({ ground: '#355C8C', skin: '#D2A47E', cloth: '#FFFFFF', headwear: 'ghutra', beard: null }),
    type: 'jpeg',
  },
];

async function main() {
  const filter = process.argv[2];
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--font-render-hinting=none'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    for (const j of JOBS) {
      if (filter && !j.file.includes(filter)) continue;
      await page.setViewportSize({ width: j.w, height: j.h });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;padding:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${j.draw()}</body></html>`,
      );
      const clip = { x: 0, y: 0, width: j.w, height: j.h };
      const buf =
        j.type === 'jpeg'
          ? await page.screenshot({ type: 'jpeg', quality: 82, clip })
          : await page.screenshot({ type: 'png', clip, omitBackground: !!j.transparent });
      // The office's pictures and agents are demo content: only demo builds carry demo-files/.
      const target = path.join(j.file.startsWith('office-') ? demoDir : outDir, j.file);
      await mkdir(path.dirname(target), { recursive: true });
      await writeFile(target, buf);
      const { size } = await stat(target);
      console.log(`${j.file.padEnd(24)} ${j.w}x${j.h}  ${(size / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
}

await main();
