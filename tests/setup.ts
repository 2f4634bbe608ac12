import '@testing-library/jest-dom/vitest';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, vi } from 'vitest';
import { logger } from '@/core/log';

beforeEach(() => {
  // Keep the debug console quiet; tests that care read the spy's calls.
  vi.spyOn(logger, 'write').mockImplementation(() => {});
});

afterEach(() => {
  cleanup();
  localStorage.clear();
});
