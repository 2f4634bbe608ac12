import { use } from 'react';
import createCache, { type EmotionCache } from '@emotion/cache';
import { errorText, log } from '@/core/log';

/** The style cache of a left-to-right frame. */
export const ltrCache = createCache({ key: 'mui' });

// The right-to-left cache (with the mirroring plugin and its rules) is code that only a
// right-to-left language needs: it is fetched when one is in use, and the frame waits for it.
let rtlCache: EmotionCache | undefined;
let rtlPending: Promise<void> | undefined;
let rtlFailed = false;

/** Fetches the right-to-left style cache; a failed fetch (offline) is tried again on the next call. */
export function loadRtlCache(): Promise<void> {
  rtlPending ??= import('./rtlCache').then(
    (module) => {
      rtlCache = module.rtlCache;
      rtlFailed = false;
    },
    (error: unknown) => {
      log('Right-to-left styles could not be loaded: ' + errorText(error));
      rtlPending = undefined;
      rtlFailed = true;
    },
  );
  return rtlPending;
}

/** Whether a right-to-left frame can be drawn without waiting (its styles are there, or could not come). */
export function rtlStylesReady(): boolean {
  return rtlCache !== undefined || rtlFailed;
}

/**
 * The style cache of a frame in the given direction. While the right-to-left one is still on its
 * way, this suspends (the frame is drawn once it has arrived, never first left to right). If it
 * could not arrive, the frame is drawn unmirrored rather than not at all, and it is asked for again.
 */
export function useDirectionCache(rtl: boolean): EmotionCache {
  if (!rtl) return ltrCache;
  if (rtlCache) return rtlCache;
  if (rtlFailed) {
    void loadRtlCache();
    return ltrCache;
  }
  use(loadRtlCache());
  return rtlCache ?? ltrCache;
}

/**
 * Keeps one declaration as written in a right-to-left frame as well. For what belongs to a
 * physical side rather than to the reading direction: a badge on an icon's top-right corner,
 * a gradient from top left to bottom right, a title that slides in from the left. (The mirroring
 * swaps the words left and right anywhere in a value, animation names included.)
 * Numbers are pixels, as in any other style value.
 */
export function noFlip(value: string | number): string {
  return `/* @noflip */ ${typeof value === 'number' ? `${value}px` : value}`;
}
