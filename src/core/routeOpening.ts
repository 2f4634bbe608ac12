import { createContext } from 'react';

/**
 * How long a screen being opened waits for its controllers' first loads before it is drawn
 * anyway, with its own loading state. Data that comes just after the screen was drawn would
 * make it draw again, in one piece.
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
  /** The screen has been drawn: nothing waits from now on, once the waits already given out have settled. */
  end(): void;
}

export function createRouteOpening(waitMs = FIRST_LOAD_WAIT_MS): RouteOpening {
  // One wait for the whole opening, begun with the first load asked about.
  let deadline: Promise<void> | null = null;
  let passed = false;
  let over = false;
  let ending = false;
  const waits = new Map<unknown, Promise<void>>();
  const unsettled = new Set<Promise<void>>();
  const finish = () => {
    over = true;
    waits.clear();
  };
  return {
    waitFor(key, load) {
      if (over) return null;
      const known = waits.get(key);
      if (known || !load || passed || ending) return known ?? null;
      deadline ??= new Promise<void>((resolve) =>
        setTimeout(() => {
          passed = true;
          resolve();
        }, waitMs),
      );
      const wait = Promise.race([load, deadline]);
      waits.set(key, wait);
      unsettled.add(wait);
      const settle = () => {
        unsettled.delete(wait);
        if (ending && unsettled.size === 0) finish();
      };
      // Before the screen's own retry sees the wait settle (this is the first callback on it).
      wait.then(settle, settle);
      return wait;
    },
    end() {
      // The frame around a screen can be committed while the screen itself still waits (a
      // renderer without transitions shows the fallback instead); the waits given out hold
      // until they settle, so that the screen is still built once, with its data.
      ending = true;
      if (unsettled.size === 0) finish();
    },
  };
}

export const RouteOpeningContext = createContext<RouteOpening | null>(null);
