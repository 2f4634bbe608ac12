import { describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import { AllNeededDuaPage } from '@/views/AllNeededDuaPage';
import { ManualNetworkStatus } from '@/platform/network/types';
import { renderScreen } from '../../tests/renderScreen';
import { savedLineText } from './SavedCopyLine';

const DUA = { 'duas/root/en/1': { name: 'Before travel', arabic: 'بسم الله', meaning: 'In the name of God' } };

describe('the saved-copy line', () => {
  it.each([
    ['en', new Date(2027, 0, 4, 4, 44), 'Saved on this phone · 4:44 AM'],
    ['en', new Date(2027, 0, 3, 4, 44), 'Saved on this phone · Jan 3, 2027, 4:44 AM'],
    ['en', null, 'Saved on this phone'],
  ])('%s, downloaded %s: "%s"', (language, at, text) => {
    expect(savedLineText('Saved on this phone', language, at, new Date(2027, 0, 4, 9, 0))).toBe(text.replace(/ /g, ' '));
  });

  it('shows over content from the device copy, and goes once the server answers', async () => {
    const network = new ManualNetworkStatus(true);
    await renderScreen(<AllNeededDuaPage />, { seed: DUA, network });
    await screen.findByText('Before travel');
    expect(screen.queryByText(/Saved on this phone/)).toBeNull();
    await act(async () => network.servedDeviceCopy());
    // Whether it shows beside a status is the style's business (a :has rule): the journeys look at it in the browser.
    expect(screen.getByText('Saved on this phone')).toBeInTheDocument();
    await act(async () => network.answered());
    expect(screen.queryByText(/Saved on this phone/)).toBeNull();
  });
});
