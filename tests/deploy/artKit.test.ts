import { expect, it } from 'vitest';
import { colors } from '@/app/theme';
// @ts-expect-error: a plain Node script without types
import { MAROON } from '../../scripts/art/artKit.mjs';

it("draws the artwork in the app's brand maroon", () => {
  expect(String(MAROON).toLowerCase()).toBe(colors.brand.toLowerCase());
});
