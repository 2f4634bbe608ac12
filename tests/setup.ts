import '@testing-library/jest-dom/vitest';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { loadAllAppLocalizations } from '@/l10n';
import { logger } from '@/core/log';

// No motion in unit tests: MUI's transitions take no time (a Collapse, Fade or Dialog is done at once
// instead of after a real timeout) and buttons draw no ripple. What the screens do stays the same;
// only how long they take to animate it goes, so a busy machine cannot make a test late.
vi.mock('@/app/theme', async (importOriginal) => {
  const actual = await importOriginal<typeof import('@/app/theme')>();
  return {
    ...actual,
    createAppTheme: (languageCode: string) => {
      const theme = actual.createAppTheme(languageCode);
      theme.transitions.create = () => 'none';
      for (const key of Object.keys(theme.transitions.duration)) (theme.transitions.duration as unknown as Record<string, number>)[key] = 0;
      theme.components = { ...theme.components, MuiButtonBase: { defaultProps: { disableRipple: true, disableTouchRipple: true } } };
      return theme;
    },
  };
});

// Every language's texts are there, as in the console; the app fetches them as it needs them.
beforeAll(() => loadAllAppLocalizations());

// waitFor and findBy end the moment their condition holds; their limit only tells a hang from a
// slow machine, so it is set for a machine whose every core is busy with something else.
configure({ asyncUtilTimeout: 15_000 });

// Browser APIs the frame and the carousels use; jsdom (used by a few tests) lacks them.
class NoopObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}
globalThis.ResizeObserver ??= NoopObserver as unknown as typeof ResizeObserver;
globalThis.IntersectionObserver ??= NoopObserver as unknown as typeof IntersectionObserver;
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({ matches: false, media: query, onchange: null, addEventListener() {}, removeEventListener() {}, addListener() {}, removeListener() {}, dispatchEvent: () => false }) as MediaQueryList;
}

beforeEach(() => {
  // Keep the debug console quiet; tests that care read the spy's calls.
  vi.spyOn(logger, 'write').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
