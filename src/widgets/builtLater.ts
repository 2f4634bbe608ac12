import { useEffect, useState } from 'react';

/**
 * False until the screen around it has been drawn, then true: what the first view does not need
 * (content further down, a long list's tail, a tab not shown) is built in a task of its own after
 * the first frame, instead of in the one task that draws the screen. `needed` false keeps it
 * waiting. Once built it stays.
 */
export function useBuiltLater(needed = true): boolean {
  const [built, setBuilt] = useState(false);
  const pending = needed && !built;
  useEffect(() => {
    if (!pending) return;
    // After the next frame has been drawn.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setBuilt(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [pending]);
  return built;
}

/** The first `first` items at once, all of them once the screen has been drawn. */
export function useProgressiveItems<T>(items: readonly T[], first: number): readonly T[] {
  const all = useBuiltLater(items.length > first);
  return all || items.length <= first ? items : items.slice(0, first);
}
