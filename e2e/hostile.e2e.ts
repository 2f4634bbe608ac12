import { readdirSync, readFileSync } from 'node:fs';
import { expect, test, type Page } from '@playwright/test';
import { isSafeLink } from '../src/platform/links/safeLinks';
import { openedLinks, recordOutgoingLinks } from './helpers';
import { isHosted, seedDocuments, type SeedValue } from './testSeam';
import { overlayRoutes, screenRoutes, startIn, texts, topScreen, type Language } from './fixtures/screenRoutes';

const CORPUS = new URL('./fixtures/hostile/', import.meta.url);
/** Packages of the corpus whose overview is one of the markup payloads with links, image maps or clobbering ids. */
const HTML_PACKAGES = [3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 25].map((n) => `Hostile html-${n}`);

/** Every document of the corpus (e2e/fixtures/hostile/*.json, made by build-corpus.mjs). */
function corpus(): Record<string, Record<string, SeedValue>> {
  const documents: Record<string, Record<string, SeedValue>> = {};
  for (const file of readdirSync(CORPUS).filter((f) => f.endsWith('.json'))) {
    Object.assign(documents, (JSON.parse(readFileSync(new URL(file, CORPUS), 'utf8')) as { documents: typeof documents }).documents);
  }
  return documents;
}

/** What must hold on any screen: the app is still there, alone, and nothing of the payloads ran. */
async function appIntact(page: Page, where: string): Promise<void> {
  const state = await page.evaluate(() => ({
    roots: document.querySelectorAll('#root').length,
    frame: document.querySelector('#root [data-testid="app-frame"]') !== null,
    // Something to see on the top screen: text, or a picture, page or player.
    text: (() => {
      const routes = document.querySelectorAll<HTMLElement>('#root [data-route]:not([inert])');
      const top = routes[routes.length - 1];
      if (!top) return 0;
      const media = [...top.querySelectorAll('img, canvas, svg, video, iframe')].filter((e) => e.getBoundingClientRect().width > 0).length;
      return top.innerText.trim().length + media;
    })(),
    pwned: (window as { __pwned?: unknown }).__pwned ?? null,
    path: location.pathname,
  }));
  expect(state, where).toEqual({ roots: 1, frame: true, text: expect.any(Number), pwned: null, path: '/' });
  expect(state.text, `${where}: the top screen shows nothing`).toBeGreaterThan(0);
}

/** Taps every link and image-map area inside sanitised HTML on the top screen. */
async function tapEveryLink(page: Page): Promise<number> {
  const links = topScreen(page).locator('.html-view a, .html-view area');
  const count = Math.min(await links.count(), 40);
  for (let i = 0; i < count; i++) {
    const link = links.nth(i);
    if (!(await link.isVisible())) continue;
    await link.click({ timeout: 2000, force: true }).catch(() => undefined);
  }
  return count;
}

async function backToHome(page: Page): Promise<void> {
  for (let i = 0; i < 8; i++) {
    const home = await page.evaluate(() => document.querySelectorAll('#root [data-route]').length <= 1 && !document.querySelector('.MuiDrawer-root .MuiBackdrop-root:not([style*="opacity: 0"])'));
    if (home) return;
    await page.evaluate(() => history.back());
    await page.waitForTimeout(400);
  }
}

test.describe('the hostile corpus', () => {
  for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
    test(`every screen in ${language} survives malformed and hostile documents`, async ({ page }, testInfo) => {
      test.skip(isHosted(testInfo), 'the corpus holds values the hosted database refuses (dates outside its range)');
      test.setTimeout(420_000);
      const documents = corpus();
      const errors: string[] = [];
      const navigations: string[] = [];
      let current = 'start-up';
      page.on('pageerror', (e) => errors.push(`${current}: ${e.message}`));
      page.on('request', (r) => {
        if (r.isNavigationRequest() && r.frame() === page.mainFrame() && navigations.push(r.url()) > 1) errors.push('navigated to ' + r.url());
      });
      // A step that cannot happen with this corpus gives up quickly and the walk goes on.
      page.setDefaultTimeout(15_000);
      await recordOutgoingLinks(page);
      await seedDocuments(page, testInfo, documents);
      await startIn(page, language, true);

      const checked: string[] = [];
      const unreachable: string[] = [];
      let tapped = 0;
      for (const [key, route] of Object.entries({ ...screenRoutes, ...overlayRoutes })) {
        await backToHome(page);
        current = key;
        try {
          await route.open(page, texts(language));
        } catch {
          // A list that shows its error state instead of items has no item to open: that is its error path.
          unreachable.push(key);
          await appIntact(page, `${key} (not reached)`);
          continue;
        }
        await page.waitForTimeout(1200);
        await page.screenshot({ path: `screenshots/hostile/${language}-${key}.png` });
        await appIntact(page, key);
        tapped += await tapEveryLink(page);
        await appIntact(page, `${key} after tapping its links`);
        checked.push(key);
      }

      // The details of the packages whose overview holds the markup and link payloads.
      if (language === 'en') {
        for (const name of HTML_PACKAGES) {
          await backToHome(page);
          current = name;
          await page.locator('[data-entry="umrah_booking"]').click();
          const card = page.getByTestId('package-card').filter({ hasText: name }).first();
          await card.scrollIntoViewIfNeeded();
          await card.click({ position: { x: 30, y: 30 } });
          await expect(topScreen(page).getByRole('tab', { name: 'Overview' })).toBeVisible();
          await page.waitForTimeout(500);
          tapped += await tapEveryLink(page);
          await appIntact(page, name);
          checked.push(name);
        }
      }

      const opened = await openedLinks(page);
      expect(opened.filter((url) => !isSafeLink(url))).toEqual([]);
      expect(errors).toEqual([]);
      console.log(
        `hostile corpus (${language}): ${Object.keys(documents).length} documents; ${checked.length} screens checked` +
          ` (${unreachable.length} not reachable with this corpus: ${unreachable.join(', ') || 'none'}); ${tapped} links tapped, ${opened.length} handed to the link opener`,
      );
    });
  }
});
