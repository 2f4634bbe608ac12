import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Timestamp, type DocData } from '@/platform/database/types';
import { Package, ItineraryItem } from '@/model/Package';
import { renderScreen } from '../../tests/renderScreen';
import { TRANSPARENT, TourScreen, _getLineColor } from './TourScreen';
import { colors } from '@/app/theme';

const UID = 'p-1';
/**
 * Months count from zero, so this is 10 March 2026 at 09:00 local time.
 */
const START = new Date(2026, 2, 10, 9);
const GREY = colors.grey;

const days = (n: number) => Array.from({ length: n }, (_, i) => ({ placeName: `Place ${i + 1}`, items: [`Line ${i + 1}`] }));

/**
 * The docs argument is spread last, so a document given there replaces the default at the same
 * path.
 */
async function open(today: Date, docs: Record<string, DocData> = {}) {
  return renderScreen(<TourScreen />, {
    signedInAs: UID,
    now: () => today,
    seed: {
      [`users/${UID}`]: { packageId: 'pk' },
      'packages/root/en/pk': { packageName: 'Five days', itinerary: days(5) },
      'notifications/n1': { message: 'departure', createdAt: Timestamp.fromDate(START), uids: [UID] },
      ...docs,
    },
  });
}

const lineColors = () => screen.getAllByTestId('tour-line').map((line) => getComputedStyle(line).backgroundColor);

describe('TourScreen', () => {
  it('three days into the tour shows days 1 to 3 complete, with the lines of days 1 to 3 in the brand colour', async () => {
    // This is 71 hours after the start, just two full 24-hour spans, yet three days are complete:
    // progress follows calendar dates, 13 minus 10.
    await open(new Date(2026, 2, 13, 8));
    const entries = await screen.findAllByTestId('tour-day');
    expect(entries.map((e) => e.dataset.complete)).toEqual(['true', 'true', 'true', 'false', 'false']);
    expect(within(entries[0]!).getByText('Day 1: Place 1')).toBeInTheDocument();
    expect(within(entries[0]!).getByTestId('day-check')).toBeInTheDocument();
    expect(within(entries[3]!).getByText('4')).toBeInTheDocument();
    // The third line is brand because day 3 is complete. The fourth is grey because days 4 and 5
    // are not, and the fifth is transparent because nothing follows it.
    expect(lineColors()).toEqual([colors.brand, colors.brand, colors.brand, GREY, TRANSPARENT]);
    expect(screen.getByText('Tour Progress Tracker')).toBeInTheDocument();
  });

  it('on the start date shows every number, grey lines and a transparent last one', async () => {
    // Thirteen hours after the departure time, but still the same date, so no day counts as
    // complete.
    await open(new Date(2026, 2, 10, 22));
    await screen.findAllByTestId('tour-day');
    expect(screen.queryAllByTestId('day-check')).toEqual([]);
    expect(lineColors()).toEqual([GREY, GREY, GREY, GREY, TRANSPARENT]);
  });

  it('shows "No data found" when the tour starts tomorrow', async () => {
    await open(new Date(2026, 2, 9, 12));
    expect(await screen.findByText('No data found')).toBeInTheDocument();
  });
});

describe('_getLineColor', () => {
  const pkg = new Package({ itinerary: [1, 2, 3].map((n) => new ItineraryItem({ placeName: `P${n}`, items: ['x'] })) });
  const of = (pkgOrNull: Package | null, complete: number[]) => ({ package: pkgOrNull, isDayComplete: (n: number) => complete.includes(n) });
  it.each([
    ['no package', of(null, []), 0, TRANSPARENT],
    ['the last day', of(pkg, [1, 2, 3]), 2, TRANSPARENT],
    ['beyond the last day', of(pkg, [1, 2, 3]), 5, TRANSPARENT],
    ['this day complete', of(pkg, [1]), 0, colors.brand],
    ['the next day complete', of(pkg, [2]), 0, colors.brand],
    ['neither complete', of(pkg, [3]), 0, GREY],
    ['the next is the last and complete', of(pkg, [3]), 1, colors.brand],
  ])('%s', (_label, controller, i, colour) => {
    // In the last row i is 1 of 3 days: it is not the final index, day 2 is incomplete and day 3
    // is complete, so the result is brand.
    expect(_getLineColor(controller, i)).toBe(colour);
  });
});
