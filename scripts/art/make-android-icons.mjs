// Draws the launcher icons and the launch splash of android/ from the app's own logo, at the
// sizes the Android project already holds. Run after `cap add android`:
//   node scripts/art/make-android-icons.mjs
import { readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';
import { MAROON as BRAND } from './artKit.mjs';

const RES = 'android/app/src/main/res';
const logo = `data:image/png;base64,${readFileSync('public/assets/images/main_logo_edited.png').toString('base64')}`;
const wordmark = `data:image/png;base64,${readFileSync('public/assets/images/main_logo.png').toString('base64')}`;

/** Width and height from a PNG's header. */
function pngSize(file) {
  const b = readFileSync(file);
  return { width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
}

const pages = {
  // Legacy square and round icons: the mark on white.
  ic_launcher: (s) => `<div style="width:${s.width}px;height:${s.height}px;border-radius:18%;background:#fff;display:grid;place-items:center"><img src="${logo}" style="width:82%"></div>`,
  ic_launcher_round: (s) => `<div style="width:${s.width}px;height:${s.height}px;border-radius:50%;background:#fff;display:grid;place-items:center"><img src="${logo}" style="width:78%"></div>`,
  // Adaptive foreground: the mark inside the 66 % safe zone, on transparent.
  ic_launcher_foreground: (s) => `<div style="width:${s.width}px;height:${s.height}px;display:grid;place-items:center"><img src="${logo}" style="width:60%"></div>`,
  // Launch splash: the logo on a white card over the brand colour.
  splash: (s) => {
    const side = Math.min(s.width, s.height) * 0.42;
    return `<div style="width:${s.width}px;height:${s.height}px;background:${BRAND};display:grid;place-items:center"><div style="background:#fff;border-radius:${side * 0.08}px;padding:${side * 0.06}px;display:grid"><img src="${wordmark}" style="width:${side}px"></div></div>`;
  },
};

const targets = readdirSync(RES)
  .filter((dir) => statSync(join(RES, dir)).isDirectory())
  .flatMap((dir) => readdirSync(join(RES, dir)).map((name) => join(RES, dir, name)))
  .filter((file) => file.endsWith('.png') && pages[file.split('/').pop().replace('.png', '')]);

const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
const page = await browser.newPage();
for (const file of targets) {
  const size = pngSize(file);
  await page.setViewportSize(size);
  await page.setContent(`<body style="margin:0;background:transparent">${pages[file.split('/').pop().replace('.png', '')](size)}</body>`);
  await page.waitForFunction(() => [...document.images].every((i) => i.complete));
  writeFileSync(file, await page.screenshot({ omitBackground: true }));
}
await browser.close();
console.log(`drew ${targets.length} pictures`);
