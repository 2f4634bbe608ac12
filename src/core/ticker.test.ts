/*
 * Drives `SecondTicker` with a fake clock that starts on a whole second, so a listener's phase can
 * be read directly as milliseconds after `START`. `Date` is faked together with the timers because
 * the ticker works out each delay from the clock it is given.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SecondTicker } from './ticker';

const START = Date.parse('2025-06-05T12:00:00.000Z');

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: START });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('SecondTicker', () => {
  it('calls each listener once a second, just after its own moment in the second, on one timer', () => {
    const ticker = new SecondTicker(() => Date.now());
    const calls: string[] = [];
    ticker.every(250, () => calls.push(`a@${Date.now() - START}`));
    ticker.every(1250, () => calls.push(`b@${Date.now() - START}`)); // the same moment, a second apart
    // A negative phase wraps into the second: -100 becomes 900, so the calls come at 901 and 1901.
    ticker.every(-100, () => calls.push(`c@${Date.now() - START}`)); // 900 ms past each second
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(2000);
    expect(calls).toEqual(['a@251', 'b@251', 'c@901', 'a@1251', 'b@1251', 'c@1901']);
  });

  it('runs no timer while nobody listens, and a stopped listener is not called again', () => {
    const ticker = new SecondTicker(() => Date.now());
    const listener = vi.fn();
    const stop = ticker.every(500, listener);
    // This second listener keeps the timer running after `stop()`, so the 3000 ms below really
    // test that the stopped one is skipped.
    const other = ticker.every(0, () => {});
    vi.advanceTimersByTime(1000);
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    vi.advanceTimersByTime(3000);
    expect(listener).toHaveBeenCalledTimes(1);
    other();
    expect(ticker.size).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a listener that stops itself or another one while being called leaves the rest running', () => {
    const ticker = new SecondTicker(() => Date.now());
    const later = vi.fn();
    const stops: (() => void)[] = [];
    // The first listener stops itself and `later` in the middle of a round. The round walks a copy
    // of the entries, so `later` is skipped only because the ticker checks that it is still
    // registered.
    stops.push(ticker.every(0, () => stops.forEach((stop) => stop())));
    stops.push(ticker.every(0, later));
    const kept = vi.fn();
    ticker.every(0, kept);
    vi.advanceTimersByTime(1500); // at 1 ms and at 1001 ms
    expect(later).not.toHaveBeenCalled();
    expect(kept).toHaveBeenCalledTimes(2);
  });

  it('does not call a listener before its moment when the timer fires early', () => {
    let offset = 0;
    const ticker = new SecondTicker(() => Date.now() - offset);
    const listener = vi.fn();
    ticker.every(500, listener);
    offset = 5; // the clock reads 5 ms behind when the timer fires
    // The timer fires at 501, but the clock reads 496 and the listener is due at 501. The ticker
    // arms again for the missing 5 ms.
    vi.advanceTimersByTime(501);
    expect(listener).not.toHaveBeenCalled();
    vi.advanceTimersByTime(5);
    expect(listener).toHaveBeenCalledTimes(1);
  });
});
