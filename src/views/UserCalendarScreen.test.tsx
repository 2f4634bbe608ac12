import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { UserCalendarController } from '@/controllers/UserCalendarController';
import { renderScreen } from '../../tests/renderScreen';
import { UserCalendarScreen } from './UserCalendarScreen';
import { colors } from '@/app/theme';

const calendar = (id: string) => `packages/root/en/${id}/bus_availability/calendar`;
const NOW = new Date(2025, 4, 20, 9, 0);

const seed: SeedDocuments = {
  'packages/root/en/a-economy': { packageName: 'Economy Umrah' },
  'packages/root/en/b-bus': { packageName: 'Umrah by Bus' },
  'packages/root/en/c-family': { packageName: 'Family Umrah' },
  [calendar('a-economy')]: { dates: ['2025-05-01', '2025-05-20', '2025-05-08T07:30:00'] },
  [calendar('b-bus')]: { dates: ['2025-05-09', '2025-06-13'] },
};

async function open(options: { language?: string; seed?: SeedDocuments } = {}) {
  const rendered = await renderScreen(<UserCalendarScreen />, { seed, now: () => NOW, ...options });
  await act(() => new Promise((r) => setTimeout(r, 0)));
  return rendered;
}

const cell = (iso: string) => document.querySelector(`[data-day="${iso}"]`)!;
const kindOf = (iso: string) => cell(iso).getAttribute('data-kind');

describe('UserCalendarScreen', () => {
  it('selects the first package and shows its days in green on the month of today', async () => {
    await open();
    expect(screen.getByText('Available Bus Dates')).toBeInTheDocument();
    expect(screen.getByText('Select Package to View Available Bus Dates')).toBeInTheDocument();
    expect(screen.getByRole('combobox')).toHaveTextContent('Economy Umrah');
    expect(screen.getByRole('status')).toHaveTextContent('May 2025');
    expect(kindOf('2025-05-01')).toBe('available'); // also a holiday
    expect(kindOf('2025-05-20')).toBe('available'); // also today
    expect(kindOf('2025-05-08')).toBe('available');
    expect(kindOf('2025-05-19')).toBe('default');
    expect(kindOf('2025-05-17')).toBe('weekend');
    expect(kindOf('2025-04-30')).toBe('outside');
    expect(within(cell('2025-05-01') as HTMLElement).getByText('1')).toHaveStyle({ backgroundColor: colors.success, color: colors.white });
    expect(within(cell('2025-04-30') as HTMLElement).getByText('30')).toHaveStyle({ color: colors.dayOutside });
    expect(within(cell('2025-05-17') as HTMLElement).getByText('17')).toHaveStyle({ color: colors.error });
    expect(screen.getByRole('status')).toHaveStyle({ color: colors.success });
  });

  it('weeks start on Sunday with the fixed English labels', async () => {
    await open({ language: 'ar' });
    const labels = [...document.querySelectorAll('thead th')].map((th) => th.textContent);
    expect(labels).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']);
    expect(document.querySelector('tbody tr td')).toHaveAttribute('data-day', '2025-04-27');
  });

  it('in Arabic the chooser still lists the English package names', async () => {
    const { user } = await open({ language: 'ar' });
    expect(screen.getByText('اختر الحزمة لعرض تواريخ الحافلة المتاحة')).toBeInTheDocument();
    await user.click(screen.getByRole('combobox'));
    expect(screen.getAllByRole('option').map((o) => o.textContent)).toEqual(['Economy Umrah', 'Umrah by Bus', 'Family Umrah']);
  });

  it('choosing another package shows its days; one without a calendar shows "No data found"', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Umrah by Bus' }));
    expect(await screen.findByRole('combobox')).toHaveTextContent('Umrah by Bus');
    expect(kindOf('2025-05-09')).toBe('available');
    expect(kindOf('2025-05-08')).toBe('default');

    await user.click(screen.getByRole('combobox'));
    await user.click(screen.getByRole('option', { name: 'Family Umrah' }));
    expect(await screen.findByText('No data found')).toBeInTheDocument();
    expect(screen.queryByTestId('bus-calendar')).toBeNull();
  });

  it('new dates for the package shown redraw the month at once, without a loading step between', async () => {
    const { env } = await open();
    expect(kindOf('2025-05-20')).toBe('available');
    act(() => runInAction(() => (env.registry.find(UserCalendarController).availableDates = [new Date(2025, 4, 22)])));
    expect(kindOf('2025-05-22')).toBe('available');
    expect(kindOf('2025-05-20')).not.toBe('available');
  });

  it('the chevrons and a swipe page between months and stop at the range', async () => {
    const { user } = await open();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('status')).toHaveTextContent('June 2025');
    expect(kindOf('2025-06-01')).toBe('weekend');
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    await user.click(screen.getByRole('button', { name: 'Previous month' }));
    expect(screen.getByRole('status')).toHaveTextContent('April 2025');

    const area = screen.getByTestId('bus-calendar');
    fireEvent.pointerDown(area, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(area, { clientX: 100, clientY: 110 });
    expect(screen.getByRole('status')).toHaveTextContent('May 2025');
    fireEvent.pointerDown(area, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(area, { clientX: 300, clientY: 100 });
    expect(screen.getByRole('status')).toHaveTextContent('April 2025');
    // A mostly vertical move is a scroll, not a swipe.
    fireEvent.pointerDown(area, { clientX: 100, clientY: 100 });
    fireEvent.pointerUp(area, { clientX: 160, clientY: 300 });
    expect(screen.getByRole('status')).toHaveTextContent('April 2025');
  });

  it('January 2023 is the first month; December 2022 cannot be reached', async () => {
    const { user } = await open({ seed: { 'packages/root/en/p': {}, [calendar('p')]: { dates: ['2023-01-05', '2022-12-31'] } } });
    // Found once: a role query checks every element's visibility, 28 of them would dominate the test.
    const previous = screen.getByRole('button', { name: 'Previous month' });
    for (let i = 0; i < 27; i++) await user.click(previous);
    expect(screen.getByRole('status')).toHaveTextContent('February 2023');
    await user.click(previous);
    expect(screen.getByRole('status')).toHaveTextContent('January 2023');
    expect(screen.getByRole('button', { name: 'Previous month' })).toBeDisabled();
    expect(cell('2022-12-31')).toBeNull();
    expect(kindOf('2023-01-05')).toBe('available');
    expect(kindOf('2023-01-01')).toBe('weekend');
  });

  it('31 December five years ahead is the last day offered', async () => {
    const { env, user } = await open({ seed: { 'packages/root/en/p': {}, [calendar('p')]: { dates: ['2030-12-31', '2031-01-01'] } } });
    act(() => env.registry.find(UserCalendarController).setFocusedDay(new Date(2030, 10, 1)));
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(screen.getByRole('status')).toHaveTextContent('December 2030');
    expect(screen.getByRole('button', { name: 'Next month' })).toBeDisabled();
    expect(kindOf('2030-12-31')).toBe('available');
    expect(kindOf('2031-01-01')).toBe('disabled');
    const area = screen.getByTestId('bus-calendar');
    fireEvent.pointerDown(area, { clientX: 300, clientY: 100 });
    fireEvent.pointerUp(area, { clientX: 100, clientY: 100 });
    expect(screen.getByRole('status')).toHaveTextContent('December 2030');
  });
});
