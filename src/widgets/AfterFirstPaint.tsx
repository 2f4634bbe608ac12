import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { useRevealed } from '@/core/reveal';

/** The screen's first frames (the home's tiles beginning to grow) come first. */
const FIRST_FRAMES_MS = 100;
/** How long the content may then wait for an idle moment. */
const IDLE_TIMEOUT_MS = 500;

/**
 * Content built just after its screen is first seen, at an idle moment once the screen's first
 * frames have been drawn, so that its code is no part of what those frames wait for. Lazily
 * loaded content shows nothing until its code has arrived.
 */
export function AfterFirstPaint({ children }: { children: ReactNode }) {
  const revealed = useRevealed();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    if (!revealed || shown) return;
    const show = () => setShown(true);
    let idleId: number | undefined;
    const timer = setTimeout(() => {
      if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(show, { timeout: IDLE_TIMEOUT_MS });
      else show();
    }, FIRST_FRAMES_MS);
    return () => {
      clearTimeout(timer);
      if (idleId !== undefined) cancelIdleCallback(idleId);
    };
  }, [revealed, shown]);
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}
