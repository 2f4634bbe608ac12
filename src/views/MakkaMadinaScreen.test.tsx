/*
 * Checks the city screen against an embedded database seeded per city and language. The title
 * passed to open decides which city is read, and the language option decides which set of topics.
 * From there the tests follow the topics into cards, places and the details page, and cover a live
 * addition, an empty language and a failing query.
 */
import { describe, expect, it } from 'vitest';
import { act, screen, within } from '@testing-library/react';
import { DatabaseError } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { AppLocalizationsAr } from '@/l10n/appLocalizationsAr';
import { AppLocalizationsUr } from '@/l10n/appLocalizationsUr';
import { renderScreen, type RenderScreenOptions } from '../../tests/renderScreen';
import { MakkaMadinaScreen } from './MakkaMadinaScreen';

/**
 * The paths read city, root, language, topic. The English Makkah topics are uneven on purpose: one
 * has a complete place and an empty one, one has no subItems field, and one has no title. That
 * lets a single seed exercise each default.
 */
const seed: SeedDocuments = {
  'makka/root/en/01-haram': { title: 'The Haram', iconUrl: '', subItems: [{ subTitle: 'The Ka\'bah', dummyText: 'The House of Allah.' }, {}] },
  'makka/root/en/02-mina': { title: 'Mina' },
  'makka/root/en/03-untitled': { subItems: [] },
  'madina/root/en/01-mosque': { title: "The Prophet's Mosque" },
  'makka/root/ar/01-haram': { title: 'المسجد الحرام' },
  'madina/root/ar/01-mosque': { title: 'المسجد النبوي' },
  'makka/root/ur/01-haram': { title: 'مسجد الحرام' },
};

async function open(screenTitle: string, options: RenderScreenOptions = {}) {
  // The options are spread last, so a test that passes its own seed replaces this one entirely.
  const rendered = await renderScreen(<MakkaMadinaScreen screenTitle={screenTitle} bannerImageUrl="" />, { seed, ...options });
  return rendered;
}

/**
 * The first button in a card is its header; places inside an open card can be found as well, so
 * only index 0 is read. The find call waits for the first cards to appear.
 */
const topics = async () => (await screen.findAllByTestId('accordion-item')).map((t) => within(t).getAllByRole('button')[0]!.textContent);

describe('MakkaMadinaScreen', () => {
  it.each([
    ['ar', new AppLocalizationsAr().makka, ['المسجد الحرام'], 'مَكَّة'],
    ['ar', new AppLocalizationsAr().madina, ['المسجد النبوي'], 'المَدِينَة'],
    ['ur', new AppLocalizationsUr().makka, ['مسجد الحرام'], 'مَكَّة'],
    ['en', 'Madinah', ["The Prophet's Mosque"], 'المَدِينَة'],
    // Any title other than the localized Makkah reads Madinah, even the English one in Arabic.
    ['ar', 'Makkah', ['المسجد النبوي'], 'المَدِينَة'],
  ])('in %s, "%s" lists its city with its banner word', async (language, title, expected, word) => {
    await open(title, { language });
    // Comparing the whole list also proves that no topic of the other city has slipped in.
    expect(await topics()).toEqual(expected);
    expect(screen.getByTestId('city-banner')).toHaveTextContent(word);
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
  });

  it('shows a topic added while the screen is open', async () => {
    const { env } = await open('Makkah');
    // The third topic has no title and is listed as "Untitled" instead of being left out.
    expect(await topics()).toEqual(['The Haram', 'Mina', 'Untitled']);
    // Written straight to the database with no reload of the screen, so the new card can only come
    // from the live query. act lets React finish the resulting update before the next check.
    await act(() => env.db.setDoc('makka/root/en/04-arafat', { title: 'Arafat' }));
    expect(await topics()).toEqual(['The Haram', 'Mina', 'Untitled', 'Arafat']);
  });

  it('cards open independently; a place opens its details with the defaults', async () => {
    const { user } = await open('Makkah');
    await user.click(await screen.findByRole('button', { name: 'The Haram' }));
    await user.click(screen.getByRole('button', { name: 'Mina' }));
    // Two expanded headers mean that opening Mina did not close The Haram.
    expect(screen.getAllByRole('button').filter((b) => b.getAttribute('aria-expanded') === 'true')).toHaveLength(2);
    // A topic without places opens to its divider only.
    expect(within(screen.getAllByTestId('accordion-item')[1]!).queryAllByTestId('sub-item')).toEqual([]);
    // The second place is an empty map, hence "No Title".
    expect(screen.getAllByTestId('sub-item').map((s) => s.textContent)).toEqual(["The Ka'bah", 'No Title']);
    await user.click(screen.getAllByTestId('sub-item')[1]!);
    expect(await screen.findByText('No Description')).toBeInTheDocument();
    // The title stands in both the bar and the heading of the details page, so a query for a
    // single match would throw.
    expect(screen.getAllByText('No Title')).not.toHaveLength(0);
  });

  it('shows the teal error icon for a topic without a picture', async () => {
    await open('Makkah');
    await screen.findAllByTestId('accordion-item');
    // The first topic's iconUrl is an empty string, which has to end in the error icon and not in
    // a broken picture.
    expect(within(screen.getAllByTestId('accordion-item')[0]!).getByTestId('topic-icon-missing')).toBeInTheDocument();
  });

  it('an empty language shows the banner and no cards', async () => {
    // The seed holds no "bn" topics for either city, so the result is an empty list whichever one
    // the title selects.
    await open('Madinah', { language: 'bn' });
    expect(await screen.findByTestId('city-banner')).toBeInTheDocument();
    expect(screen.queryAllByTestId('accordion-item')).toEqual([]);
  });

  it('a failed query shows "Something went wrong: " with the error', async () => {
    // Makes the database answer with an error, which the screen prints as the code in brackets
    // followed by the message.
    await open('Makkah', { db: { fault: () => new DatabaseError('permission-denied', 'denied') } });
    expect(await screen.findByText('Something went wrong: [permission-denied] denied')).toBeInTheDocument();
  });
});
