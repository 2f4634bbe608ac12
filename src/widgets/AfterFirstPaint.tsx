import { Suspense, type ReactNode } from 'react';
import { useIdleAfterReveal } from './WhenIdle';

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
  const shown = useIdleAfterReveal({ afterMs: FIRST_FRAMES_MS, timeoutMs: IDLE_TIMEOUT_MS });
  return shown ? <Suspense fallback={null}>{children}</Suspense> : null;
}
