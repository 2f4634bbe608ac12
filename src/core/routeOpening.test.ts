import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createRouteOpening } from './routeOpening';

const settled = async (promise: Promise<void> | null) => {
  let done = false;
  void promise?.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
};

describe('createRouteOpening', () => {
  const advance = (ms: number) => vi.advanceTimersByTimeAsync(ms);
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('waits for a load no longer than the wait, counted from the first load it is asked about', async () => {
    const opening = createRouteOpening(400);
    const first = opening.waitFor('a', new Promise<void>(() => {}));
    await advance(300);
    expect(await settled(first)).toBe(false);
    // A second load, asked about later, gets only what is left of the same wait.
    const second = opening.waitFor('b', new Promise<void>(() => {}));
    await advance(100);
    expect(await settled(first)).toBe(true);
    expect(await settled(second)).toBe(true);
    // Past the wait, nothing more is waited for.
    expect(opening.waitFor('c', new Promise<void>(() => {}))).toBeNull();
  });

  it('ends the wait with the load, and gives the same wait for the same controller on every attempt', async () => {
    const opening = createRouteOpening(400);
    let finish!: () => void;
    const load = new Promise<void>((resolve) => (finish = resolve));
    const wait = opening.waitFor('a', load);
    expect(opening.waitFor('a', load)).toBe(wait);
    finish();
    expect(await settled(wait)).toBe(true);
    // Asked again once the load has ended (the controller no longer has one): still the same wait.
    expect(opening.waitFor('a', null)).toBe(wait);
    expect(opening.waitFor('b', null)).toBeNull();
  });

  it('waits for nothing without a load or once the screen has been drawn', () => {
    const opening = createRouteOpening(400);
    expect(opening.waitFor('a', null)).toBeNull();
    opening.end();
    expect(opening.waitFor('b', new Promise<void>(() => {}))).toBeNull();
  });

  it('once ended, waits for nothing new, but a wait already given out holds until its load ends', async () => {
    const opening = createRouteOpening(400);
    let finish!: () => void;
    const wait = opening.waitFor('a', new Promise<void>((resolve) => (finish = resolve)));
    opening.end();
    // The screen is retried with the same wait until its load has ended.
    expect(opening.waitFor('a', null)).toBe(wait);
    expect(opening.waitFor('b', new Promise<void>(() => {}))).toBeNull();
    finish();
    expect(await settled(wait)).toBe(true);
    expect(opening.waitFor('a', null)).toBeNull();
  });
});
