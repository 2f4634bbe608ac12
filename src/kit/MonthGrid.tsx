import { useMemo, type ReactNode } from 'react';
import { addDays, startOfMonth, startOfWeek } from 'date-fns';

/** One cell of a month's grid. */
export interface GridDay {
  /** Local midnight. */
  readonly date: Date;
  /** yyyy-MM-dd, the cell's `data-day`. */
  readonly iso: string;
  /** A day of the month before or after, shown to fill its week. */
  readonly outside: boolean;
}

export type WeekStart = 0 | 1 | 2 | 3 | 4 | 5 | 6;

const pad = (n: number) => String(n).padStart(2, '0');

/** The whole weeks that hold the days of `month`: four to six rows of seven days. */
export function monthWeeks(month: Date, weekStartsOn: WeekStart): GridDay[][] {
  const first = startOfMonth(month);
  const shownMonth = first.getMonth();
  const weeks: GridDay[][] = [];
  let date = startOfWeek(first, { weekStartsOn });
  do {
    const week: GridDay[] = [];
    for (let i = 0; i < 7; i++) {
      week.push({ date, iso: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`, outside: date.getMonth() !== shownMonth });
      date = addDays(date, 1);
    }
    weeks.push(week);
  } while (date.getMonth() === shownMonth);
  return weeks;
}

interface Props {
  /** Any day of the month shown. */
  month: Date;
  weekStartsOn: WeekStart;
  /** The grid's name (the month it shows). */
  label: string;
  /** The column heading of a weekday (0 is Sunday), and its name for a screen reader. */
  weekday: (day: number) => { short: string; name: string };
  /** One day's cell: a `td` with `role="gridcell"`, keyed by the day's `iso`. */
  renderDay: (day: GridDay) => ReactNode;
}

/**
 * A month as a table of weeks, the days of the months around it filling the first and last week.
 * The cells are the caller's; a cell is a plain element, so a month is drawn in one light render.
 */
export function MonthGrid({ month, weekStartsOn, label, weekday, renderDay }: Props) {
  const monthTime = startOfMonth(month).getTime();
  const weeks = useMemo(() => monthWeeks(new Date(monthTime), weekStartsOn), [monthTime, weekStartsOn]);
  return (
    <table role="grid" aria-label={label}>
      <thead aria-hidden="true">
        <tr>
          {weeks[0]!.map(({ date }) => {
            const { short, name } = weekday(date.getDay());
            return (
              <th key={date.getDay()} scope="col" aria-label={name} className="month-grid-weekday">
                {short}
              </th>
            );
          })}
        </tr>
      </thead>
      <tbody>
        {weeks.map((week) => (
          <tr key={week[0]!.iso}>{week.map(renderDay)}</tr>
        ))}
      </tbody>
    </table>
  );
}
