import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { renderScreen } from '../../tests/renderScreen';
import { SPLASH_DURATION_MS, SPLASH_ELEMENT_ID, SplashScreen } from './SplashScreen';

/** The page's own splash, as index.html draws it, first shown `msAgo` ago. */
function pageSplash(msAgo: number): HTMLElement {
  const splash = document.createElement('div');
  splash.id = SPLASH_ELEMENT_ID;
  splash.dataset.shownAt = String(Math.max(1, performance.now() - msAgo));
  document.body.append(splash);
  return splash;
}

afterEach(() => {
  document.getElementById(SPLASH_ELEMENT_ID)?.remove();
});

describe('SplashScreen', () => {
  it('builds the home underneath, inert with its entrances held, and reveals it 2 s after the splash was first shown', async () => {
    const splash = pageSplash(SPLASH_DURATION_MS - 1500);
    const { env } = await renderScreen(<SplashScreen />);
    const held = await screen.findByTestId('home-underneath-splash');
    expect(await screen.findByText('Welcome to VELMOR Hajj & Umrah')).toBeInTheDocument();
    expect(held).toHaveAttribute('inert');
    expect(getComputedStyle(screen.getByText('Umrah Booking').closest('[data-testid="home-tile"]')!).animationPlayState).toBe('paused');
    expect(splash.isConnected).toBe(true);

    await waitFor(() => expect(splash.isConnected).toBe(false), { timeout: 3000 });
    expect(screen.queryByTestId('home-underneath-splash')).toBeNull();
    // The splash's route has become the home: back from it leaves the app.
    expect(env.navigator.routes).toHaveLength(1);
  });

  it('waits for the home when the splash has already been shown for 2 s', async () => {
    const splash = pageSplash(SPLASH_DURATION_MS);
    await renderScreen(<SplashScreen />);
    await waitFor(() => expect(splash.isConnected).toBe(false), { timeout: 3000 });
    expect(screen.getAllByTestId('home-tile')).toHaveLength(11);
  });
});
