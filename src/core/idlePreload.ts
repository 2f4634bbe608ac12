import { useEffect } from 'react';
import { useRevealed } from './reveal';

/** The screen's entrances play first (the home's last tile settles 1.5 s after it is seen). */
const SETTLE_MS = 1500;
/** How long each download may wait for an idle moment. */
const IDLE_TIMEOUT_MS = 2000;

interface Preloadable {
  preload(): Promise<void>;
}

const whenIdle = (run: () => void): (() => void) => {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 0);
  return () => clearTimeout(id);
};

/**
 * Warms the code of the screens a screen leads to: once it has been seen and has settled (after
 * `settleMs`, by default the home's entrances), their code is fetched and run one at a time,
 * each in an idle moment, so that a tap later opens its screen without waiting for the network
 * or for the code to start. A download that fails (offline) is left for the tap to try again.
 * Stops when the screen goes away.
 */
export function useIdlePreload(destinations: readonly Preloadable[], { settleMs = SETTLE_MS } = {}): void {
  const revealed = useRevealed();
  useEffect(() => {
    if (!revealed || destinations.length === 0) return;
    let cancel = () => {};
    let stopped = false;
    const next = (index: number) => {
      if (stopped || index >= destinations.length) return;
      cancel = whenIdle(() => {
        void destinations[index]!.preload()
          .catch(() => {})
          .then(() => next(index + 1));
      });
    };
    const timer = setTimeout(() => next(0), settleMs);
    return () => {
      stopped = true;
      clearTimeout(timer);
      cancel();
    };
  }, [revealed, destinations, settleMs]);
}
