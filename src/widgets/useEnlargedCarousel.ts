import { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { autorun } from 'mobx';
import type { UseEmblaCarouselType } from 'embla-carousel-react';
import { useCarousel } from '@/kit/useCarousel';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import { useTheme } from '@mui/material/styles';
import { RouteContext, useEnv } from '@/core/context';
import { useSettleWhenStill } from '@/kit/useSettleWhenStill';

/* The self-playing carousel of the offer banners and the promotion pictures. */

/** How much a page shrinks when it is one page away from the centre. */
const ENLARGE_FACTOR = 0.3;

/**
 * Embla's `duration` is not in ms: each 60 Hz step adds displacement / duration to a velocity
 * that is damped by 0.68. 28 brings a full-width page 99 % of the way in about 0.8 s, with a
 * decelerating (fast-out, slow-in) curve and no overshoot.
 */
const OFFER_SCROLL_DURATION = 28;
const OFFER_AUTOPLAY_MS = 5000;

/** Scales every page by its distance from the centre, so the centred page is the largest. */
function enlargeCentre(api: EmblaCarouselType): void {
  // Nothing to scale before the carousel is set up.
  const engine = api.internalEngine() as ReturnType<EmblaCarouselType['internalEngine']> | undefined;
  if (!engine) return;
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  const factor = ENLARGE_FACTOR * snaps.length;
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        // A page looped round to the other end sits one full turn away from its snap.
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const scale = Math.min(1, Math.max(0, 1 - Math.abs(diff * factor)));
      const page = slides[slideIndex]?.firstElementChild;
      if (page instanceof HTMLElement) page.style.transform = scale === 1 ? '' : `scale(${scale.toFixed(4)})`;
    }
  });
}

/**
 * A looping carousel that advances every 5 s with a ~0.8 s transition and enlarges the centred
 * page, while it can be seen. Each slide's first child is the page that gets scaled.
 */
export function useEnlargedCarousel(startIndex = 0): UseEmblaCarouselType {
  const direction = useTheme().direction;
  const plugins = useMemo(
    () => [Autoplay({ delay: OFFER_AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: false, playOnInit: false })],
    [],
  );
  const [active, nearRef] = useSetUpWhenNear();
  const [emblaRef, api] = useCarousel({ loop: true, duration: OFFER_SCROLL_DURATION, direction, startIndex }, plugins);
  const viewportRef = useViewportRef(active, emblaRef, nearRef);
  useAutoplayWhileSeen(api);
  useSettleWhenStill(api);
  useEffect(() => {
    if (!api) return;
    const apply = () => enlargeCentre(api);
    apply();
    // 'settle' too: the last step of a scroll (the jump into place) emits no 'scroll'.
    api.on('scroll', apply).on('settle', apply).on('reInit', apply).on('slideFocus', apply);
    return () => {
      api.off('scroll', apply).off('settle', apply).off('reInit', apply).off('slideFocus', apply);
    };
  }, [api]);
  return [viewportRef, api];
}

const detached = () => {};

/**
 * The ref of a carousel's viewport: the one of `useSetUpWhenNear` and, once the carousel may be
 * set up, Embla's. Embla measures a carousel as soon as it has its viewport (even with
 * `active: false`), so it gets the viewport only then.
 */
export function useViewportRef(
  active: boolean,
  emblaRef: (element: HTMLElement | null) => void,
  nearRef: NearRef,
): (element: HTMLElement | null) => () => void {
  const embla = active ? emblaRef : detached;
  return useCallback(
    (element: HTMLElement | null) => {
      embla(element);
      const leave = nearRef(element);
      return () => {
        embla(null);
        leave?.();
      };
    },
    [embla, nearRef],
  );
}

/** A viewport's ref that watches it until the carousel may be set up; it returns the end of the watch. */
export type NearRef = (element: HTMLElement | null) => (() => void) | undefined;

/** Carousels near the view waiting to be set up, first come first served. */
const waiting: Array<() => void> = [];
/** Cancels the wait for the next set-up, while one is pending. */
let pendingWait: (() => void) | null = null;

/** After the next frame has been drawn, in an idle moment. */
function afterFrameWhenIdle(run: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    if (typeof requestIdleCallback === 'function') idle = requestIdleCallback(run, { timeout: 1000 });
    else timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (idle !== undefined) cancelIdleCallback(idle);
    clearTimeout(timer);
  };
}

/**
 * Sets up the next waiting carousel once the screen has been drawn, in an idle moment; the one
 * after waits for the frame that shows this one.
 */
function setUpNext(): void {
  if (pendingWait || waiting.length === 0) return;
  pendingWait = afterFrameWhenIdle(() => {
    pendingWait = null;
    waiting.shift()?.();
    setUpNext();
  });
}

function leaveQueue(entry: () => void): void {
  const index = waiting.indexOf(entry);
  if (index >= 0) waiting.splice(index, 1);
  if (waiting.length === 0 && pendingWait) {
    pendingWait();
    pendingWait = null;
  }
}

/**
 * Whether a carousel may be set up (measured) yet: once its viewport comes near the view, in an
 * idle moment, one carousel at a time. A screen that opens with several carousels then sets them
 * up one after another once it is drawn, instead of measuring them all in the task that builds
 * it. Give the ref to the carousel's viewport with `useViewportRef`.
 */
export function useSetUpWhenNear(): [active: boolean, ref: NearRef] {
  const [active, setActive] = useState(false);
  // The watch starts from the ref itself: keeping the element in state would re-render every
  // carousel of a new screen at once while that screen is being committed.
  const ref = useCallback<NearRef>((element) => {
    if (active || !element) return undefined;
    const entry = () => setActive(true);
    const activate = () => {
      if (waiting.includes(entry)) return;
      waiting.push(entry);
      setUpNext();
    };
    const observer =
      typeof IntersectionObserver === 'function'
        ? new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && activate(), { rootMargin: '50% 0px' })
        : null;
    if (observer) observer.observe(element);
    else activate();
    return () => {
      observer?.disconnect();
      leaveQueue(entry);
    };
  }, [active]);
  return [active, ref];
}

/**
 * Lets a carousel's autoplay (made with `playOnInit: false`) run only while the carousel can be
 * seen: on screen (an IntersectionObserver on its viewport) and on the top route. Off screen or
 * under another screen it rests, so a still screen draws no frames.
 */
export function useAutoplayWhileSeen(api: EmblaCarouselType | undefined): void {
  const { navigator } = useEnv();
  // The route's id, not its context object, which is new on every navigation.
  const routeId = useContext(RouteContext)?.id ?? null;
  useEffect(() => {
    if (!api) return;
    let onScreen = typeof IntersectionObserver !== 'function';
    let onTop = true;
    const update = () => {
      // A carousel destroyed (or not yet set up) has no plugins.
      const autoplay = api.plugins()?.autoplay;
      if (!autoplay || api.scrollSnapList().length < 2) return;
      const seen = onScreen && onTop;
      if (seen && !autoplay.isPlaying()) autoplay.play();
      else if (!seen && autoplay.isPlaying()) autoplay.stop();
    };
    const observer = onScreen
      ? null
      : new IntersectionObserver((entries) => {
          onScreen = entries.some((entry) => entry.isIntersecting);
          update();
        });
    observer?.observe(api.rootNode());
    const disposeCover = autorun(() => {
      onTop = navigator.isTop(routeId);
      update();
    });
    // A re-initialised carousel (new pages) starts with its autoplay stopped.
    api.on('reInit', update);
    return () => {
      api.off('reInit', update);
      disposeCover();
      observer?.disconnect();
    };
  }, [api, navigator, routeId]);
}
