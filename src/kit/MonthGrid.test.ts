import { describe, expect, it } from 'vitest';
import { monthWeeks, type WeekStart } from './MonthGrid';

describe('monthWeeks', () => {
  it.each<[string, Date, WeekStart, number, string, string]>([
    ['a month that starts on the week’s first day has no days before it', new Date(2023, 0, 15), 0, 5, '2023-01-01', '2023-02-04'],
    ['February 2026 fills exactly four Sunday weeks', new Date(2026, 1, 28), 0, 4, '2026-02-01', '2026-02-28'],
    ['the same February from Monday needs five', new Date(2026, 1, 1), 1, 5, '2026-01-26', '2026-03-01'],
    ['a month starting on Saturday needs six', new Date(2026, 7, 31, 23, 59), 0, 6, '2026-07-26', '2026-09-05'],
    ['December runs into the next year', new Date(2030, 11, 31), 0, 5, '2030-12-01', '2031-01-04'],
  ])('%s', (_, month, weekStartsOn, rows, first, last) => {
    const weeks = monthWeeks(month, weekStartsOn);
    expect(weeks).toHaveLength(rows);
    expect(weeks.every((week) => week.length === 7)).toBe(true);
    const days = weeks.flat();
    expect([days[0]!.iso, days.at(-1)!.iso]).toEqual([first, last]);
    // Every day follows the one before, at local midnight, whatever the clocks do in between.
    for (let i = 1; i < days.length; i++) {
      const [a, b] = [days[i - 1]!.date, days[i]!.date];
      expect(new Date(a.getFullYear(), a.getMonth(), a.getDate() + 1)).toEqual(b);
    }
    expect(days.filter((day) => !day.outside).map((day) => day.date.getDate())).toEqual(
      Array.from({ length: new Date(month.getFullYear(), month.getMonth() + 1, 0).getDate() }, (_, i) => i + 1),
    );
  });
});
