import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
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
  vi.useRealTimers();
});

/**
 * Waits, on a clock that stands still, until `check` holds: the home's code and data arrive in
 * real time while the splash's two seconds wait for the test to move the clock.
 */
async function onHeldClock(check: () => void): Promise<void> {
  for (;;) {
    try {
      check();
      return;
    } catch {
      await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
      await act(() => vi.advanceTimersByTimeAsync(0));
    }
  }
}

describe('SplashScreen', () => {
  it('builds the home underneath, inert with its entrances held, and reveals it 2 s after the splash was first shown', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const splash = pageSplash(0);
    const { env } = await renderScreen(<SplashScreen />);
    await onHeldClock(() => expect(screen.getByText('Welcome to VELMOR Hajj & Umrah')).toBeInTheDocument());
    const held = screen.getByTestId('home-underneath-splash');
    expect(held).toHaveAttribute('inert');
    expect(getComputedStyle(screen.getByText('Umrah Booking').closest('[data-testid="home-tile"]')!).animationPlayState).toBe('paused');
    expect(splash.isConnected).toBe(true);

    // Two seconds after it was first shown (what the test took is not on the held clock), it goes.
    await act(() => vi.advanceTimersByTimeAsync(SPLASH_DURATION_MS));
    await onHeldClock(() => expect(splash.isConnected).toBe(false));
    expect(screen.queryByTestId('home-underneath-splash')).toBeNull();
    // The splash's route has become the home: back from it leaves the app.
    expect(env.navigator.routes).toHaveLength(1);
  });

  it('waits for the home when the splash has already been shown for 2 s', async () => {
    const splash = pageSplash(SPLASH_DURATION_MS);
    await renderScreen(<SplashScreen />);
    await waitFor(() => expect(splash.isConnected).toBe(false));
    expect(screen.getAllByTestId('home-tile')).toHaveLength(14);
  });
});
