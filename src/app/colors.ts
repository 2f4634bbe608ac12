/** The brand colour, a deep maroon: app bars, icons, highlights, filled buttons. */
export const BRAND = '#45082A';
export const SCREEN_BACKGROUND = '#F5F5F5';

/** The brand colour with an alpha of a / 255 (or an opacity 0..1). */
export function brandAlpha(alpha: number): string {
  const a = alpha > 1 ? alpha / 255 : alpha;
  return `rgba(69, 8, 42, ${Number(a.toFixed(3))})`;
}

/** The red accent of discount badges, countdowns and error snackbars. */
export const RED_ACCENT = '#FF5252';
