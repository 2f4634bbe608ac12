/*
 * Opens each catalogue and overlay route in English and in Arabic, runs axe on the settled page
 * and fails on serious or critical findings, except contrast pairs listed as prescribed, which
 * become annotations. The route tables drive the generated tests, so a new entry is covered
 * without writing a new test. Two further tests check that each catalogue key has a route and that
 * the headings of the package details screen keep their order.
 */
import { axe } from './fixtures/axe';
import { expect, test } from './helpers';
import { catalogueKeys, overlayRoutes, screenRoutes, settle, startIn, texts, type Language } from './fixtures/screenRoutes';
import { PRESCRIBED_CONTRAST as SHARED_PRESCRIBED_CONTRAST } from './fixtures/prescribedContrast';

/**
 * Colour pairs the design prescribes, with the contrast axe measures for them: reported in the
 * test's annotations, not changed. Keyed "foreground on background".
 */
const PRESCRIBED_CONTRAST: Record<string, string> = {
  '#ffffff on #4caf50': 'sign-in "Success" snackbar, available bus days: white on green 0xFF4CAF50 (2.77)',
  '#4caf50 on #ffffff': 'bus calendar month title and chevrons: green 0xFF4CAF50 on white (2.77)',
  '#aeaeae on #ffffff': 'bus calendar days of the neighbouring months: grey 0xFFAEAEAE (2.21)',
  '#bfbfbf on #ffffff': 'bus calendar days out of range: grey 0xFFBFBFBF (1.88)',
  '#f44336 on #ffffff': 'bus calendar weekend days and their labels: red (3.68)',
  '#ffffff on #ff5252': 'discount badge: white on red accent (3.19)',
  '#ff5252 on #f2f2f2': 'promotion countdown: red accent on black at 5 % (2.85)',
  '#717171 on #f5f5f5': 'package details price: black at 54 % on the screen background (4.47)',
  '#9e9e9e on #ffffff': 'promotion duration and the wallet\'s "No data found": grey (2.67)',
  // The pairs the other journeys allow as well.
  ...SHARED_PRESCRIBED_CONTRAST,
};

/**
 * Null when the summary states no pair of six-digit lowercase hex colours. White on #4caf50 gives
 * the groups #ffffff and #4caf50, which form the key "#ffffff on #4caf50".
 */
const colours = (summary: string) => /foreground color: (#[0-9a-f]{6}), background color: (#[0-9a-f]{6})/.exec(summary);

test('every destination of the screen catalogue has a way in', async () => {
  const keys = await catalogueKeys();
  expect(keys.filter((k) => !(k in screenRoutes))).toEqual([]);
});

for (const language of ['en', 'ar'] as const satisfies readonly Language[]) {
  // The describe block confines test.use to one route, so signedIn does not carry over to the
  // next.
  for (const [key, route] of Object.entries({ ...screenRoutes, ...overlayRoutes })) test.describe(() => {
    test.use({ signedIn: Boolean(route.signedIn) });
    test(`${key} in ${language}: no serious or critical accessibility violation`, async ({ page }, testInfo) => {
      await startIn(page, language, route.signedIn);
      await route.open(page, texts(language));
      await settle(page);
      await page.screenshot({ path: `screenshots/a11y/${language}-${key}.png` });
      const { violations } = await axe(page).analyze();
      const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
      // The second line of axe's failure summary carries the first concrete failure; the line
      // before it is only a heading.
      const found = serious.flatMap((v) =>
        v.nodes.map((n) => ({ id: v.id, target: n.target.join(' '), summary: (n.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim() })),
      );
      const prescribed = found.filter((f) => {
        const pair = colours(f.summary);
        return f.id === 'color-contrast' && pair !== null && `${pair[1]} on ${pair[2]}` in PRESCRIBED_CONTRAST;
      });
      for (const f of prescribed) {
        // Cannot be null: the filter kept only findings whose pair parsed.
        const pair = colours(f.summary)!;
        testInfo.annotations.push({ type: 'prescribed colours', description: PRESCRIBED_CONTRAST[`${pair[1]} on ${pair[2]}`] });
      }
      // Compares by identity, which works because prescribed holds the very objects filtered out
      // of found.
      expect(found.filter((f) => !prescribed.includes(f))).toEqual([]);
    });
  });
}

test('package details: headings go down one level at a time', async ({ page }) => {
  const route = screenRoutes.packageDetails!;
  await startIn(page, 'en', route.signedIn);
  await route.open(page, texts('en'));
  await settle(page);
  const { violations } = await axe(page).withRules(['heading-order']).analyze();
  expect(violations.flatMap((v) => v.nodes.map((n) => n.target.join(' ')))).toEqual([]);
});
