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
/** Font size: scaled with the width, but never more than the height allows. */
export const sp = (n: number): string => `calc(${n} * min(var(--fw, 1px), var(--fh, 1px)))`;

export function frameVariables(width: number, height: number): Record<'--fw' | '--fh', string> {
  return { '--fw': `${width / FRAME_WIDTH}px`, '--fh': `${height / FRAME_HEIGHT}px` };
}
