import { addMonths, startOfMonth } from 'date-fns';
import { isSameDay } from './BusCalendar';

/** The first day the bus calendar offers. */
export const RANGE_START = new Date(2023, 0, 1);

/** The last day the calendar offers: 31 December five years after the current one. */
export function rangeEnd(now: Date): Date {
  return new Date(now.getFullYear() + 5, 11, 31);
}

/** Whether the calendar offers `day` at all. */
export function inRange(day: Date, now: Date): boolean {
  return day >= RANGE_START && day <= rangeEnd(now);
}

/** The public holidays the calendar marks. */
export const HOLIDAYS: readonly Date[] = [new Date(2025, 0, 1), new Date(2025, 11, 25), new Date(2025, 4, 1)];

export const isHoliday = (day: Date): boolean => HOLIDAYS.some((holiday) => isSameDay(holiday, day));

/** Saturday and Sunday: weeks start on Sunday, so the first and last columns. */
export const isWeekend = (day: Date): boolean => day.getDay() === 0 || day.getDay() === 6;

export type DayKind = 'disabled' | 'available' | 'today' | 'holiday' | 'outside' | 'weekend' | 'default';

/** How a day of the month is marked; the first matching rule wins. */
export function dayKind(
  day: Date,
  { inRange, available, today, outside }: { inRange: boolean; available: boolean; today: boolean; outside: boolean },
): DayKind {
  if (!inRange) return 'disabled';
  if (available) return 'available';
  if (today) return 'today';
  if (isHoliday(day)) return 'holiday';
  if (outside) return 'outside';
  if (isWeekend(day)) return 'weekend';
  return 'default';
}

/** The month shown for a focused day: the day's month, kept within the range. */
export function shownMonth(focused: Date, now: Date): Date {
  const month = startOfMonth(focused);
  const lastMonth = startOfMonth(rangeEnd(now));
  return month < RANGE_START ? RANGE_START : month > lastMonth ? lastMonth : month;
}

/** Where paging `delta` months from `month` lands, or null past either end of the range. */
export function pagedMonth(month: Date, delta: number, now: Date): Date | null {
  const target = addMonths(month, delta);
  return target < RANGE_START || target > rangeEnd(now) ? null : target;
}
