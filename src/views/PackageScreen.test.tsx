import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, within } from '@testing-library/react';
import type { Package } from '@/model/Package';
import { Timestamp, type DocData } from '@/platform/database/types';
import { renderScreen } from '../../tests/renderScreen';
import { PackageScreen } from './PackageScreen';

vi.mock('@/views/PackageDetailsScreen', () => ({
  PackageDetailsScreen: ({ package: pkg }: { package: Package }) => <p>Details of {pkg.packageName}</p>,
}));

const NOW = new Date('2025-06-05T12:00:00.000Z');
const SECOND = 1000;
const DAY = 86_400 * SECOND;
const fromNow = (ms: number) => Timestamp.fromMillis(NOW.getTime() + ms);

const runningOffer = (name: string, fields: DocData = {}): DocData => ({
  packageName: name,
  imageUrls: ['/assets/images/packages/kaaba-night.jpg'],
  price: 149.6,
  tourDuration: '5 Days / 4 Nights',
  isOffer: true,
  offerStartDate: fromNow(-DAY),
  offerEndDate: fromNow(DAY + 2 * 3600 * SECOND + 3 * 60 * SECOND + 4 * SECOND),
  ...fields,
});

const regular = (name: string, fields: DocData = {}): DocData => ({
  packageName: name,
  price: 6850,
  description: '<b>Umrah</b><br>Plus',
  ...fields,
});

const en = (docs: Record<string, DocData>) =>
  Object.fromEntries(Object.entries(docs).map(([id, data]) => [`packages/root/en/${id}`, data]));

/** Opens the list with timers and the clock under the test's control (Testing Library's waits need real timers). */
async function openOnFakeClock(seed: Record<string, DocData>) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: NOW });
  const screen = await renderScreen(<PackageScreen />, { seed: en(seed), now: () => new Date() });
  await act(() => vi.advanceTimersByTimeAsync(0));
  return screen;
}

async function open(seed: Record<string, DocData>, now: () => Date = () => NOW, language?: string) {
  const screen = await renderScreen(<PackageScreen />, { seed: en(seed), now, language });
  await screen.findByRole('heading', { name: 'All Packages' });
  return screen;
}

afterEach(() => {
  vi.useRealTimers();
});

describe('PackageScreen', () => {
  it('shows the running offers as banners above the cards of the other packages', async () => {
    const { findAllByTestId, getAllByTestId, queryByText } = await open({
      flash: runningOffer('Flash Offer', { hasDiscount: true, discountPercentage: 12.6 }),
      aPremium: regular('Premium Umrah'),
      future: runningOffer('Next Season', { offerStartDate: fromNow(DAY), offerEndDate: fromNow(9 * DAY) }),
      noEnd: regular('Open Offer', { isOffer: true, offerStartDate: fromNow(-DAY) }),
    });

    const banners = await findAllByTestId('offer-banner');
    expect(banners).toHaveLength(1);
    const banner = within(banners[0]!);
    expect(banner.getByText('Flash Offer')).toBeInTheDocument();
    expect(banner.getByText('150 QAR')).toBeInTheDocument();
    expect(banner.getByText('13% OFF')).toBeInTheDocument();
    expect(banner.getByText('5 Days / 4 Nights')).toBeInTheDocument();
    expect(banner.getByText('01:02:03:04')).toBeInTheDocument();
    expect(banner.queryByText(/\$/)).toBeNull();

    // An offer that has not started and one without an end date are regular cards, in list order.
    const cards = getAllByTestId('package-card');
    // Named by their content (every visible text), which leads with the package's name.
    const names = ['Premium Umrah', 'Next Season', 'Open Offer'];
    expect(cards.map((c) => c.getAttribute('aria-label'))).toEqual([null, null, null]);
    expect(cards.map((c) => names.find((n) => c.textContent!.includes(n)))).toEqual(names);
    expect(within(cards[0]!).getByText('6850 QAR')).toBeInTheDocument();
    expect(within(cards[0]!).getByText('UmrahPlus')).toBeInTheDocument();
    expect(queryByText('No packages available at this time.')).toBeNull();
  });

  it('says there are no packages below the banners when every package is an offer', async () => {
    const { findByText, getAllByTestId, queryAllByTestId } = await open({
      a: runningOffer('Offer A'),
      b: runningOffer('Offer B'),
    });
    expect(await findByText('No packages available at this time.')).toBeInTheDocument();
    expect(getAllByTestId('offer-banner')).toHaveLength(2);
    expect(queryAllByTestId('package-card')).toHaveLength(0);
  });

  it('says there is nothing, not a spinner, when the language has no packages', async () => {
    const { findByText, queryByRole, queryByText, queryAllByTestId } = await open({ premium: regular('Premium Umrah') }, () => NOW, 'ar');
    expect(await findByText('لم يتم العثور على بيانات')).toBeInTheDocument();
    expect(queryByRole('progressbar', { name: 'Loading' })).toBeNull();
    expect(queryByText('No packages available at this time.')).toBeNull();
    expect(queryAllByTestId('package-card')).toHaveLength(0);
  });

  it('three pictures give three dots; tapping the third widens it without opening the package', async () => {
    const pictures = ['/a.jpg', '/b.jpg', '/c.jpg'];
    const { findByLabelText, getAllByLabelText, user, env } = await open({ premium: regular('Premium Umrah', { imageUrls: pictures }) });
    // The dots are a pointer convenience, hidden from assistive technology inside the card's button.
    const third = await findByLabelText('Show picture 3');
    const dots = getAllByLabelText(/^Show picture \d$/);
    expect(dots).toHaveLength(3);
    expect(dots[0]).toHaveAttribute('aria-current', 'true');
    expect(third).not.toHaveAttribute('aria-current');

    await user.click(third);
    expect(third).toHaveAttribute('aria-current', 'true');
    expect(third.style.width).toContain('20');
    expect(dots[0]).not.toHaveAttribute('aria-current');
    expect(dots[0]!.style.width).toContain('8');
    expect(env.navigator.routes).toHaveLength(1);
  });

  it('a tap on a banner or a card opens the details of that package', async () => {
    const { findByTestId, getByTestId, findByText, env, user } = await open({
      flash: runningOffer('Flash Offer'),
      aPremium: regular('Premium Umrah'),
    });
    await user.click(await findByTestId('offer-banner'));
    expect(await findByText('Details of Flash Offer')).toBeInTheDocument();
    env.navigator.back();

    await user.click(getByTestId('package-card'));
    expect(await findByText('Details of Premium Umrah')).toBeInTheDocument();
    expect(env.navigator.routes).toHaveLength(2);
  });

  it('the banner counts down on the shared clock and stops at 00:00:00:00', async () => {
    const { getByTestId } = await openOnFakeClock({ flash: runningOffer('Flash Offer', { offerEndDate: fromNow(2500) }) });
    const countdown = getByTestId('banner-countdown');
    expect(countdown).toHaveTextContent('00:00:00:02');

    act(() => vi.advanceTimersByTime(501)); // just under 2 s left
    expect(countdown).toHaveTextContent('00:00:00:01');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown).toHaveTextContent('00:00:00:00');
    act(() => vi.advanceTimersByTime(1000));
    expect(countdown).toHaveTextContent('00:00:00:00');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a banner covered by another screen rests, and shows the current time once it is on top again', async () => {
    const { getByTestId, env } = await openOnFakeClock({ flash: runningOffer('Flash Offer', { offerEndDate: fromNow(60_000) }) });
    const countdown = getByTestId('banner-countdown');
    expect(countdown).toHaveTextContent('00:00:01:00');

    act(() => env.navigator.push(<p>Another screen</p>));
    // The screen on top is built from a task of its own.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(5000));
    expect(countdown).toHaveTextContent('00:00:01:00');

    act(() => env.navigator.back());
    expect(countdown).toHaveTextContent('00:00:00:55');
    expect(vi.getTimerCount()).toBe(1);
  });
});
