// Prints the Umrah guide as a PDF per language, from the same texts the app's text guide shows
// (src/demo/guide.ts), with Chromium's print to PDF, which shapes Arabic and Urdu script.
// Run from the repository root: node scripts/art/make-guide-pdf.mjs
import { chromium } from '@playwright/test';
import { PDFDocument } from 'pdf-lib';
import { runnerImport } from 'vite';
import { readFile, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { root, MAROON, GOLD } from './artKit.mjs';

// The guide PDFs are demo content: only demo builds carry demo-files/.
const outDir = path.join(root, 'demo-files/assets/guide');

const load = async (id) =>
  (await runnerImport(id, { configFile: false, root, logLevel: 'silent', resolve: { alias: { '@': path.join(root, 'src') } } })).module;
const { GUIDE_RITES } = await load('/src/demo/guide.ts');
const { PDF_GUIDE_TITLES } = await load('/src/demo/pdfGuide.ts');

async function dataUrl(file, type) {
  return `data:${type};base64,${(await readFile(path.join(root, file))).toString('base64')}`;
}

async function face(family, file, weight) {
  return `@font-face{font-family:'${family}';font-weight:${weight};src:url(${await dataUrl(`node_modules/@fontsource/${file}`, 'font/woff2')}) format('woff2');}`;
}

/** Fonts of each language: the script's own face first, Roboto for Latin words and digits. */
const FONTS = {
  en: { css: [['Roboto', 'roboto/files/roboto-latin-400-normal.woff2', 400], ['Roboto', 'roboto/files/roboto-latin-700-normal.woff2', 700]], family: "'Roboto'" },
  ar: {
    css: [
      ['Amiri', 'amiri/files/amiri-arabic-400-normal.woff2', 400],
      ['Amiri', 'amiri/files/amiri-arabic-700-normal.woff2', 700],
      ['Amiri', 'amiri/files/amiri-latin-400-normal.woff2', 400],
    ],
    family: "'Amiri', 'Roboto'",
  },
  ur: {
    css: [
      ['Nastaliq', 'noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-400-normal.woff2', 400],
      ['Nastaliq', 'noto-nastaliq-urdu/files/noto-nastaliq-urdu-arabic-700-normal.woff2', 700],
      ['Amiri', 'amiri/files/amiri-arabic-400-normal.woff2', 400],
    ],
    family: "'Nastaliq', 'Amiri', 'Roboto'",
  },
  hi: {
    css: [
      ['Devanagari', 'noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2', 400],
      ['Devanagari', 'noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2', 700],
    ],
    family: "'Devanagari', 'Roboto'",
  },
};

const COVER_LINE = {
  en: 'The rites of Umrah in the order you perform them',
  ar: 'مناسك العمرة بالترتيب الذي تؤدّيها به',
  hi: 'उमरे के अरकान उसी क्रम में जिसमें आप उन्हें अदा करते हैं',
  ur: 'عمرے کے مناسک اسی ترتیب سے جس میں آپ انہیں ادا کرتے ہیں',
};

async function html(language) {
  const fonts = FONTS[language];
  const css = (await Promise.all([...fonts.css, ...FONTS.en.css].map(([f, file, w]) => face(f, file, w)))).join('');
  const rtl = language === 'ar' || language === 'ur';
  const logo = await dataUrl('public/assets/images/main_logo.png', 'image/png');
  const rites = GUIDE_RITES.map(
    (rite, i) => `<section class="rite"><div class="step">${i + 1}</div><h2>${rite.text[language].title}</h2>${rite.text[language].description}</section>`,
  ).join('');
  return `<!doctype html><html lang="${language}" dir="${rtl ? 'rtl' : 'ltr'}"><head><meta charset="utf-8"><style>${css}
@page { size: A5; margin: 16mm 14mm 18mm; }
html { font-family: ${fonts.family}; font-size: ${language === 'ur' ? 10.5 : 11.5}pt; line-height: ${language === 'ur' ? 2.1 : 1.55}; color: #222; }
body { margin: 0; }
.cover { height: 170mm; display: flex; flex-direction: column; align-items: center; justify-content: center; text-align: center; break-after: page; }
.cover img { width: 46mm; }
.cover h1 { color: ${MAROON}; font-size: 24pt; margin: 8mm 0 3mm; line-height: 1.4; }
.cover p { color: #555; margin: 0; }
.cover .rule { width: 30mm; height: 2px; background: ${GOLD}; margin: 6mm auto; }
.rite { break-inside: avoid-page; margin-bottom: 7mm; padding-bottom: 4mm; border-bottom: 1px solid #e4d8c4; }
.rite:nth-of-type(odd) { break-before: page; }
.step { width: 9mm; height: 9mm; border-radius: 50%; background: ${MAROON}; color: #fff; font-weight: 700; display: flex; align-items: center; justify-content: center; font-family: 'Roboto'; }
h2 { color: ${MAROON}; font-size: 16pt; margin: 2mm 0 2mm; line-height: 1.5; }
h3 { color: ${MAROON}; font-size: 12.5pt; margin: 3mm 0 1mm; }
p { margin: 1.5mm 0; }
ul, ol { margin: 1.5mm 0; padding-inline-start: 6mm; }
li { margin: 0.8mm 0; }
strong { color: #111; }
</style></head><body>
<div class="cover"><img src="${logo}" alt=""><h1>${PDF_GUIDE_TITLES[language]}</h1><div class="rule"></div><p>${COVER_LINE[language]}</p><p style="margin-top:6mm;font-family:Roboto;color:${MAROON};font-weight:700">VELMOR Hajj &amp; Umrah</p></div>
${rites}
</body></html>`;
}

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const page = await browser.newPage();
  await mkdir(outDir, { recursive: true });
  for (const language of Object.keys(PDF_GUIDE_TITLES)) {
    await page.setContent(await html(language), { waitUntil: 'load' });
    await page.evaluate(() => document.fonts.ready);
    // GUIDE_PDF_PREVIEW=dir keeps a picture of the printed page, to look at without a PDF reader.
    if (process.env.GUIDE_PDF_PREVIEW) {
      await page.setViewportSize({ width: 560, height: 800 });
      await page.screenshot({ path: path.join(process.env.GUIDE_PDF_PREVIEW, `umrah-guide-${language}.png`), fullPage: false, clip: { x: 0, y: 600, width: 560, height: 800 } });
    }
    const pdf = await page.pdf({
      format: 'A5',
      printBackground: true,
      displayHeaderFooter: true,
      headerTemplate: '<span></span>',
      footerTemplate: `<div style="width:100%;text-align:center;font-size:8pt;color:#888;font-family:sans-serif"><span class="pageNumber"></span> / <span class="totalPages"></span></div>`,
    });
    const target = path.join(outDir, `umrah-guide-${language}.pdf`);
    await writeFile(target, pdf);
    const pages = (await PDFDocument.load(pdf)).getPageCount();
    console.log(`${path.relative(root, target)}  ${pages} pages  ${(pdf.length / 1024).toFixed(0)} KB`);
  }
} finally {
  await browser.close();
}
