import { Suspense, startTransition, useEffect, useState, type ReactNode } from 'react';
import { useRevealed } from '@/core/reveal';

/** How long the content may wait for an idle moment once its screen is seen. */
const IDLE_TIMEOUT_MS = 3000;

/**
 * Content that is built only when it is needed: at once when `now` is true (a drawer being
 * opened), otherwise at the first idle moment after its screen has been seen, in a transition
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
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(build, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const timer = setTimeout(build, 200);
    return () => clearTimeout(timer);
  }, [revealed, idle]);

  return idle ? <Suspense fallback={null}>{children}</Suspense> : null;
}
