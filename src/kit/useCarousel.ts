import { useCallback, useEffect, useRef } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';

/**
 * Embla's carousel hook, with the viewport handed over once the screen has been committed.
 * Embla's own ref keeps the viewport in React state, and a state update made while a new screen
 * is being committed makes React run all of that screen's effects at once, and the browser lay
 * the screen out, inside the same task. Here the ref only notes the element; an effect passes it
 * on, and the carousel is set up in the next render, after the screen has been drawn.
 */
export function useCarousel(...args: Parameters<typeof useEmblaCarousel>): UseEmblaCarouselType {
  const [setViewport, api] = useEmblaCarousel(...args);
  const element = useRef<HTMLElement | null>(null);
  const handed = useRef<HTMLElement | null>(null);
  const ref = useCallback((node: HTMLElement | null) => {
    element.current = node;
  }, []);
  // After every render, as the element may have changed with it.
  useEffect(() => {
    if (element.current === handed.current) return;
    handed.current = element.current;
    setViewport(element.current);
  });
  return [ref, api];
}
