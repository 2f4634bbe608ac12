// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterInputQuiet, whenQuiet } from './whenQuiet';

describe('whenQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs once the app has been left alone, each tap or key starting the wait again', () => {
    const run = vi.fn();
    whenQuiet(run, { quietMs: 5000, idleTimeoutMs: 1000 });
    vi.advanceTimersByTime(4000);
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(4000);
    window.dispatchEvent(new KeyboardEvent('keydown'));
    vi.advanceTimersByTime(4999);
    expect(run).not.toHaveBeenCalled();
    // The key at 8000 ms moved the end of the wait to 13000, and the clock stands at 12999. The
    // extra 1000 ms covers the idle timeout where `requestIdleCallback` exists; without it `run`
    // is called directly.
    vi.advanceTimersByTime(1 + 1000);
    expect(run).toHaveBeenCalledTimes(1);
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(20_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('never runs once cancelled', () => {
    const run = vi.fn();
    const cancel = whenQuiet(run, { quietMs: 5000, idleTimeoutMs: 1000 });
    vi.advanceTimersByTime(3000);
    cancel();
    // Cancelling must remove the input listeners too, or this tap would start a new wait.
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(20_000);
    expect(run).not.toHaveBeenCalled();
  });
});

describe('afterInputQuiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('goes on at once when nothing was touched, and waits out each tap, key or scroll', async () => {
    const done = vi.fn();
    // This first call also installs the module's input listeners, so it has to come before the tap
    // below, which would otherwise go unnoticed.
    void afterInputQuiet(2000).then(done);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);

    const later = vi.fn();
    window.dispatchEvent(new Event('pointerdown'));
    void afterInputQuiet(2000).then(later);
    await vi.advanceTimersByTimeAsync(1500);
    window.dispatchEvent(new Event('wheel'));
    // The check set for 2000 ms finds the wheel event at 1500 and waits again until 3500. This
    // stops at 3499, and the 2 ms after it also let the final zero-delay timer run.
    await vi.advanceTimersByTimeAsync(1999);
    expect(later).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2);
    expect(later).toHaveBeenCalledTimes(1);
  });
});
