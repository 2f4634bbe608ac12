/*
 * Renders the dua screen against seeded documents and checks what a reader meets: the order of the
 * cards, which one is open, and what an open card holds. Each test mounts its own screen through
 * renderScreen, waits for the data to arrive, then taps headers found by their accessible name.
 * The open state is read back from aria-expanded, so the tests don't depend on how the screen
 * stores it.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen } from '../../tests/renderScreen';
import { AllNeededDuaPage } from './AllNeededDuaPage';

/**
 * The English entries differ in their notes: one filled, one empty, one a single space. The Arabic
 * entry must stay out of the list, as the first test expects exactly three names.
 */
const seed: SeedDocuments = {
  'duas/root/en/01': { name: 'Talbiyah', arabic: 'لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ', pronunciation: 'Labbayka Allahumma labbayk', meaning: 'Here I am, O Allah', note: 'Men aloud' },
  'duas/root/en/02': { name: 'Entering the mosque', arabic: 'بِسْمِ اللَّهِ', pronunciation: 'Bismillah', note: '' },
  'duas/root/en/03': { name: 'Travel', arabic: 'اللَّهُ أَكْبَرُ', meaning: 'Allah is the Greatest', note: ' ' },
  'duas/root/ar/01': { name: 'التلبية' },
};

const header = (name: string) => screen.getByRole('button', { name });
const expanded = () => screen.getAllByRole('button').filter((b) => b.getAttribute('aria-expanded') === 'true').map((b) => b.textContent);

describe('AllNeededDuaPage', () => {
  it('lists the duas closed, under "Dua"', async () => {
    await renderScreen(<AllNeededDuaPage />, { seed });
    expect((await screen.findAllByTestId('dua-card')).map((c) => c.textContent)).toEqual(['Talbiyah', 'Entering the mosque', 'Travel']);
    expect(screen.getByRole('heading', { name: 'Dua' })).toBeInTheDocument();
    // The query form returns null for a missing element, where getByText would throw before the
    // assertion ran.
    expect(screen.queryByText('Here I am, O Allah')).toBeNull();
  });

  it('opens one card at a time; tapping the open one closes it', async () => {
    const { user } = await renderScreen(<AllNeededDuaPage />, { seed });
    await screen.findAllByTestId('dua-card');
    await user.click(header('Talbiyah'));
    expect(expanded()).toEqual(['Talbiyah']);
    await user.click(header('Travel'));
    expect(expanded()).toEqual(['Travel']);
    await user.click(header('Travel'));
    expect(expanded()).toEqual([]);
  });

  it('an open card shows the Arabic in Amiri, the transliteration, the meaning and the note', async () => {
    const { user } = await renderScreen(<AllNeededDuaPage />, { seed });
    await user.click(await screen.findByRole('button', { name: 'Talbiyah' }));
    const card = screen.getAllByTestId('dua-card')[0]!;
    const arabic = within(card).getByText('لَبَّيْكَ اللَّهُمَّ لَبَّيْكَ');
    expect(getComputedStyle(arabic).fontFamily).toContain('Amiri');
    expect(arabic).toHaveAttribute('dir', 'rtl');
    expect(within(card).getByText('Labbayka Allahumma labbayk')).toBeInTheDocument();
    expect(within(card).getByText('Here I am, O Allah')).toBeInTheDocument();
    expect(within(card).getByTestId('dua-note')).toHaveTextContent('Men aloud');
  });

  // A note counts as present when its string is not empty, without trimming: '' gives no box,
  // while ' ' gives one although nothing can be read in it.
  it.each([
    ['an empty note shows no note box', 'Entering the mosque', false],
    ['a note of one space shows one', 'Travel', true],
  ])('%s', async (_, name, hasNote) => {
    const { user } = await renderScreen(<AllNeededDuaPage />, { seed });
    await user.click(await screen.findByRole('button', { name }));
    expect(screen.queryByTestId('dua-note') !== null).toBe(hasNote);
  });

  it.each([
    ['ur', 'No items found.'],
  ])('an empty language (%s) shows "%s"', async (language, text) => {
    // The seed holds nothing under 'ur', so the load succeeds with zero duas and ends on the empty
    // text, not the error text.
    await renderScreen(<AllNeededDuaPage />, { seed, language });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });
});
