import type { Haptics } from '../haptics/types';

/** `navigator.vibrate`, which Android's web view passes to the motor; nothing where it is missing. */
export function createHaptics(): Haptics {
  return {
    vibrate(ms) {
      try {
        if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(ms);
      } catch {
        // A browser that refuses (no user gesture yet) leaves the count as it is.
      }
    },
  };
}
