#!/usr/bin/env node
// Opens a build's page under its content security policy and reports what reached Cloud Storage:
//   node tests/deploy/storageUnderPolicy.mjs <build dir> <origin> meta|header
// meta: the page's own <meta> policy only (the Android app, from its https://localhost origin);
// header: also the policy header firebase.json gives every path (Firebase Hosting). Every request
// is answered here: the build's files from disk, Cloud Storage from fixtures, the rest refused.
// Prints { file, shown, elsewhere, blocked } as JSON (tests/deploy/builds.test.ts).
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from '@playwright/test';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const [out, origin, mode] = process.argv.slice(2);
const executablePath = process.env.CHROMIUM_PATH || ['/usr/bin/chromium', '/usr/bin/chromium-browser'].find((p) => existsSync(p));
const hosting = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')).hosting;
const policyHeader = hosting.headers.find((rule) => rule.source === '**').headers.find((h) => h.key === 'Content-Security-Policy').value;

const bucket = 'https://firebasestorage.googleapis.com/v0/b/agency-made-up-project.appspot.com/o/';
const storage = `${bucket}users%2Fu1%2FvisaImage-1.pdf?alt=media&token=t`;
const picture = `${bucket}guide%2Fslider.png?alt=media&token=t`;
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');
const cors = { 'access-control-allow-origin': '*' };

const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage();
  await page.route('**/*', async (route) => {
    const url = new URL(route.request().url());
    if (url.href === storage) return route.fulfill({ contentType: 'application/pdf', body: '%PDF-1.4 fixture', headers: cors });
    if (url.href === picture) return route.fulfill({ contentType: 'image/png', body: PNG, headers: cors });
    if (url.origin !== origin) return route.abort('blockedbyclient');
    const path = url.pathname === '/' ? 'index.html' : url.pathname.slice(1);
    if (!existsSync(join(out, path))) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ path: join(out, path), headers: mode === 'header' ? { 'content-security-policy': policyHeader } : {} });
  });
  await page.goto(origin + '/');
  const result = await page.evaluate(
    async ({ storage, picture }) => {
      const blocked = [];
      // The refusal of the address elsewhere is the last one asked for; its report comes after the others.
      const elsewhereReported = new Promise((resolve) =>
        document.addEventListener('securitypolicyviolation', (e) => {
          blocked.push(`${e.effectiveDirective} ${e.blockedURI}`);
          if (e.blockedURI.includes('elsewhere')) resolve();
        }),
      );
      const file = await fetch(storage).then((r) => r.text(), (e) => `failed: ${String(e)}`);
      const img = new Image();
      img.src = picture;
      const shown = await img.decode().then(() => img.naturalWidth, () => 0);
      const elsewhere = await fetch('https://files.elsewhere.example/x.pdf').then(() => 'answered', () => 'refused');
      await elsewhereReported;
      return { file, shown, elsewhere, blocked };
    },
    { storage, picture },
  );
  process.stdout.write(JSON.stringify(result));
} finally {
  await browser.close();
}
