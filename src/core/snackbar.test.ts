/*
 * Runs `SnackbarStore` on fake timers to pin down when snackbars leave the queue: each on its own
 * timer by default, or only through `dismiss` when the duration is null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_DURATION_MS, SnackbarStore } from './snackbar';

describe('SnackbarStore', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('each snackbar leaves 3 s after it was shown, the later one after its own 3 s', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new SnackbarStore();
    store.show({ title: 'Success', message: 'first' });
    vi.advanceTimersByTime(1000);
    store.show({ title: 'Error', message: 'second', tone: 'error' });
    expect(store.queue.map((s) => [s.message, s.position])).toEqual([
      ['first', 'top'],
      ['second', 'bottom'],
    ]);
    // The clock now stands at 1000 + 1999 = 2999 ms, one short of the first snackbar's end. The
    // next 1 ms removes it at 3000, and the second, shown at 1000, goes at 4000.
    vi.advanceTimersByTime(SNACKBAR_DURATION_MS - 1001);
    expect(store.queue.map((s) => s.message)).toEqual(['first', 'second']);
    vi.advanceTimersByTime(1);
    expect(store.queue.map((s) => s.message)).toEqual(['second']);
    vi.advanceTimersByTime(1000);
    expect(store.queue).toEqual([]);
  });

  it('without a duration a snackbar stays until it is dismissed', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const store = new SnackbarStore(null);
    store.show({ title: 'Success', message: 'stays' });
    vi.advanceTimersByTime(60_000);
    expect(store.queue).toHaveLength(1);
    store.dismiss(store.queue[0]!.id);
    expect(store.queue).toEqual([]);
  });
});
