import { Suspense, startTransition, useEffect, useState, type ReactNode } from 'react';
import { useRevealed } from '@/core/reveal';

/** The screen's entrances play first (the home's last tile settles 1.5 s after it is seen). */
const SETTLE_MS = 1500;
/** How long the content may then wait for an idle moment. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Content that is built only when it is needed: at once when `now` is true (a drawer being
 * opened), otherwise at the first idle moment once its screen has been seen and has settled, in a transition
 * so the work is sliced between frames. Once built it stays. Lazily loaded content shows
 * nothing until its code has arrived.
 */
export function WhenIdle({ now, children }: { now: boolean; children: ReactNode }) {
  const revealed = useRevealed();
  const [idle, setIdle] = useState(false);
  if (now && !idle) setIdle(true);

  useEffect(() => {
    if (!revealed || idle) return;
    const build = () => startTransition(() => setIdle(true));
    let idleId: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(build, { timeout: IDLE_TIMEOUT_MS });
      else build();
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      if (idleId !== undefined) cancelIdleCallback(idleId);
    };
  }, [revealed, idle]);

  return idle ? <Suspense fallback={null}>{children}</Suspense> : null;
}
