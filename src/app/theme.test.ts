import { describe, expect, it } from 'vitest';
import { supportedLocales } from '@/l10n';
import { createAppTheme } from './theme';

describe('createAppTheme', () => {
  // The frame serves the theme with the system provider, which has no CSS-variables mode.
  it.each(supportedLocales)('%s: a theme without CSS variables or colour schemes', (code) => {
    const theme = createAppTheme(code);
    expect('colorSchemes' in theme || 'vars' in theme).toBe(false);
  });
});
