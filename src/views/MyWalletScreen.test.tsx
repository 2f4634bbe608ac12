/*
 * Checks the wallet list for one signed-in user whose document holds the file addresses, while the
 * categories come from a separate collection per language. The tests look at which cards can be
 * tapped, what a tap opens and what an empty language shows.
 */
import { describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import { Timestamp, type DocData } from '@/platform/database/types';
import { renderScreen } from '../../tests/renderScreen';
import { MyWalletScreen } from './MyWalletScreen';

const UID = 'p-1';
/**
 * Fixed UTC times, one minute apart: at(0) is 08:00 and at(2) is 08:02, giving the categories a
 * definite order of creation.
 */
const at = (minute: number) => Timestamp.fromMillis(Date.UTC(2025, 0, 10, 8, minute));

/**
 * Covers two ways of having no file: the passport field is an empty string, and nothing at all is
 * stored for the QID.
 */
function open(language?: string, user: DocData = { passportImage: '', visaImage: 'https://files.example/visa.pdf' }) {
  return renderScreen(<MyWalletScreen uid={UID} />, {
    signedInAs: UID,
    language,
    seed: {
      [`users/${UID}`]: user,
      'wallet_category/root/en/passport': { name: 'Passport', key: 'passport', createdAt: at(0) },
      'wallet_category/root/en/visa': { name: 'Umrah Visa', key: 'visa', createdAt: at(1) },
      'wallet_category/root/en/qid': { name: 'QID', key: 'qid', createdAt: at(2) },
      'wallet_category/root/ar/visa': { name: 'تأشيرة العمرة', key: 'visa', createdAt: at(1) },
    },
  });
}

describe('MyWalletScreen', () => {
  it('lists the categories; one with a file is a button that opens its viewer, the others show "No data found"', async () => {
    const { user, env } = await open();
    const cards = await screen.findAllByTestId('wallet-card');
    expect(cards.map((c) => c.textContent)).toEqual(['PassportNo data found', 'Umrah Visa', 'QIDNo data found']);
    // Apart from Back, the visa card is the only button, so cards without a file offer nothing to
    // press.
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-label'))).toEqual(['Back', 'Umrah Visa']);
    await user.click(cards[0]!);
    // Tapping the passport card must leave the wallet as the only route.
    expect(env.navigator.routes).toHaveLength(1);
    await user.click(screen.getByRole('button', { name: 'Umrah Visa' }));
    // A function, so that each call looks up whichever route is on top at that moment.
    const route = () => document.querySelector(`[data-route="${env.navigator.top!.id}"]`) as HTMLElement;
    expect(await within(route()).findByRole('heading', { name: 'Umrah Visa' })).toBeInTheDocument();
  });

  it('shows "No data found" without categories, and the translated title in Arabic', async () => {
    await open('ar');
    expect(await screen.findByText('تأشيرة العمرة')).toBeInTheDocument();
    expect(screen.getByText('مَحْفَظَتِي')).toBeInTheDocument();
    // The seed has no Urdu categories, which leads to the translated empty message.
    await open('ur');
    expect(await screen.findByText('کوئی ڈیٹا نہیں ملا')).toBeInTheDocument();
  });
});
