import { describe, expect, it } from 'vitest';
import { dayKind, inRange, pagedMonth, RANGE_START, rangeEnd, shownMonth } from './calendarDays';

const NOW = new Date(2025, 4, 20, 9, 0);

describe('day styles', () => {
  const flags = { inRange: true, available: false, today: false, outside: false };
  const friday = new Date(2025, 4, 9);
  const saturday = new Date(2025, 4, 10);
  const mayDay = new Date(2025, 4, 1);
  it.each([
    ['outside the range beats everything', mayDay, { inRange: false, available: true, today: true, outside: true }, 'disabled'],
    ['available beats today and holiday', mayDay, { ...flags, available: true, today: true }, 'available'],
    ['available beats another month and the weekend', saturday, { ...flags, available: true, outside: true }, 'available'],
    ['today beats holiday', mayDay, { ...flags, today: true }, 'today'],
    ['holiday beats another month', mayDay, { ...flags, outside: true }, 'holiday'],
    ['a day of another month beats the weekend', saturday, { ...flags, outside: true }, 'outside'],
    ['Saturday is weekend', saturday, flags, 'weekend'],
    ['Sunday is weekend', new Date(2025, 4, 11), flags, 'weekend'],
    ['Christmas 2025 is a holiday', new Date(2025, 11, 25), flags, 'holiday'],
    ['1 January 2025 is a holiday, 2026 is not', new Date(2026, 0, 1), flags, 'default'],
    ['a Friday is a plain day', friday, flags, 'default'],
  ])('%s', (_, day, dayFlags, kind) => {
    expect(dayKind(day, dayFlags)).toBe(kind);
  });

  it('the range runs from 1 January 2023 to 31 December five years ahead', () => {
    expect(RANGE_START).toEqual(new Date(2023, 0, 1));
    expect(rangeEnd(NOW)).toEqual(new Date(2030, 11, 31));
  });
});

describe('the range and its months', () => {
  it.each([
    ['a day inside', new Date(2025, 4, 20), true],
    ['the first day', new Date(2023, 0, 1), true],
    ['the day before it', new Date(2022, 11, 31), false],
    ['the last day', new Date(2030, 11, 31), true],
    ['the day after it', new Date(2031, 0, 1), false],
  ])('%s: in range %s', (_, day, expected) => {
    expect(inRange(day, NOW)).toBe(expected);
  });

  it('shows the focused day\'s month, kept within the range', () => {
    expect(shownMonth(new Date(2025, 4, 20), NOW)).toEqual(new Date(2025, 4, 1));
    expect(shownMonth(new Date(2019, 6, 4), NOW)).toEqual(RANGE_START);
    expect(shownMonth(new Date(2040, 1, 2), NOW)).toEqual(new Date(2030, 11, 1));
  });

  it('pages month by month, and not past either end', () => {
    expect(pagedMonth(new Date(2025, 4, 1), 1, NOW)).toEqual(new Date(2025, 5, 1));
    expect(pagedMonth(new Date(2025, 0, 1), -1, NOW)).toEqual(new Date(2024, 11, 1));
    expect(pagedMonth(RANGE_START, -1, NOW)).toBeNull();
    expect(pagedMonth(new Date(2030, 11, 1), 1, NOW)).toBeNull();
    expect(pagedMonth(new Date(2030, 10, 1), 1, NOW)).toEqual(new Date(2030, 11, 1));
  });
});
