/**
 * Sizes are given in a 360 × 690 design frame. The root sets --fw and --fh to the app
 * column's width / 360 and height / 690 in px; these helpers turn frame units into CSS lengths.
 */
export const FRAME_WIDTH = 360;
export const FRAME_HEIGHT = 690;
/** On a wide screen the app is a phone-width column, not a stretched page. */
export const MAX_COLUMN_WIDTH = 480;

/** Horizontal size, scaled with the column width. */
export const w = (n: number): string => `calc(${n} * var(--fw, 1px))`;
/** Vertical size, scaled with the column height. */
export const h = (n: number): string => `calc(${n} * var(--fh, 1px))`;
/**
 * Font size: scaled with the width, but never more than the height allows, and by the user's
 * text size (--text-scale, 1 at the default setting).
 */
export const sp = (n: number): string => `calc(${n} * min(var(--fw, 1px), var(--fh, 1px)) * var(--text-scale, 1))`;

/** The browser's default root font size: the user's text size is the root font size over it. */
const DEFAULT_ROOT_FONT_PX = 16;

/** The user's text size as a factor of the default, read from the root font size (1 if unknown). */
export function measureTextScale(root: Element | null = typeof document === 'undefined' ? null : document.documentElement): number {
  if (!root || typeof getComputedStyle === 'undefined') return 1;
  const px = parseFloat(getComputedStyle(root).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_ROOT_FONT_PX : 1;
}

export function frameVariables(width: number, height: number, textScale = 1): Record<'--fw' | '--fh' | '--text-scale', string> {
  return { '--fw': `${width / FRAME_WIDTH}px`, '--fh': `${height / FRAME_HEIGHT}px`, '--text-scale': String(textScale) };
}
