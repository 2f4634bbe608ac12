import { describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen } from '../../tests/renderScreen';
import { MultipleVisaPage } from './MultipleVisaPage';
import { SingleVisaPage } from './SingleVisaPage';
import { VisaScreen } from './VisaScreen';

const at = (y: number, m: number, d: number) => Timestamp.fromDate(new Date(y, m - 1, d, 12));

const seed: SeedDocuments = {
  'singleVisa/root/en/a': { title: 'Umrah visa: what you need', description: '<p>Passport <strong>6 months</strong></p>', createdAt: at(2025, 3, 5) },
  'multipleVisa/root/en/a': { title: 'One-year visa', description: '<p>90 days</p>', createdAt: at(2025, 1, 2) },
  'singleVisa/root/ar/a': { title: 'تأشيرة العمرة', createdAt: at(2025, 3, 5) },
};

const settle = () => act(() => new Promise((r) => setTimeout(r, 0)));
const cards = () => screen.queryAllByTestId('visa-card');

describe('VisaScreen', () => {
  it('offers the two kinds, each opening its articles', async () => {
    const { env, user } = await renderScreen(<VisaScreen />, { seed });
    expect(screen.getByRole('heading', { name: 'Umrah Visa' })).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: '1 Year Multiple Visa' }));
    expect(await screen.findByText('One-year visa')).toBeInTheDocument();
    act(() => env.navigator.back());
    await user.click(screen.getByRole('button', { name: 'Umrah Visa' }));
    expect(await screen.findByText('Umrah visa: what you need')).toBeInTheDocument();
  });

  it('uses the translated labels in Arabic', async () => {
    await renderScreen(<VisaScreen />, { seed, language: 'ar' });
    expect(screen.getByRole('button', { name: 'تأشيرة العمرة' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'تأشيرة متعددة لمدة سنة واحدة' })).toBeInTheDocument();
  });
});

describe('SingleVisaPage and MultipleVisaPage', () => {
  it('a card per article: title, HTML body and the date line', async () => {
    await renderScreen(<SingleVisaPage />, { seed });
    await settle();
    expect(cards()).toHaveLength(1);
    expect(screen.getByRole('heading', { name: 'Umrah visa: what you need' })).toBeInTheDocument();
    expect(screen.getByText('6 months').tagName).toBe('STRONG');
    expect(screen.getByText('Created: 5/3/2025')).toBeInTheDocument();
  });

  it('an article added while the page is open adds a card', async () => {
    const { env } = await renderScreen(<MultipleVisaPage />, { seed });
    await settle();
    expect(cards()).toHaveLength(1);
    await act(() => env.db.setDoc('multipleVisa/root/en/b', { title: 'Family visas', createdAt: at(2025, 4, 1) }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(screen.getByText('Family visas')).toBeInTheDocument();
  });

  it('an empty collection shows "No data found"', async () => {
    await renderScreen(<SingleVisaPage />, { seed, language: 'ur' });
    await settle();
    expect(screen.getByText('کوئی ڈیٹا نہیں ملا')).toBeInTheDocument();
  });

  it.each([
    ['SingleVisaPage', <SingleVisaPage key="s" />],
    ['MultipleVisaPage', <MultipleVisaPage key="m" />],
  ])('%s shows "Failed to parse some data." when one multiple visa article has no date', async (_, page) => {
    await renderScreen(page, { seed: { ...seed, 'multipleVisa/root/en/b': { title: 'No date' } } });
    await settle();
    expect(screen.getByText('Failed to parse some data.')).toBeInTheDocument();
    expect(cards()).toHaveLength(0);
  });

  it('a failed subscription shows "Failed to load data."', async () => {
    await renderScreen(<SingleVisaPage />, { seed, db: { fault: () => new DatabaseError('unavailable', 'offline') } });
    await settle();
    expect(screen.getByText('Failed to load data.')).toBeInTheDocument();
  });
});
