import { startTransition, useEffect, useState, type ReactNode } from 'react';

/**
 * Content further down a screen, built once the screen around it has been drawn, in a transition
 * (sliced between frames), so the screen's first view does not wait for it. Once built it stays.
 */
export function BuiltAfterPaint({ children }: { children: ReactNode }) {
  const [built, setBuilt] = useState(false);
  useEffect(() => {
    if (built) return;
    // After the next frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => startTransition(() => setBuilt(true)), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [built]);
  return built ? children : null;
}
