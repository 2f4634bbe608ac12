import { useCallback, useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';

/**
 * Long lists are built a page at a time as they scroll towards their end, so a list of thousands
 * opens as fast as a short one. `atLeast` keeps an item that must show (the open day) built.
 */
export function useShownCount(total: number, page: number, atLeast = 0): [shown: number, showMore: () => void] {
  const [pages, setPages] = useState(1);
  const showMore = useCallback(() => setPages((p) => p + 1), []);
  return [Math.min(total, Math.max(pages * page, atLeast)), showMore];
}

/**
 * An empty marker after the last built item; asks for more when it comes near the screen. Give it
 * the shown count as its key: a new marker observes afresh, so it asks again while still in view.
 */
export function MoreMarker({ onNear }: { onNear: () => void }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && onNear(), { rootMargin: '400px' });
    io.observe(el);
    return () => io.disconnect();
  }, [onNear]);
  return <Box ref={ref} aria-hidden data-testid="more-marker" sx={{ height: '1px' }} />;
}
