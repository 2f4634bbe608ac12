// Draws the Umrah guide's artwork as SVG and rasterises it with Chromium: the eight slider
// pictures (one per rite), the place icons of the Makkah and Madinah lists and the reading
// picture of the text guide. Run from the repository root: node scripts/art/make-guide-art.mjs
// Everything is drawn from shapes; the captions use the Amiri font shipped in node_modules.
import { chromium } from '@playwright/test';
import { mkdir, readFile, writeFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { root, MAROON, GOLD, GOLD_LIGHT, SANS, f, rng } from './artKit.mjs';

const guideDir = path.join(root, 'public/assets/guide');
// The slider's pictures are demo content: only demo builds carry demo-files/.
const demoGuideDir = path.join(root, 'demo-files/assets/guide');
const imagesDir = path.join(root, 'public/assets/images');

const TEAL = '#00897B';

async function fontFace(family, file) {
  const data = await readFile(path.join(root, 'node_modules/@fontsource', file));
  return `@font-face{font-family:'${family}';src:url(data:font/woff2;base64,${data.toString('base64')}) format('woff2');}`;
}

// ---------------------------------------------------------------- helpers

const linear = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, op = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${op}"/>`)
    .join('')}</linearGradient>`;

const svg = (w, h, defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}"><defs>${defs}</defs>${body}</svg>`;

function stars(seed, n, w, h) {
  const r = rng(seed);
  let out = '';
  for (let i = 0; i < n; i++) {
    out += `<circle cx="${f(r() * w)}" cy="${f(r() * h)}" r="${f(0.6 + r() ** 3 * 2.2)}" fill="#fff" opacity="${f(0.3 + r() * 0.7)}"/>`;
  }
  return out;
}

const crescent = (cx, cy, r, fill) =>
  `<path d="M${cx},${cy - r} A${r},${r} 0 1,0 ${cx},${cy + r} A${f(r * 0.6)},${r} 0 1,1 ${cx},${cy - r} Z" fill="${fill}" transform="rotate(-25 ${cx} ${cy})"/>`;

function kaaba(cx, by, s) {
  const w = s;
  const h = s * 1.05;
  const x = cx - w / 2;
  const y = by - h;
  return `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="#111"/>
<rect x="${x + w}" y="${y + h * 0.04}" width="${w * 0.28}" height="${h * 0.96}" fill="#050505"/>
<path d="M${x + w},${y} L${x + w * 1.28},${y + h * 0.04} L${x + w * 1.28},${y + h * 0.04} Z" fill="#222"/>
<rect x="${x}" y="${y + h * 0.22}" width="${w}" height="${h * 0.07}" fill="${GOLD}"/>
<rect x="${x + w}" y="${y + h * 0.24}" width="${w * 0.28}" height="${h * 0.06}" fill="#9c7b33"/>
<rect x="${x + w * 0.62}" y="${y + h * 0.42}" width="${w * 0.2}" height="${h * 0.34}" fill="${GOLD}" rx="2"/>`;
}

function minaret(x, by, h, w, fill) {
  return `<rect x="${x - w / 2}" y="${by - h}" width="${w}" height="${h}" fill="${fill}"/>
<rect x="${x - w * 0.75}" y="${by - h * 0.62}" width="${w * 1.5}" height="${w * 0.35}" fill="${fill}"/>
<rect x="${x - w * 0.75}" y="${by - h * 0.88}" width="${w * 1.5}" height="${w * 0.35}" fill="${fill}"/>
<path d="M${x - w / 2},${by - h} Q${x},${by - h - w * 2.4} ${x + w / 2},${by - h} Z" fill="${fill}"/>
<rect x="${x - 1.5}" y="${by - h - w * 3}" width="3" height="${w * 0.9}" fill="${GOLD_LIGHT}"/>`;
}

function pilgrim(x, by, h, { cloth = '#fff', skin = '#b07a52', phase = 0 } = {}) {
  const head = h * 0.13;
  const sway = Math.sin(phase) * h * 0.04;
  return `<g>
<path d="M${x - h * 0.16},${by} L${x - h * 0.12 + sway},${by - h * 0.45} L${x + h * 0.12 + sway},${by - h * 0.45} L${x + h * 0.16},${by} Z" fill="${cloth}" stroke="#d9d4c7" stroke-width="1"/>
<path d="M${x - h * 0.2},${by - h * 0.44} Q${x},${by - h * 0.86} ${x + h * 0.2},${by - h * 0.44} Z" fill="${cloth}" stroke="#d9d4c7" stroke-width="1"/>
<circle cx="${x + h * 0.13}" cy="${by - h * 0.7}" r="${h * 0.06}" fill="${skin}"/>
<circle cx="${x}" cy="${by - h * 0.84}" r="${head}" fill="${skin}"/>
</g>`;
}

function dunes(seed, w, baseY, amp, fill, h) {
  const r = rng(seed);
  let d = `M0,${h} L0,${baseY}`;
  for (let x = 0; x <= w; x += w / 6) d += ` Q${f(x + w / 12)},${f(baseY - amp * (0.4 + r()))} ${f(x + w / 6)},${f(baseY + (r() - 0.5) * amp * 0.3)}`;
  return `<path d="${d} L${w},${h} Z" fill="${fill}"/>`;
}

// ---------------------------------------------------------------- slider pictures

const SW = 720;
const SH = 960;

function caption(step, en, ar) {
  return `<rect x="0" y="${SH - 200}" width="${SW}" height="200" fill="url(#cap)"/>
<circle cx="86" cy="${SH - 104}" r="44" fill="${GOLD}"/>
<text x="86" y="${SH - 88}" font-family="${SANS}" font-weight="700" font-size="44" fill="${MAROON}" text-anchor="middle">${step}</text>
<text x="152" y="${SH - 116}" font-family="${SANS}" font-weight="700" font-size="${en.length > 22 ? 32 : 40}" fill="#fff">${en}</text>
<text x="${SW - 40}" y="${SH - 50}" font-family="Amiri" font-weight="700" font-size="44" fill="${GOLD_LIGHT}" text-anchor="end">${ar}</text>`;
}

const capDefs = linear('cap', [
  [0, '#000', 0],
  [0.35, MAROON, 0.85],
  [1, MAROON, 1],
]);

function slide(step, en, ar, defs, body) {
  return svg(SW, SH, capDefs + defs, body + caption(step, en, ar));
}

const SLIDES = [
  [
    '01-ihram.jpg',
    () =>
      slide(
        1,
        'Ihram at the Miqat',
        'الإحرام من الميقات',
        linear('sky1', [
          [0, '#0d1b3d'],
          [0.6, '#3a2a5e'],
          [1, '#c97b5a'],
        ]),
        `<rect width="${SW}" height="${SH}" fill="url(#sky1)"/>${stars(11, 90, SW, 420)}${crescent(560, 150, 46, '#f7e7b0')}
<path d="M120,250 l90,-18 l30,-40 l12,2 l-14,38 l70,-14 l14,-20 l8,2 l-6,22 q8,6 -4,10 l-170,34 q-14,0 -30,-16 Z" fill="#e9e4f4" opacity="0.85"/>
${dunes(3, SW, 640, 90, '#b86f4e', SH)}${dunes(5, SW, 700, 70, '#8f4f3a', SH)}
${pilgrim(360, 790, 300, { phase: 0.3 })}`,
      ),
  ],
  [
    '02-talbiyah.jpg',
    () =>
      slide(
        2,
        'The Talbiyah',
        'لبّيك اللهم لبّيك',
        linear('sky2', [
          [0, '#f6d38b'],
          [0.55, '#f0a86a'],
          [1, '#c96a4a'],
        ]),
        `<rect width="${SW}" height="${SH}" fill="url(#sky2)"/><circle cx="360" cy="330" r="110" fill="#fff3c4" opacity="0.85"/>
<text x="360" y="250" font-family="Amiri" font-weight="700" font-size="96" fill="${MAROON}" text-anchor="middle" opacity="0.85">لَبَّيْكَ</text>
${dunes(7, SW, 560, 80, '#a85a3e', SH)}<path d="M300,${SH} L350,560 L370,560 L420,${SH} Z" fill="#7d3f2c" opacity="0.6"/>
${[0, 1, 2, 3, 4, 5].map((i) => pilgrim(250 + i * 46 + (i % 2) * 10, 720 + (i % 3) * 30, 150 - (i % 3) * 20, { phase: i })).join('')}`,
      ),
  ],
  [
    '03-masjid-al-haram.jpg',
    () =>
      slide(
        3,
        'Entering the Haram',
        'دخول المسجد الحرام',
        linear('sky3', [
          [0, '#071330'],
          [1, '#27407a'],
        ]) +
          linear('wall', [
            [0, '#efe7d6'],
            [1, '#cdbf9f'],
          ]),
        `<rect width="${SW}" height="${SH}" fill="url(#sky3)"/>${stars(21, 70, SW, 300)}
<rect x="330" y="120" width="60" height="330" fill="#3b4a6b"/><circle cx="360" cy="190" r="24" fill="#f4f1e6"/><rect x="356" y="60" width="8" height="60" fill="${GOLD_LIGHT}"/>
${minaret(110, 560, 330, 34, '#e9e0cc')}${minaret(610, 560, 330, 34, '#e9e0cc')}
<rect x="60" y="430" width="600" height="330" fill="url(#wall)"/>
${[0, 1, 2, 3, 4].map((i) => `<path d="M${100 + i * 110},760 L${100 + i * 110},560 Q${145 + i * 110},500 ${190 + i * 110},560 L${190 + i * 110},760 Z" fill="${i === 2 ? '#f6d38b' : '#8a7656'}"/>`).join('')}
<path d="M300,760 L300,540 Q360,450 420,540 L420,760 Z" fill="#ffe7a6" stroke="${GOLD}" stroke-width="8"/>
<text x="360" y="520" font-family="${SANS}" font-size="26" font-weight="700" fill="${MAROON}" text-anchor="middle">1</text>
${pilgrim(360, 760, 150)}`,
      ),
  ],
  [
    '04-tawaf.jpg',
    () => {
      const r = rng(41);
      let dots = '';
      for (let ring = 0; ring < 7; ring++) {
        const rad = 120 + ring * 34;
        const n = 28 + ring * 7;
        for (let i = 0; i < n; i++) {
          const a = (i / n) * Math.PI * 2 + r() * 0.1;
          dots += `<circle cx="${f(360 + Math.cos(a) * rad)}" cy="${f(400 + Math.sin(a) * rad * 0.92)}" r="${f(5 + r() * 2)}" fill="${r() > 0.25 ? '#fff' : '#e7d9c5'}"/>`;
        }
      }
      return slide(
        4,
        'Tawaf: seven circuits',
        'الطواف سبعة أشواط',
        linear('floor', [
          [0, '#f4efe6'],
          [1, '#d8cfbf'],
        ]),
        `<rect width="${SW}" height="${SH}" fill="url(#floor)"/><ellipse cx="360" cy="400" rx="360" ry="340" fill="#ece5d8"/>${dots}
<rect x="305" y="345" width="110" height="110" fill="#111" transform="rotate(12 360 400)"/><rect x="305" y="368" width="110" height="10" fill="${GOLD}" transform="rotate(12 360 400)"/>
<path d="M210,150 A270,250 0 0,0 120,420" fill="none" stroke="${TEAL}" stroke-width="12" stroke-linecap="round"/>
<path d="M96,400 L120,440 L146,402 Z" fill="${TEAL}"/>`,
      );
    },
  ],
  [
    '05-maqam-ibrahim.jpg',
    () =>
      slide(
        5,
        'Two rak\u2019ahs at the Maqam',
        'ركعتان خلف المقام',
        linear('sky5', [
          [0, '#0a1a3a'],
          [1, '#3f5d8c'],
        ]) +
          linear('glass', [
            [0, '#fff7d6', 0.9],
            [1, GOLD, 0.9],
          ]),
        `<rect width="${SW}" height="${SH}" fill="url(#sky5)"/>${stars(51, 60, SW, 260)}${kaaba(470, 640, 300)}
<rect x="0" y="640" width="${SW}" height="${SH - 640}" fill="#efe9dc"/>
<path d="M170,640 L170,470 Q240,380 310,470 L310,640 Z" fill="url(#glass)" stroke="${GOLD}" stroke-width="8"/>
<ellipse cx="240" cy="560" rx="38" ry="22" fill="#9c7b33"/>
<rect x="226" y="340" width="28" height="50" fill="${GOLD}"/><circle cx="240" cy="334" r="12" fill="${GOLD_LIGHT}"/>
<path d="M420,740 q40,-40 80,0 l0,20 l-80,0 Z" fill="#fff"/><rect x="430" y="760" width="64" height="14" fill="#b07a52" rx="6"/>`,
      ),
  ],
  [
    '06-zamzam.jpg',
    () =>
      slide(
        6,
        'Zamzam water',
        'ماء زمزم',
        linear('sky6', [
          [0, '#e3f4f7'],
          [1, '#9fd3de'],
        ]) +
          linear('water', [
            [0, '#6cc4e4'],
            [1, '#1d6fa3'],
          ]),
        `<rect width="${SW}" height="${SH}" fill="url(#sky6)"/>
<rect x="230" y="180" width="260" height="360" rx="40" fill="#fbfbfb" stroke="#b9d7df" stroke-width="6"/>
<rect x="250" y="230" width="220" height="60" rx="12" fill="${TEAL}"/>
<text x="360" y="274" font-family="Amiri" font-weight="700" font-size="44" fill="#fff" text-anchor="middle">زمزم</text>
<rect x="330" y="540" width="60" height="30" fill="#c8c8c8"/><rect x="380" y="566" width="46" height="14" fill="#9a9a9a"/>
<path d="M418,590 q-6,24 0,36 q6,-12 0,-36 Z" fill="#4fb2dc"/>
<path d="M350,640 L370,800 L470,800 L490,640 Z" fill="#ffffff" opacity="0.9" stroke="#cfe6ec" stroke-width="4"/>
<path d="M356,690 L370,800 L470,800 L484,690 Z" fill="url(#water)"/>
${[0, 1, 2, 3, 4].map((i) => `<circle cx="${120 + i * 120}" cy="${120 + (i % 2) * 40}" r="${10 + (i % 3) * 4}" fill="#fff" opacity="0.6"/>`).join('')}`,
      ),
  ],
  [
    '07-sai.jpg',
    () =>
      slide(
        7,
        "Sa'i: Safa to Marwah",
        'السعي بين الصفا والمروة',
        linear('hall', [
          [0, '#f7f2e8'],
          [1, '#d9cdb6'],
        ]),
        `<rect width="${SW}" height="${SH}" fill="url(#hall)"/>
<path d="M0,120 L260,330 L460,330 L720,120 Z" fill="#e8dcc4"/><path d="M0,760 L260,470 L460,470 L720,760 Z" fill="#cdbd9c"/>
<rect x="260" y="330" width="200" height="140" fill="#c7a978"/>
<path d="M290,470 Q360,380 430,470 Z" fill="#9c8258"/>
${[0, 1, 2, 3].map((i) => `<rect x="${40 + i * 170}" y="${80 + i * 2}" width="${i === 1 || i === 2 ? 120 : 80}" height="18" rx="9" fill="${i === 1 || i === 2 ? '#27c26b' : '#fff7d6'}"/>`).join('')}
<rect x="70" y="160" width="580" height="22" fill="#27c26b" opacity="0.85"/>
<text x="360" y="430" font-family="${SANS}" font-size="30" font-weight="700" fill="${MAROON}" text-anchor="middle">× 7</text>
${[0, 1, 2, 3].map((i) => pilgrim(200 + i * 110, 700 - (i % 2) * 30, 170 - (i % 2) * 30, { phase: i })).join('')}`,
      ),
  ],
  [
    '08-halq.jpg',
    () =>
      slide(
        8,
        'Halq or Taqsir',
        'الحلق أو التقصير',
        linear('sky8', [
          [0, '#fdf6ec'],
          [1, '#ead9bf'],
        ]),
        `<rect width="${SW}" height="${SH}" fill="url(#sky8)"/><circle cx="360" cy="380" r="250" fill="${MAROON}" opacity="0.08"/>
<g transform="rotate(-30 360 390)">
<circle cx="300" cy="560" r="54" fill="none" stroke="${MAROON}" stroke-width="22"/><circle cx="420" cy="560" r="54" fill="none" stroke="${MAROON}" stroke-width="22"/>
<path d="M320,510 L420,170 L440,176 L356,520 Z" fill="#9aa3ad"/><path d="M400,510 L300,170 L280,176 L364,520 Z" fill="#c3cbd3"/>
<circle cx="360" cy="470" r="12" fill="${GOLD}"/></g>
${crescent(560, 170, 40, GOLD)}
<text x="360" y="740" font-family="${SANS}" font-size="34" font-weight="700" fill="${MAROON}" text-anchor="middle">Umrah complete</text>`,
      ),
  ],
];

// ---------------------------------------------------------------- icons and the reading picture

const IW = 96;
const iconBg = (inner) =>
  svg(IW, IW, linear('ibg', [[0, '#ffffff'], [1, '#eaf4ef']]), `<rect width="${IW}" height="${IW}" rx="18" fill="url(#ibg)"/>${inner}`);

const ICONS = [
  ['kaaba.png', () => iconBg(`<ellipse cx="48" cy="78" rx="38" ry="8" fill="#ddd3c0"/>${kaaba(44, 78, 44)}`)],
  [
    'tents.png',
    () =>
      iconBg(
        [0, 1, 2]
          .map((i) => `<path d="M${10 + i * 26},76 L${24 + i * 26},${40 + (i % 2) * 6} L${38 + i * 26},76 Z" fill="#fafafa" stroke="#8aa0a8" stroke-width="2"/>`)
          .join('') + `<rect x="6" y="76" width="84" height="6" fill="#d9c29a"/>`,
      ),
  ],
  [
    'arafat.png',
    () =>
      iconBg(
        `<path d="M8,80 Q48,20 88,80 Z" fill="#c9a678"/><rect x="45" y="22" width="6" height="26" fill="#fff" stroke="#999"/><circle cx="74" cy="22" r="8" fill="#f5b942"/>`,
      ),
  ],
  [
    'muzdalifah.png',
    () =>
      iconBg(
        `<rect x="6" y="6" width="84" height="60" rx="14" fill="#1b2a52"/>${crescent(64, 28, 12, '#f7e7b0')}<circle cx="26" cy="22" r="2" fill="#fff"/><circle cx="40" cy="38" r="1.6" fill="#fff"/><circle cx="20" cy="48" r="1.4" fill="#fff"/><path d="M6,70 L90,70 L90,84 L6,84 Z" fill="#c9a678"/>${[0, 1, 2, 3].map((i) => `<circle cx="${24 + i * 14}" cy="77" r="3" fill="#7a6a55"/>`).join('')}`,
      ),
  ],
  [
    'cave.png',
    () => iconBg(`<path d="M6,84 L40,18 L56,34 L90,84 Z" fill="#8d6e58"/><path d="M38,62 Q46,48 56,62 Z" fill="#2b1d14"/><circle cx="20" cy="22" r="6" fill="#f5b942"/>`),
  ],
  [
    'green-dome.png',
    () =>
      iconBg(
        `<rect x="20" y="56" width="56" height="26" fill="#efe7d6"/><path d="M26,58 Q26,22 48,18 Q70,22 70,58 Z" fill="#1f8a4c"/><rect x="46.5" y="6" width="3" height="12" fill="${GOLD}"/>${minaret(12, 82, 46, 7, '#e0d6bf')}${minaret(84, 82, 46, 7, '#e0d6bf')}`,
      ),
  ],
  [
    'mosque.png',
    () =>
      iconBg(
        `<rect x="18" y="52" width="60" height="30" fill="#f1ebe0" stroke="#d2c6ae"/><path d="M30,54 Q30,28 48,24 Q66,28 66,54 Z" fill="#e8e2d4" stroke="#c9bda3"/><path d="M40,82 L40,66 Q48,58 56,66 L56,82 Z" fill="${TEAL}"/>${minaret(80, 82, 52, 7, '#e6dcc4')}`,
      ),
  ],
  [
    'uhud.png',
    () => iconBg(`<path d="M4,84 L30,34 L46,52 L64,24 L92,84 Z" fill="#9c5a3c"/><path d="M4,84 L30,34 L38,44 L20,84 Z" fill="#7b4329"/><circle cx="78" cy="20" r="7" fill="#f5b942"/>`),
  ],
  [
    'palms.png',
    () =>
      iconBg(
        [24, 56]
          .map(
            (x) =>
              `<path d="M${x},84 Q${x + 3},56 ${x},34" stroke="#7b5a3a" stroke-width="5" fill="none"/>${[-1, 1]
                .map((s) => `<path d="M${x},34 q${s * 18},-12 ${s * 26},4 q${-s * 14},-4 ${-s * 26},-4 Z" fill="#2e8b57"/><path d="M${x},34 q${s * 10},-18 ${s * 22},-16 q${-s * 12},4 ${-s * 22},16 Z" fill="#3aa76d"/>`)
                .join('')}`,
          )
          .join('') + `<rect x="8" y="80" width="80" height="6" fill="#d9c29a"/>`,
      ),
  ],
];

const reading = () =>
  svg(
    128,
    128,
    linear('rbg', [[0, MAROON], [1, '#7a1d4f']], { x2: 1, y2: 1 }),
    `<rect width="128" height="128" rx="22" fill="url(#rbg)"/>
<path d="M64,40 Q44,28 18,32 L18,94 Q44,90 64,100 Z" fill="#fdf6ec"/><path d="M64,40 Q84,28 110,32 L110,94 Q84,90 64,100 Z" fill="#f3e6cf"/>
<path d="M64,40 L64,100" stroke="${GOLD}" stroke-width="3"/>
${[0, 1, 2, 3].map((i) => `<path d="M26,${48 + i * 11} Q44,${45 + i * 11} 56,${50 + i * 11}" stroke="#b9a27a" stroke-width="2.5" fill="none"/><path d="M72,${50 + i * 11} Q84,${45 + i * 11} 102,${48 + i * 11}" stroke="#b9a27a" stroke-width="2.5" fill="none"/>`).join('')}
${crescent(96, 20, 9, GOLD_LIGHT)}`,
  );

// ---------------------------------------------------------------- rasterising

const JOBS = [
  ...SLIDES.map(([file, draw]) => ({ target: path.join(demoGuideDir, 'slider', file), w: SW, h: SH, draw, type: 'jpeg' })),
  ...ICONS.map(([file, draw]) => ({ target: path.join(guideDir, 'icons', file), w: IW, h: IW, draw, type: 'png' })),
  { target: path.join(imagesDir, 'reading.png'), w: 128, h: 128, draw: reading, type: 'png' },
];

async function main() {
  const fonts = (await fontFace('Amiri', 'amiri/files/amiri-arabic-700-normal.woff2')) + (await fontFace('Amiri', 'amiri/files/amiri-latin-700-normal.woff2'));
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    for (const job of JOBS) {
      await page.setViewportSize({ width: job.w, height: job.h });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>${fonts}html,body{margin:0;background:transparent;overflow:hidden}svg{display:block}</style></head><body>${job.draw()}</body></html>`,
      );
      await page.evaluate(() => document.fonts.ready);
      const clip = { x: 0, y: 0, width: job.w, height: job.h };
      const buf =
        job.type === 'jpeg' ? await page.screenshot({ type: 'jpeg', quality: 80, clip }) : await page.screenshot({ type: 'png', clip, omitBackground: true });
      await mkdir(path.dirname(job.target), { recursive: true });
      await writeFile(job.target, buf);
      const { size } = await stat(job.target);
      console.log(`${path.relative(root, job.target).padEnd(48)} ${job.w}x${job.h}  ${(size / 1024).toFixed(1)} KB`);
    }
  } finally {
    await browser.close();
  }
}

await main();
