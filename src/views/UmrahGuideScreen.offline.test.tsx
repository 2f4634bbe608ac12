/*
 * Tests the text guide list when it has no entries and no network, and the two ways it recovers:
 * by itself when the network returns, and through the retry button. Both tests start offline with
 * nothing seeded and add the entry only after the offline message has appeared.
 */
import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { ManualNetworkStatus } from '@/platform/network/types';
import { renderScreen } from '../../tests/renderScreen';
import { UmrahGuideScreen } from './UmrahGuideScreen';

const OFFLINE = 'You are offline. This page will be available once it has been downloaded.';
const GUIDE = { 'umrah_guides/root/en/01': { title: 'Ihram' } };

describe('a content screen without its data and without a network', () => {
  it('says it is offline instead of "No items found", and loads by itself when the network returns', async () => {
    const network = new ManualNetworkStatus(false);
    // Nothing on the device yet: the list comes back empty.
    const { env } = await renderScreen(<UmrahGuideScreen title="Text Guide" />, { network });
    expect(await screen.findByText(OFFLINE)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeVisible();
    expect(screen.queryByText('No items found.')).toBeNull();

    // Seeded before the network comes back, so that the reload set off by the change has an entry
    // to find.
    env.db.seedNow(GUIDE);
    // Wrapped in act so that React applies the updates caused by the change before the next check.
    await act(async () => network.set(true));
    expect(await screen.findByText('Ihram')).toBeVisible();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('Try again loads again; online the empty list says "No items found."', async () => {
    const network = new ManualNetworkStatus(false);
    const { env, user } = await renderScreen(<UmrahGuideScreen title="Text Guide" />, { network });
    await screen.findByText(OFFLINE);
    env.db.seedNow(GUIDE);
    // The network stays off here, so the press alone has to bring the entry up.
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('Ihram')).toBeVisible();

    // This render gets neither a seed nor a network, so the list is empty and the default status,
    // online, applies.
    await renderScreen(<UmrahGuideScreen title="Text Guide" />);
    expect(await screen.findByText('No items found.')).toBeVisible();
  });
});
