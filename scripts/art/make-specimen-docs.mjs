// Draws the demo pilgrim's wallet documents: a passport data page and a residency card as
// JPEG (SVG rasterised with Chromium) and a visa as a PDF (pdf-lib). All of them are SPECIMEN
// documents of a made-up person, issued by the ICAO specimen state "Utopia" (code UTO).
// Run from the repository root: node scripts/art/make-specimen-docs.mjs
import { chromium } from '@playwright/test';
import { PDFDocument, StandardFonts, degrees, rgb } from 'pdf-lib';
import { mkdir, stat, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { root, MAROON, SANS } from './artKit.mjs';

const outDir = path.join(root, 'demo-files/assets/docs');

const MONO = "'DejaVu Sans Mono', 'Liberation Mono', monospace";
const RED = '#C62828';

// The demo pilgrim as the users document describes him.
const PERSON = {
  surname: 'RAHMAN',
  given: 'ABDULLAH',
  passport: 'P04567821',
  idNumber: '28735601234',
  born: '12 MAR 1984',
  sex: 'M',
};

function guilloche(w, h, color) {
  let out = '';
  for (let i = 0; i < 28; i++) {
    const y = (h / 28) * i + 10;
    let d = `M0 ${y}`;
    for (let x = 0; x <= w; x += 20) d += ` L${x} ${(y + Math.sin((x + i * 37) / 45) * 9).toFixed(1)}`;
    out += `<path d="${d}" fill="none" stroke="${color}" stroke-width="1" opacity="0.35"/>`;
  }
  return out;
}

function silhouette(x, y, w, h) {
  return `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="8" fill="#DCE3EA" stroke="#9AA7B4"/>
    <circle cx="${w / 2}" cy="${h * 0.38}" r="${w * 0.22}" fill="#9AA7B4"/>
    <path d="M${w * 0.12} ${h} C${w * 0.14} ${h * 0.66} ${w * 0.86} ${h * 0.66} ${w * 0.88} ${h} Z" fill="#9AA7B4"/>
  </g>`;
}

function watermark(w, h) {
  return `<text x="${w / 2}" y="${h / 2}" text-anchor="middle" dominant-baseline="middle" transform="rotate(-24 ${w / 2} ${h / 2})"
    font-family="${SANS}" font-weight="700" font-size="${Math.round(w / 6.5)}" fill="${RED}" opacity="0.28" letter-spacing="8">SPECIMEN</text>`;
}

function field(x, y, label, value, size = 24) {
  return `<text x="${x}" y="${y}" font-family="${SANS}" font-size="14" fill="#5A6B7B">${label}</text>
    <text x="${x}" y="${y + size + 6}" font-family="${SANS}" font-size="${size}" font-weight="700" fill="#1C2733">${value}</text>`;
}

function passportPage() {
  const w = 1000;
  const h = 700;
  const mrz1 = `P<UTO${PERSON.surname}<<${PERSON.given}`.padEnd(44, '<');
  const mrz2 = `${PERSON.passport}<4UTO8403125M3412318<<<<<<<<<<<<<<06`.slice(0, 44).padEnd(44, '<');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect width="${w}" height="${h}" fill="#EEF3F1"/>
    ${guilloche(w, h, '#7FA69A')}
    <rect x="0" y="0" width="${w}" height="78" fill="#2E5E55"/>
    <text x="36" y="50" font-family="${SANS}" font-size="30" font-weight="700" fill="#FFFFFF">PASSPORT · UTOPIA</text>
    <text x="${w - 36}" y="50" text-anchor="end" font-family="${SANS}" font-size="22" font-weight="700" fill="#FFD7D7">SPECIMEN – NOT A TRAVEL DOCUMENT</text>
    ${silhouette(40, 120, 250, 320)}
    ${field(330, 130, 'Type', 'P')}
    ${field(450, 130, 'Code of issuing state', 'UTO')}
    ${field(760, 130, 'Passport No.', PERSON.passport)}
    ${field(330, 215, 'Surname', PERSON.surname, 30)}
    ${field(330, 305, 'Given names', PERSON.given, 30)}
    ${field(330, 395, 'Nationality', 'UTOPIAN')}
    ${field(620, 395, 'Date of birth', PERSON.born)}
    ${field(330, 470, 'Sex', PERSON.sex)}
    ${field(450, 470, 'Date of issue', '18 DEC 2024')}
    ${field(700, 470, 'Date of expiry', '17 DEC 2034')}
    <rect x="0" y="${h - 130}" width="${w}" height="130" fill="#FFFFFF" opacity="0.9"/>
    <text x="40" y="${h - 78}" font-family="${MONO}" font-size="31" fill="#1C2733" letter-spacing="1.5">${mrz1.replaceAll('<', '&lt;')}</text>
    <text x="40" y="${h - 30}" font-family="${MONO}" font-size="31" fill="#1C2733" letter-spacing="1.5">${mrz2.replaceAll('<', '&lt;')}</text>
    ${watermark(w, h)}
  </svg>`;
}

function residencyCard() {
  const w = 856;
  const h = 540;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
    <rect width="${w}" height="${h}" rx="28" fill="#F7EEF2"/>
    ${guilloche(w, h, '#B07A93')}
    <rect x="0" y="0" width="${w}" height="86" rx="28" fill="${MAROON}"/>
    <rect x="0" y="50" width="${w}" height="36" fill="${MAROON}"/>
    <text x="32" y="56" font-family="${SANS}" font-size="28" font-weight="700" fill="#FFFFFF">RESIDENCY CARD · UTOPIA</text>
    <text x="${w - 32}" y="56" text-anchor="end" font-family="${SANS}" font-size="22" font-weight="700" fill="#FFD7D7">SPECIMEN</text>
    ${silhouette(32, 116, 200, 250)}
    ${field(262, 126, 'ID No.', PERSON.idNumber, 30)}
    ${field(262, 216, 'Name', `${PERSON.given} ${PERSON.surname}`, 28)}
    ${field(262, 306, 'Nationality', 'UTOPIAN')}
    ${field(560, 306, 'Date of birth', PERSON.born)}
    ${field(262, 386, 'Occupation', 'ENGINEER')}
    ${field(560, 386, 'Expiry', '30 JUN 2028')}
    <text x="32" y="${h - 30}" font-family="${SANS}" font-size="16" fill="#5A6B7B">Demonstration document of the VELMOR app. Not valid for any purpose.</text>
    ${watermark(w, h)}
  </svg>`;
}

async function visaPdf() {
  const pdf = await PDFDocument.create();
  pdf.setTitle('Umrah visa – SPECIMEN');
  pdf.setAuthor('VELMOR Hajj & Umrah demo');
  pdf.setCreationDate(new Date('2025-01-01T00:00:00Z'));
  pdf.setModificationDate(new Date('2025-01-01T00:00:00Z'));
  const page = pdf.addPage([595.28, 841.89]);
  const bold = await pdf.embedFont(StandardFonts.HelveticaBold);
  const regular = await pdf.embedFont(StandardFonts.Helvetica);
  const mono = await pdf.embedFont(StandardFonts.Courier);
  const maroon = rgb(0x45 / 255, 0x08 / 255, 0x2a / 255);
  const grey = rgb(0.35, 0.4, 0.45);
  const ink = rgb(0.11, 0.15, 0.2);
  const { width, height } = page.getSize();

  page.drawRectangle({ x: 0, y: height - 110, width, height: 110, color: maroon });
  page.drawText('UMRAH VISA', { x: 40, y: height - 62, size: 30, font: bold, color: rgb(1, 1, 1) });
  page.drawText('Electronic visa · SPECIMEN – not valid for travel', { x: 40, y: height - 88, size: 12, font: regular, color: rgb(1, 0.85, 0.85) });

  const rows = [
    ['Visa number', 'UV-2026-0451-SPECIMEN'],
    ['Type', 'Umrah – single entry'],
    ['Full name', `${PERSON.given} ${PERSON.surname}`],
    ['Passport number', PERSON.passport],
    ['Nationality', 'Utopia (UTO)'],
    ['Valid from', 'Date of issue'],
    ['Duration of stay', '30 days'],
    ['Issued through', 'VELMOR Hajj & Umrah (demo agency)'],
  ];
  let y = height - 170;
  for (const [label, value] of rows) {
    page.drawText(label, { x: 40, y, size: 11, font: regular, color: grey });
    page.drawText(value, { x: 200, y, size: 14, font: bold, color: ink });
    page.drawLine({ start: { x: 40, y: y - 12 }, end: { x: width - 40, y: y - 12 }, thickness: 0.5, color: rgb(0.85, 0.85, 0.88) });
    y -= 44;
  }

  // A stripe pattern in place of a machine-readable code.
  const codeY = y - 90;
  for (let i = 0; i < 64; i++) {
    const w = [1.2, 2.4, 3.2][(i * 7) % 3];
    page.drawRectangle({ x: 40 + i * 5.5, y: codeY, width: w, height: 70, color: ink });
  }
  page.drawText('V<UTO' + PERSON.surname + '<<' + PERSON.given + '<<<<<<<<<<<<<<', { x: 40, y: codeY - 30, size: 12, font: mono, color: ink });

  page.drawText('Keep this document with your passport during the whole journey.', { x: 40, y: 120, size: 11, font: regular, color: grey });
  page.drawText('This is a demonstration document made for the VELMOR app. It belongs to no real person.', { x: 40, y: 100, size: 11, font: regular, color: grey });

  page.drawText('SPECIMEN', {
    x: 110,
    y: 300,
    size: 96,
    font: bold,
    color: rgb(0.78, 0.16, 0.16),
    opacity: 0.25,
    rotate: degrees(30),
  });
  return pdf.save({ useObjectStreams: false });
}

async function main() {
  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--font-render-hinting=none'] });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  try {
    for (const [file, svg, w, h] of [
      ['passport-specimen.jpg', passportPage(), 1000, 700],
      ['qid-specimen.jpg', residencyCard(), 856, 540],
    ]) {
      await page.setViewportSize({ width: w, height: h });
      await page.setContent(
        `<!doctype html><html><head><meta charset="utf-8"><style>html,body{margin:0;background:#FFFFFF;overflow:hidden}svg{display:block}</style></head><body>${svg}</body></html>`,
      );
      await writeFile(path.join(outDir, file), await page.screenshot({ type: 'jpeg', quality: 82, clip: { x: 0, y: 0, width: w, height: h } }));
    }
  } finally {
    await browser.close();
  }
  await writeFile(path.join(outDir, 'visa-specimen.pdf'), await visaPdf());
  for (const file of ['passport-specimen.jpg', 'qid-specimen.jpg', 'visa-specimen.pdf']) {
    const { size } = await stat(path.join(outDir, file));
    console.log(`${file.padEnd(24)} ${(size / 1024).toFixed(1)} KB`);
  }
}

await main();
