import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import type { Package } from '@/model/Package';
import { Timestamp, type DocData } from '@/platform/database/types';
import { renderScreen } from '../../tests/renderScreen';
import { PromotionScreen } from './PromotionScreen';

vi.mock('@/views/PackageDetailsScreen', () => ({
  PackageDetailsScreen: ({ package: pkg }: { package: Package }) => <p>Details of {pkg.packageName}</p>,
}));

const NOW = new Date('2025-06-05T12:00:00.000Z');
const DAY = 86_400_000;
const fromNow = (ms: number) => Timestamp.fromMillis(NOW.getTime() + ms);

const offer = (name: string, fields: DocData = {}): DocData => ({
  packageName: name,
  imageUrls: ['/assets/images/packages/kaaba-night.jpg', '/assets/images/packages/green-dome.jpg'],
  price: 3990.4,
  tourDuration: '5 Days / 4 Nights',
  isOffer: true,
  offerStartDate: fromNow(-DAY),
  offerEndDate: fromNow(3 * DAY),
  ...fields,
});

const en = (docs: Record<string, DocData>) =>
  Object.fromEntries(Object.entries(docs).map(([id, data]) => [`packages/root/en/${id}`, data]));

async function open(seed: Record<string, DocData>, now: () => Date = () => NOW) {
  const screen = await renderScreen(<PromotionScreen />, { seed: en(seed), now });
  await screen.findByRole('heading', { name: 'Promotions' });
  return screen;
}

/** Opens the screen with timers and the clock under the test's control (Testing Library's waits need real timers). */
async function openOnFakeClock(seed: Record<string, DocData>) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  const screen = await renderScreen(<PromotionScreen />, { seed: en(seed), now: () => new Date() });
  await act(() => vi.advanceTimersByTimeAsync(0));
  return screen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PromotionScreen', () => {
  it('an offer with a thousand pictures keeps a few carousel pages, with pictures only around the first one', async () => {
    const imageUrls = Array.from({ length: 1000 }, (_, i) => `/assets/images/packages/kaaba-night.jpg?n=${i}`);
    const { findAllByTestId } = await open({ many: offer('Many pictures', { imageUrls }) });
    const [card] = await findAllByTestId('promotion-card');
    const pages = within(card!).getAllByTestId('promotion-page');
    expect(pages.length).toBeLessThan(10);
    const shown = [...card!.querySelectorAll('img')].map((img) => img.getAttribute('src'));
    expect(shown).toHaveLength(3);
    expect(shown).toEqual(expect.arrayContaining([imageUrls[999], imageUrls[0], imageUrls[1]]));
  });

  it('says "No data found" when no offer is running', async () => {
    const { findByText, queryAllByTestId } = await open({
      regular: { packageName: 'Premium Umrah', price: 6850 },
      ended: offer('Ended', { offerStartDate: fromNow(-9 * DAY), offerEndDate: fromNow(-1) }),
      flagOff: offer('Not flagged', { isOffer: false }),
    });
    expect(await findByText('No data found')).toBeInTheDocument();
    expect(queryAllByTestId('promotion-card')).toHaveLength(0);
  });

  it('lists the running offers only: one that has not started is left out, one ending now is kept', async () => {
    const { findAllByTestId } = await open({
      future: offer('Next Season', { offerStartDate: fromNow(1), offerEndDate: fromNow(9 * DAY) }),
      endingNow: offer('Last Call', { offerEndDate: fromNow(0) }),
      running: offer('Flash Umrah'),
    });
    const cards = await findAllByTestId('promotion-card');
    // Named by their content (every visible text), not by a label that leaves some out.
    expect(cards.map((c) => [c.getAttribute('aria-label'), c.textContent!.includes('Last Call'), c.textContent!.includes('Flash Umrah')])).toEqual([
      [null, true, false],
      [null, false, true],
    ]);
    expect(within(cards[0]!).getByTestId('promotion-countdown')).toHaveTextContent('Offer Ended');
    expect(within(cards[1]!).getByText('3990 QAR')).toBeInTheDocument();
    expect(within(cards[1]!).getByText('5 Days / 4 Nights')).toBeInTheDocument();
    expect(within(cards[1]!).getAllByTestId('promotion-page')).toHaveLength(2);
  });

  it('counts down on the shared clock, changing just after each second passes, then "Offer Ended", and its timer stops', async () => {
    const { getByTestId, unmount } = await openOnFakeClock({ flash: offer('Flash', { offerEndDate: fromNow(90_500) }) });
    const countdown = getByTestId('promotion-countdown');
    expect(countdown).toHaveTextContent('0:00:01:30');
    expect(vi.getTimerCount()).toBe(1);

    act(() => vi.advanceTimersByTime(500)); // exactly 90 s left
    expect(countdown).toHaveTextContent('0:00:01:30');
    act(() => vi.advanceTimersByTime(1));
    expect(countdown).toHaveTextContent('0:00:01:29');
    act(() => vi.advanceTimersByTime(88_000));
    expect(countdown).toHaveTextContent('0:00:00:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown).toHaveTextContent('0:00:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown).toHaveTextContent('Offer Ended');
    expect(vi.getTimerCount()).toBe(0);

    act(() => vi.advanceTimersByTime(5000));
    expect(countdown).toHaveTextContent('Offer Ended');
    unmount();
  });

  it('runs one clock for all the cards, and clears it when the screen goes away', async () => {
    const { getAllByTestId, unmount } = await openOnFakeClock({ a: offer('A'), b: offer('B') });
    expect(getAllByTestId('promotion-card')).toHaveLength(2);
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a package without pictures shows one placeholder page; a failed picture shows the broken-picture icon', async () => {
    const { findAllByTestId, env } = await open({ bare: offer('Bare', { imageUrls: [] }), pictured: offer('Pictured') });
    const [bare, pictured] = await findAllByTestId('promotion-card');
    const pages = within(bare!).getAllByTestId('promotion-page');
    expect(pages).toHaveLength(1);
    await waitFor(() => expect(pages[0]!.querySelector('img')).toHaveAttribute('src', env.services.config.placeholderImageUrl));

    const firstPage = within(pictured!).getAllByTestId('promotion-page')[0]!;
    expect(within(firstPage).getByRole('progressbar', { name: 'Loading picture' })).toBeInTheDocument();
    fireEvent.error(firstPage.querySelector('img')!);
    expect(within(firstPage).getByTestId('broken-picture')).toBeInTheDocument();
    expect(firstPage.querySelector('img')).toBeNull();
  });

  it.each([
    [true, 12.6, '13% OFF'],
    [true, 15, '15% OFF'],
    [false, 12.6, null],
  ])('discount flag %s with %s percent shows %s', async (hasDiscount, discountPercentage, badge) => {
    const { findByTestId, queryByText } = await open({ flash: offer('Flash', { hasDiscount, discountPercentage }) });
    await findByTestId('promotion-card');
    if (badge) expect(queryByText(badge)).toBeInTheDocument();
    else expect(queryByText(/% OFF/)).toBeNull();
  });

  it('a tap on a card opens the details of its package', async () => {
    const { findByTestId, findByText, user } = await open({ flash: offer('Flash Umrah') });
    await user.click(await findByTestId('promotion-card'));
    expect(await findByText('Details of Flash Umrah')).toBeInTheDocument();
  });
});
