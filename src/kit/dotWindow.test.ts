import { describe, expect, it } from 'vitest';
import { MAX_DOTS, isNearby, shownDots } from './dotWindow';

describe('dotWindow', () => {
  it.each([
    [3, 0, [0, 1, 2]],
    [MAX_DOTS, 14, Array.from({ length: MAX_DOTS }, (_, i) => i)],
    [5000, 0, Array.from({ length: MAX_DOTS }, (_, i) => i)],
    [5000, 2500, Array.from({ length: MAX_DOTS }, (_, i) => 2493 + i)],
    [5000, 4999, Array.from({ length: MAX_DOTS }, (_, i) => 4985 + i)],
  ])('%i pictures, picture %i selected: dots %j', (count, selected, dots) => {
    expect(shownDots(count, selected)).toEqual(dots);
    expect(dots).toContain(selected);
  });

  it.each([
    [4, 5, 10, false, true],
    [7, 5, 10, false, false],
    [9, 0, 10, true, true],
    [9, 0, 10, false, false],
    [0, 0, 1, false, true],
  ])('picture %i near %i of %i (loop %s): %s', (index, selected, count, loop, near) => {
    expect(isNearby(index, selected, count, loop)).toBe(near);
  });
});
