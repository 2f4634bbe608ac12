/*
 * Renders the guide list against seeded documents and checks the ways it can end: a guide that
 * opens in the viewer, a missing guide that is treated as normal, and a malformed guide that is
 * reported. The tests differ mainly in the seed and the language, and judge the result by the
 * visible text and the snackbar queue.
 */
import { describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen } from '../../tests/renderScreen';
import { PdfListScreen } from './PdfListScreen';

/**
 * Path of one document whose top-level fields are language codes, so a seed such as { en: {...} }
 * has no entry for "ur".
 */
const GUIDE = 'pdf_guide/pdf_uploader';

describe('PdfListScreen', () => {
  it('lists the guide of the language and opens it in the viewer under its name', async () => {
    const { user } = await renderScreen(<PdfListScreen />, { seed: { [GUIDE]: { en: { name: 'Umrah Guide', url: '/g.pdf' }, ar: { name: 'دليل', url: '/a.pdf' } } } });
    expect(screen.getByRole('heading', { name: 'PDF Guide' })).toBeInTheDocument();
    await user.click(await screen.findByRole('button', { name: 'Umrah Guide' }));
    expect(await screen.findByRole('heading', { name: 'Umrah Guide' })).toBeInTheDocument();
    // No network in tests: the viewer reports the failed download.
    expect(await screen.findByText('Failed to load PDF.')).toBeInTheDocument();
  });

  // Having no guide is an ordinary state, so the queue must stay empty here. The first row sets no
  // language and gets the "en" entry.
  it.each<[string, SeedDocuments, string?]>([
    ['an empty entry', { [GUIDE]: { en: {} } }],
    ['no guide in the language', { [GUIDE]: { en: { name: 'Guide', url: '/g.pdf' } } }, 'ur'],
  ])('%s: "No PDF Found" without a snackbar', async (_, seed, language) => {
    const { env } = await renderScreen(<PdfListScreen />, { seed, language });
    expect(await screen.findByText('No PDF Found')).toBeInTheDocument();
    expect(env.snackbar.queue).toEqual([]);
  });

  it('an entry without "url": the snackbar, then "No PDF Found"', async () => {
    const { env } = await renderScreen(<PdfListScreen />, { seed: { [GUIDE]: { en: { name: 'Guide' } } } });
    expect(await screen.findByText('No PDF Found')).toBeInTheDocument();
    // The queue is polled because the message need not be there at the moment the text appears.
    await waitFor(() => expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Failed to load PDFs: "url" must be text, got nothing']));
  });
});
