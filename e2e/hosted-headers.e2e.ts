import { expect, test, type Page } from '@playwright/test';
import { screenRoutes, settle, startIn, texts, topScreen } from './fixtures/screenRoutes';

// Hosted build only, served by the Hosting emulator with the headers firebase.json gives a real
// project (the emulator variant allows the emulators, nothing else off the machine).

/** Every report of the page's content security policy, kept on the page across screens. */
async function recordViolations(page: Page): Promise<() => Promise<string[]>> {
  await page.addInitScript(() => {
    const found: string[] = [];
    (window as unknown as { __cspViolations: string[] }).__cspViolations = found;
    document.addEventListener('securitypolicyviolation', (e) => found.push(`${e.effectiveDirective} blocked ${e.blockedURI || '(inline)'} in ${e.sourceFile || e.documentURI}`));
  });
  return () => page.evaluate(() => [...(window as unknown as { __cspViolations: string[] }).__cspViolations]);
}

test('the app is served with its security headers and cache rules', async ({ page, request }) => {
  const response = await page.goto('/');
  const headers = response!.headers();
  const csp = headers['content-security-policy'] ?? '';
  const directives: Record<string, string[]> = Object.fromEntries(
    csp.split(';').map((d) => d.trim().split(/\s+/)).map(([name, ...sources]) => [name, sources]),
  );
  expect(directives['script-src']).toEqual(expect.arrayContaining(["'self'", 'https://www.youtube.com']));
  expect(directives['script-src']).not.toContain("'unsafe-inline'");
  expect(directives['script-src']).not.toContain("'unsafe-eval'");
  expect(directives['frame-src']).toEqual(['https://www.youtube.com', 'https://www.youtube-nocookie.com']);
  expect(directives['object-src']).toEqual(["'none'"]);
  expect(directives['base-uri']).toEqual(["'self'"]);
  expect(directives['frame-ancestors']).toEqual(["'none'"]);
  // On the emulators nothing beyond the machine: the emulators' own addresses and the app.
  expect(directives['connect-src']!.every((s) => s === "'self'" || s.startsWith('http://127.0.0.1:'))).toBe(true);
  expect(headers['x-content-type-options']).toBe('nosniff');
  expect(headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
  expect(headers['permissions-policy']).toContain('camera=()');
  expect(headers['strict-transport-security']).toMatch(/max-age=\d{8,}/);
  expect(headers['cache-control']).toBe('no-cache');

  // The built page carries the same policy, minus what a <meta> cannot hold.
  const meta = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  const [reportUri] = directives['report-uri'] ?? [];
  expect(`${meta}; frame-ancestors 'none'; report-uri ${reportUri}; report-to csp`).toBe(csp);
  // Violations are reported to the report function, which stores them.
  expect(headers['reporting-endpoints']).toBe(`csp="${reportUri}"`);
  const report = await request.post(reportUri!, {
    headers: { 'content-type': 'application/csp-report' },
    data: JSON.stringify({ 'csp-report': { 'document-uri': page.url(), 'blocked-uri': 'https://evil.example/x.png', 'effective-directive': 'img-src' } }),
  });
  expect(report.status()).toBe(204);

  // A path that is no file opens the app; the worker and hashed code have their cache rules.
  const deep = await request.get('/any/screen');
  expect(deep.status()).toBe(200);
  expect(await deep.text()).toContain('<div id="root">');
  expect((await request.get('/sw.js')).headers()['cache-control']).toBe('no-cache');
  const script = await page.locator('script[type="module"][src^="/assets/"]').first().getAttribute('src');
  expect((await request.get(script!)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');

  // The console's hashed code likewise; the manifest is a manifest, not the app's page.
  const consolePage = await (await request.get('/console.html')).text();
  const consoleScript = /<script type="module"[^>]*src="(\/console-assets\/[^"]+)"/.exec(consolePage)?.[1];
  expect(consoleScript).toBeTruthy();
  expect((await request.get(consoleScript!)).headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  const manifest = await request.get('/manifest.webmanifest');
  expect(manifest.headers()['content-type']).toContain('application/manifest+json');
  expect(await manifest.json()).toMatchObject({ name: 'VELMOR Hajj & Umrah', start_url: '/' });
});

test('no screen of the catalogue breaks the content security policy', async ({ page }) => {
  test.setTimeout(240_000);
  const violations = await recordViolations(page);
  const found: string[] = [];
  for (const signedIn of [false, true]) {
    await startIn(page, 'en', signedIn);
    for (const [key, route] of Object.entries(screenRoutes)) {
      if (Boolean(route.signedIn) !== signedIn) continue;
      await page.goto('/');
      await expect(page.getByTestId('home-tile').first()).toBeVisible({ timeout: 15_000 });
      await route.open(page, texts('en'));
      await settle(page);
      found.push(...(await violations()).map((v) => `${key}: ${v}`));
    }
  }
  expect(found).toEqual([]);
});

test("the pilgrim's wallet files load from the origin that serves the app", async ({ page }) => {
  const violations = await recordViolations(page);
  await startIn(page, 'en', true);
  await screenRoutes.documentViewer!.open(page, texts('en'));
  const picture = topScreen(page).locator('img[src*="/assets/docs/"]').first();
  await expect(picture).toBeVisible({ timeout: 15_000 });
  expect(new URL((await picture.getAttribute('src'))!).origin).toBe(new URL(page.url()).origin);
  expect(await picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
  await expect(topScreen(page).getByText('Failed to load document')).toHaveCount(0);
  expect(await violations()).toEqual([]);
});
