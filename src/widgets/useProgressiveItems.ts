import { startTransition, useEffect, useState } from 'react';

/**
 * The first `first` items at once, all of them a moment later: a long list opens with what fills
 * the screen, and the rest is built in a transition that yields to the pilgrim between frames,
 * instead of in the one task that draws the screen.
 */
export function useProgressiveItems<T>(items: readonly T[], first: number): readonly T[] {
  const [all, setAll] = useState(false);
  const pending = !all && items.length > first;
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => startTransition(() => setAll(true)), 0);
    return () => clearTimeout(timer);
  }, [pending]);
  return pending ? items.slice(0, first) : items;
}
