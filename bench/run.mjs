// Sizes of what the app loads, then the countdown-banner benchmark.
// Run with `npm run bench` (builds first).
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { servePreview } from './serve.mjs';

const DIST = 'dist';
const PORT = 4178;
const INITIAL_BUDGET_KB = 200;
const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';

const gz = (file) => gzipSync(readFileSync(file), { level: 9 }).length;
const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

function files(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? files(path) : [path];
  });
}


async function initialLoad() {
  const browser = await chromium.launch({ executablePath });
  const page = await browser.newPage({ viewport: { width: 360, height: 690 } });
  const scripts = new Set();
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('.js')) scripts.add(url.pathname);
  });
  await page.goto(`http://127.0.0.1:${PORT}/`);
  await page.getByTestId('home-tile').first().waitFor({ timeout: 15_000 });
  await page.waitForLoadState('networkidle');
  await browser.close();
  return [...scripts].map((path) => join(DIST, path));
}

if (!existsSync(DIST)) throw new Error('Build first: npx vite build');
const allJs = files(DIST).filter((f) => f.endsWith('.js'));
const server = await servePreview(PORT, DIST);
try {
  const loaded = await initialLoad();
  const initial = loaded.reduce((sum, f) => sum + gz(f), 0);
  console.log('JavaScript loaded for the splash and home screens (gzip):');
  for (const f of loaded) console.log(`  ${relative(DIST, f).padEnd(48)} ${kb(gz(f))}`);
  console.log(`  total ${kb(initial)} (budget ${INITIAL_BUDGET_KB} KB: ${initial / 1024 < INITIAL_BUDGET_KB ? 'within' : 'OVER'})`);
  console.log(`Whole build JavaScript (gzip): ${kb(allJs.reduce((sum, f) => sum + gz(f), 0))} in ${allJs.length} files`);
  const firebase = allJs.filter((f) => readFileSync(f, 'utf8').includes('firestore.googleapis.com'));
  console.log(`Chunks with hosted-backend code: ${firebase.length} (loaded at start: ${firebase.filter((f) => loaded.includes(f)).length})`);
  if (initial / 1024 >= INITIAL_BUDGET_KB) process.exitCode = 1;
} finally {
  server.kill();
}

if (existsSync('bench/banners.bench.mjs')) {
  await new Promise((resolve) => spawn('node', ['bench/banners.bench.mjs'], { stdio: 'inherit' }).on('exit', resolve));
}
