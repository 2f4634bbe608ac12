import { readdirSync, readFileSync } from 'node:fs';
import type { Page, TestInfo } from '@playwright/test';
import { isSafeLink } from '../src/platform/links/safeLinks';
import { appSettled, expect, openedLinks, recordOutgoingLinks, test } from './helpers';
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

/** Watches a journey's page for what must never happen: an uncaught error, or the page navigating away. */
function watchForHarm(page: Page): { errors: string[] } {
  const errors: string[] = [];
  const navigations: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('request', (r) => {
    if (r.isNavigationRequest() && r.frame() === page.mainFrame() && navigations.push(r.url()) > 1) errors.push('navigated to ' + r.url());
  });
  return { errors };
}

const documents = corpus();

/** The corpus with one collection's Arabic documents replaced by its English ones. */
function arabicFromEnglish(docs: typeof documents, root: string): typeof documents {
  const entries = Object.entries(docs).filter(([path]) => !path.startsWith(`${root}/ar/`));
  const english = entries.filter(([path]) => path.startsWith(`${root}/en/`));
  return Object.fromEntries([...entries, ...english.map(([path, data]) => [`${root}/ar/${path.slice(root.length + 4)}`, data])]);
}

/**
 * The Arabic documents carry the wrong types, so the Arabic lists take their error paths and offer
 * nothing to open. The screens behind those lists are walked in Arabic on the English documents,
 * well typed and hostile in content, so that they are reached.
 */
const ARABIC_BEHIND_THE_LISTS: Record<string, (docs: typeof documents) => typeof documents> = {
  packageDetails: (docs) => arabicFromEnglish(docs, 'packages/root'),
  documentViewer: (docs) => arabicFromEnglish(docs, 'wallet_category/root'),
  pdfViewer: (docs) => {
    const uploader = docs['pdf_guide/pdf_uploader'] as Record<string, SeedValue>;
    return { ...docs, 'pdf_guide/pdf_uploader': { ...uploader, ar: uploader.en! } };
  },
};

/**
 * The pilgrim booked on a package whose meeting points are hostile in content (markup, links, a
 * huge address, coordinates off the globe, a picture link that is not one), in both languages,
 * so that My Group lists them and the address screen is reached.
 */
function withHostileMeetingPoints(docs: typeof documents): typeof documents {
  const points = [
    { name: '<script>window.__pwned = "script"</script><p>script</p>', kind: 'hotel', latitude: 21.42, longitude: 39.82, picture: 'javascript:window.__pwned=1', note: '<a href="javascript:window.__pwned=1">link</a>', addressAr: '<img src=x onerror="window.__pwned=1">' + 'عنوان طويل '.repeat(5_000) },
    { name: 'x'.repeat(10_000), kind: 'helipad', latitude: 999, longitude: 'east', picture: '//evil.example/p.jpg', note: '', addressAr: 'مخيم' },
  ];
  const user = docs['users/pilgrim-uid-0001'] as Record<string, SeedValue>;
  return {
    ...docs,
    'users/pilgrim-uid-0001': { ...user, packageId: 'hostile-group' },
    'packages/root/en/hostile-group': { packageName: 'Hostile group', meetingPoints: points },
    'packages/root/ar/hostile-group': { packageName: 'مجموعة', meetingPoints: points },
  };
}
const BEHIND_THE_GROUP: Record<string, (docs: typeof documents) => typeof documents> = {
  myGroup: withHostileMeetingPoints,
  meetingPointAddress: withHostileMeetingPoints,
};

/** Starts a journey on the corpus: every document of it in place, outgoing links recorded. */
async function startOnCorpus(page: Page, testInfo: TestInfo, language: Language, signedIn: boolean, docs = documents): Promise<{ errors: string[] }> {
  test.skip(isHosted(testInfo), 'the corpus holds values the hosted database refuses (dates outside its range)');
  const watch = watchForHarm(page);
  await recordOutgoingLinks(page);
  await seedDocuments(page, testInfo, docs);
  await startIn(page, language, signedIn);
  return watch;
}

/** After the screen's checks: no link handed out that is not safe, and nothing went wrong. */
async function nothingHarmful(page: Page, errors: string[]): Promise<void> {
  const opened = await openedLinks(page);
  expect(opened.filter((url) => !isSafeLink(url))).toEqual([]);
  expect(errors).toEqual([]);
}

// Every screen of the catalogue, in both directions, on the corpus: each is reached (a screen that
// cannot be reached fails its test), shows something, survives a tap on every link of its markup,
// and nothing of the payloads runs.
for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  for (const [key, route] of Object.entries({ ...screenRoutes, ...overlayRoutes })) {
    test.describe(() => {
      test.use({ signedIn: Boolean(route.signedIn) });
      test(`hostile corpus, ${language}: ${key} survives malformed and hostile documents`, async ({ page }, testInfo) => {
        const base = BEHIND_THE_GROUP[key]?.(documents) ?? documents;
        const docs = language === 'ar' ? (ARABIC_BEHIND_THE_LISTS[key]?.(base) ?? base) : base;
        const { errors } = await startOnCorpus(page, testInfo, language, Boolean(route.signedIn), docs);
        await route.open(page, texts(language));
        await appSettled(page);
        await page.screenshot({ path: `screenshots/hostile/${language}-${key}.png` });
        await appIntact(page, key);
        const tapped = await tapEveryLink(page);
        testInfo.annotations.push({ type: 'links tapped', description: String(tapped) });
        await appIntact(page, `${key} after tapping its links`);
        await nothingHarmful(page, errors);
      });
    });
  }
}

// The details of the packages whose overview holds the markup and link payloads.
for (const name of HTML_PACKAGES) {
  test(`hostile corpus, en: the details of "${name}" survive its markup and a tap on each of its links`, async ({ page }, testInfo) => {
    const { errors } = await startOnCorpus(page, testInfo, 'en', false);
    await page.locator('[data-entry="umrah_booking"]').click();
    const card = page.getByTestId('package-card').filter({ hasText: name }).first();
    await card.scrollIntoViewIfNeeded();
    await card.click({ position: { x: 30, y: 30 } });
    await expect(topScreen(page).getByRole('tab', { name: 'Overview' })).toBeVisible();
    await appSettled(page);
    const tapped = await tapEveryLink(page);
    testInfo.annotations.push({ type: 'links tapped', description: String(tapped) });
    await appIntact(page, name);
    await nothingHarmful(page, errors);
  });
}
