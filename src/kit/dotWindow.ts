/** At most this many position dots under a pager: beyond it the row shows the stretch around the selected picture. */
export const MAX_DOTS = 15;

/** The indices of the dots shown for `count` pictures, so that the selected one stays inside the row. */
export function shownDots(count: number, selected: number): number[] {
  const first = count <= MAX_DOTS ? 0 : Math.min(Math.max(selected - Math.floor(MAX_DOTS / 2), 0), count - MAX_DOTS);
  return Array.from({ length: Math.min(count, MAX_DOTS) }, (_, n) => first + n);
}

/** Whether picture `index` of `count` is the selected one or next to it (around the ends too, for a looping pager). */
export function isNearby(index: number, selected: number, count: number, loop = false): boolean {
  const distance = Math.abs(index - selected);
  return distance <= 1 || (loop && count - distance <= 1);
}
