import { useEffect } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';

/** How close to its place, in CSS pixels, a moving page is put there at once. */
const SETTLE_PX = 0.2;

/**
 * Ends a carousel's scroll once the page is within a fifth of a pixel of its place and nearly
 * still. Embla settles at a thousandth of a pixel: without this, each turn of a page drew a
 * second or more of frames (40 % of them) that moved nothing anyone can see.
 */
export function useSettleWhenStill(api: EmblaCarouselType | undefined): void {
  useEffect(() => {
    if (!api) return;
    const settle = () => {
      const engine = api.internalEngine() as ReturnType<EmblaCarouselType['internalEngine']> | undefined;
      if (!engine || engine.dragHandler.pointerDown()) return;
      const { scrollBody, target, location } = engine;
      if (scrollBody.duration() === 0) return;
      if (Math.abs(target.get() - location.get()) < SETTLE_PX && Math.abs(scrollBody.velocity()) < SETTLE_PX) {
        // The next step jumps the rest of the way, and the carousel settles. Every new scroll
        // (autoplay, a dot, a drag) sets its own duration again.
        scrollBody.useDuration(0);
      }
    };
    api.on('scroll', settle);
    return () => {
      api.off('scroll', settle);
    };
  }, [api]);
}
