import createCache from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

/** Style caches of the frame. In the right-to-left one every left/right style is mirrored. */
export const ltrCache = createCache({ key: 'mui' });
export const rtlCache = createCache({ key: 'mui-rtl', stylisPlugins: [prefixer, rtlPlugin] });

/**
 * Keeps one declaration as written in a right-to-left frame as well. For what belongs to a
 * physical side rather than to the reading direction: a badge on an icon's top-right corner,
 * a gradient from top left to bottom right, a title that slides in from the left. (The mirroring
 * swaps the words left and right anywhere in a value, animation names included.)
 * Numbers are pixels, as in any other style value.
 */
export function noFlip(value: string | number): string {
  return `/* @noflip */ ${typeof value === 'number' ? `${value}px` : value}`;
}
