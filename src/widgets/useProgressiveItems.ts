import { startTransition, useEffect, useState } from 'react';

/**
 * False on the first render, true a moment later: what is not needed for the first frame (a long
 * list's tail, a tab not shown) is built in a transition that yields to the pilgrim between
 * frames, instead of in the one task that draws the screen. `needed` false keeps it waiting.
 */
export function useBuiltLater(needed = true): boolean {
  const [built, setBuilt] = useState(false);
  const pending = needed && !built;
  useEffect(() => {
    if (!pending) return;
    const timer = setTimeout(() => startTransition(() => setBuilt(true)), 0);
    return () => clearTimeout(timer);
  }, [pending]);
  return built;
}

/** The first `first` items at once, all of them a moment later (see useBuiltLater). */
export function useProgressiveItems<T>(items: readonly T[], first: number): readonly T[] {
  const all = useBuiltLater(items.length > first);
  return all || items.length <= first ? items : items.slice(0, first);
}
