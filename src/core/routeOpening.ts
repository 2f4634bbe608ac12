import { createContext } from 'react';

/**
 * How long a screen being opened waits for its controllers' first loads before it is drawn
 * anyway, with its own loading state. Data that comes while the screen is being built would
 * make React build it again in one piece; data that comes just after would be drawn in one
 * piece too.
 */
export const FIRST_LOAD_WAIT_MS = 400;

/** A screen opened over another, from the tap until it is first drawn. */
export interface RouteOpening {
  /**
   * What the screen should wait for before it is drawn, for the controller `key`: its load or the
   * rest of the wait, null for nothing. Once asked with a load, the same wait comes back for the
   * same key on every attempt, the load settled or not: React replays the screen with it.
   */
  waitFor(key: unknown, load: Promise<void> | null): Promise<void> | null;
  /** The screen has been drawn: nothing waits from now on. */
  end(): void;
}

export function createRouteOpening(waitMs = FIRST_LOAD_WAIT_MS, now: () => number = () => performance.now()): RouteOpening {
  let deadline: number | null = null;
  let over = false;
  const waits = new Map<unknown, Promise<void>>();
  return {
    waitFor(key, load) {
      if (over) return null;
      const known = waits.get(key);
      if (known || !load) return known ?? null;
      deadline ??= now() + waitMs;
      const left = deadline - now();
      if (left <= 0) return null;
      const wait = Promise.race([load, new Promise<void>((resolve) => setTimeout(resolve, left))]);
      waits.set(key, wait);
      return wait;
    },
    end() {
      over = true;
      waits.clear();
    },
  };
}

export const RouteOpeningContext = createContext<RouteOpening | null>(null);
