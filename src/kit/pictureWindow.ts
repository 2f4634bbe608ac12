import { useEffect, useLayoutEffect, useState } from 'react';
import type { EmblaCarouselType } from 'embla-carousel';

/** A carousel of more pictures than this holds this many pages, around the picture shown. */
export const WINDOW_PAGES = 7;
const CENTRE = Math.floor(WINDOW_PAGES / 2);

const mod = (n: number, m: number) => ((n % m) + m) % m;

export interface PictureWindow {
  /** The picture index of each carousel page, in page order. */
  pages: number[];
  /** The carousel page shown. */
  selectedPage: number;
}

/** The page a carousel of `count` pictures starts on (the first picture's page). */
export function pictureWindowStart(count: number): number {
  return count > WINDOW_PAGES ? CENTRE : 0;
}

/**
 * Keeps a looping carousel of thousands of pictures as light as one of a few: past
 * WINDOW_PAGES pictures it holds WINDOW_PAGES pages, the shown picture in the middle one, and
 * once the carousel settles on another page the window moves round so that page is the middle
 * one again (a jump the pilgrim does not see: the same picture stays in place).
 */
export function usePictureWindow(count: number, carousel: EmblaCarouselType | undefined): PictureWindow {
  const windowed = count > WINDOW_PAGES;
  const [centrePicture, setCentrePicture] = useState(0);
  const [selectedPage, setSelectedPage] = useState(windowed ? CENTRE : 0);

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setSelectedPage(carousel.selectedScrollSnap());
    const onSettle = () => {
      const delta = carousel.selectedScrollSnap() - CENTRE;
      if (windowed && delta !== 0) setCentrePicture((picture) => mod(picture + delta, count));
    };
    carousel.on('select', onSelect).on('reInit', onSelect).on('settle', onSettle);
    return () => {
      carousel.off('select', onSelect).off('reInit', onSelect).off('settle', onSettle);
    };
  }, [carousel, windowed, count]);

  // Before the moved window is drawn, the carousel jumps back to the middle page.
  useLayoutEffect(() => {
    if (windowed && carousel && carousel.selectedScrollSnap() !== CENTRE) carousel.scrollTo(CENTRE, true);
  }, [centrePicture, windowed, carousel]);

  const pages = windowed
    ? Array.from({ length: WINDOW_PAGES }, (_, page) => mod(centrePicture + page - CENTRE, count))
    : Array.from({ length: count }, (_, page) => page);
  return { pages, selectedPage };
}
