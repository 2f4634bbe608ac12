import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { logger } from '@/core/log';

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
