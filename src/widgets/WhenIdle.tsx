import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useRevealed } from '@/core/reveal';

/** The screen's entrances play first (the home's last tile settles 1.5 s after it is seen). */
const SETTLE_MS = 1500;
/** How long the content may then wait for an idle moment. */
const IDLE_TIMEOUT_MS = 3000;

interface IdleTiming {
  /** How long after the screen is first seen the wait for an idle moment begins. */
  afterMs: number;
  /** How long it may then wait for one. */
  timeoutMs: number;
  /** True at once (a drawer being opened). */
  now?: boolean;
}

/**
 * False until the screen has been seen, `afterMs` have passed and an idle moment has come (or
 * `now` is true), then true for good.
 */
export function useIdleAfterReveal({ afterMs, timeoutMs, now = false }: IdleTiming): boolean {
  const revealed = useRevealed();
  const [idle, setIdle] = useState(false);
  if (now && !idle) setIdle(true);

  useEffect(() => {
    if (!revealed || idle) return;
    const done = () => setIdle(true);
    let idleId: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(done, { timeout: timeoutMs });
      else done();
    }, afterMs);
    return () => {
      clearTimeout(timer);
      if (idleId !== undefined) cancelIdleCallback(idleId);
    };
  }, [revealed, idle, afterMs, timeoutMs]);
  return idle;
}

/**
 * Content that is built only when it is needed: at once when `now` is true (a drawer being
 * opened), otherwise at the first idle moment once its screen has been seen and has settled. Once
 * built it stays. Lazily loaded content shows nothing until its code has arrived.
 */
export function WhenIdle({ now, children }: { now: boolean; children: ReactNode }) {
  const idle = useIdleAfterReveal({ afterMs: SETTLE_MS, timeoutMs: IDLE_TIMEOUT_MS, now });
  return idle ? <Suspense fallback={null}>{children}</Suspense> : null;
}
