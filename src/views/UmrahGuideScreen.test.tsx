// The sanitiser needs a real DOM; happy-dom does not give DOMPurify what it needs.
// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen } from '../../tests/renderScreen';
import { UmrahGuideScreen } from './UmrahGuideScreen';
import { UmrahGuideDetailsScreen, _formatTimestamp } from './UmrahGuideDetailsScreen';

/**
 * The third path segment is the language, so the Arabic entry must stay out of the English list.
 * The first description mixes ordinary markup with a script and an onerror handler that must not
 * reach the page. Its time, 23:30 local, would fall on 8 March if it were formatted in a zone
 * further east.
 */
const seed: SeedDocuments = {
  'umrah_guides/root/en/01-ihram': {
    title: 'Ihram',
    description: '<h2>Ihram</h2><ul><li>Two white sheets</li></ul><img src=x onerror="alert(1)"><script>alert(2)</script>',
    createdAt: Timestamp.fromDate(new Date(2025, 2, 7, 23, 30)),
  },
  'umrah_guides/root/en/02-untitled': { description: '<p>No title here</p>' },
  'umrah_guides/root/ar/01-ihram': { title: 'الإحرام' },
};

describe('UmrahGuideScreen', () => {
  it('lists the entries of the language, "No Title" for an entry without one, under the given title', async () => {
    await renderScreen(<UmrahGuideScreen title="Text Guide" />, { seed });
    const cards = await screen.findAllByTestId('guide-card');
    // The cards come in the order of the document ids, 01 before 02, and the entry without a title
    // keeps its place.
    expect(cards.map((c) => c.textContent)).toEqual(['Ihram', 'No Title']);
    expect(screen.getByRole('heading', { name: 'Text Guide' })).toBeInTheDocument();
  });

  it.each([
    ['an empty language', { language: 'ur' }, 'No items found.'],
    ['a failed query', { db: { fault: () => new DatabaseError('unavailable', 'offline') } }, 'Failed to load data. Please try again.'],
  ])('%s shows "%s"', async (_, options, text) => {
    // The case's options are spread after the seed, so each case changes only the language or the
    // database. The seed has no entries under 'ur', which makes that list empty.
    await renderScreen(<UmrahGuideScreen title="Text Guide" />, { seed, ...options });
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it('a card opens its entry: heading, date line and the sanitised body', async () => {
    const { user } = await renderScreen(<UmrahGuideScreen title="Text Guide" />, { seed });
    await user.click((await screen.findAllByTestId('guide-card'))[0]!);
    expect(await screen.findByText('Created: 07 March 2025')).toBeInTheDocument();
    // A single match also shows that the list is no longer exposed, since its two rows are list
    // items as well.
    expect(screen.getByRole('listitem')).toHaveTextContent('Two white sheets');
    const article = screen.getByRole('article');
    // Together with the list item above, this shows that the sanitiser removes the script and the
    // handler but keeps harmless markup.
    expect(article.querySelector('script')).toBeNull();
    expect(article.querySelector('[onerror]')).toBeNull();
  });
});

describe('UmrahGuideDetailsScreen', () => {
  // Five past midnight on 1 January would read as 31 December in a zone further west, so this case
  // pins the local time zone. The ISO text has no offset and therefore also means local time. A
  // bare number is not accepted as a date.
  it.each([
    ['a timestamp', Timestamp.fromDate(new Date(2025, 0, 1, 0, 5)), '01 January 2025'],
    ['ISO text', '2024-11-30T10:00:00', '30 November 2024'],
    ['nothing', undefined, 'Date not available'],
    ['null', null, 'Date not available'],
    ['text that is no date', 'soon', 'Date not available'],
    ['a number', 1700000000, 'Date not available'],
  ])('formats %s as "%s"', (_, value, text) => {
    expect(_formatTimestamp(value)).toBe(text);
  });

  it('an entry without fields reads "Untitled", "Date not available" and "No description provided."', async () => {
    await renderScreen(<UmrahGuideDetailsScreen guide={{}} />);
    // Two matches are expected: the app bar title and the article's heading, both drawn from the
    // same fallback.
    expect(screen.getAllByText('Untitled')).toHaveLength(2);
    expect(screen.getByText('Created: Date not available')).toBeInTheDocument();
    expect(screen.getByText('No description provided.')).toBeInTheDocument();
  });

  it('a description that is not text shows "Error loading content", keeping the heading and date', async () => {
    // Description and date are both unusable here, which shows that neither stops the rest from
    // being drawn.
    await renderScreen(<UmrahGuideDetailsScreen guide={{ title: 'Sa\'i', description: { html: '<p>x</p>' }, createdAt: 'x' }} />);
    expect(screen.getByText('Error loading content')).toBeInTheDocument();
    // Level 2 picks the article's heading; the app bar shows the same words.
    expect(screen.getByRole('heading', { name: "Sa'i", level: 2 })).toBeInTheDocument();
    expect(screen.getByText('Created: Date not available')).toBeInTheDocument();
  });
});
