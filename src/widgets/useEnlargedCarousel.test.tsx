import { afterEach, describe, expect, it, vi } from 'vitest';
import { act } from '@testing-library/react';
import type { EmblaCarouselType } from 'embla-carousel';
import { renderScreen } from '../../tests/renderScreen';
import { useAutoplayWhileSeen } from './useEnlargedCarousel';

/** An IntersectionObserver the test moves on and off screen. */
class FakeObserver {
  static last: FakeObserver | null = null;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeObserver.last = this;
  }
  observe() {}
  disconnect() {}
  show(visible: boolean) {
    this.callback([{ isIntersecting: visible } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
}

/** Just enough of a carousel: its autoplay plugin and page count. */
function fakeCarousel(pages = 3) {
  let playing = false;
  const autoplay = { isPlaying: () => playing, play: vi.fn(() => (playing = true)), stop: vi.fn(() => (playing = false)) };
  const api = {
    plugins: () => ({ autoplay }),
    scrollSnapList: () => Array.from({ length: pages }, (_, i) => i / pages),
    rootNode: () => document.createElement('div'),
    on: () => api,
    off: () => api,
  };
  return { api: api as unknown as EmblaCarouselType, isPlaying: () => playing, autoplay };
}

function Carousel({ api }: { api: EmblaCarouselType }) {
  useAutoplayWhileSeen(api);
  return <p>carousel</p>;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('useAutoplayWhileSeen', () => {
  it('plays only while the carousel is on screen and its screen on top', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const carousel = fakeCarousel();
    const { env } = await renderScreen(<Carousel api={carousel.api} />);
    expect(carousel.isPlaying()).toBe(false);

    act(() => FakeObserver.last!.show(true));
    expect(carousel.isPlaying()).toBe(true);
    act(() => env.navigator.push(<p>Details</p>));
    expect(carousel.isPlaying()).toBe(false);
    act(() => env.navigator.back());
    expect(carousel.isPlaying()).toBe(true);
    act(() => FakeObserver.last!.show(false));
    expect(carousel.isPlaying()).toBe(false);
  });

  it('leaves a one-page carousel alone', async () => {
    vi.stubGlobal('IntersectionObserver', FakeObserver);
    const carousel = fakeCarousel(1);
    await renderScreen(<Carousel api={carousel.api} />);
    act(() => FakeObserver.last!.show(true));
    expect(carousel.autoplay.play).not.toHaveBeenCalled();
  });
});
