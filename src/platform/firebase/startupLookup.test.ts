import { afterEach, describe, expect, it, vi } from 'vitest';
import { limitStartupLookup } from './startupLookup';

const LOOKUP = 'https://identitytoolkit.googleapis.com/v1/accounts:lookup?key=k';

/** A fetch whose requests never answer, recording what was asked. */
function silentNetwork() {
  const asked: string[] = [];
  const target = { fetch: ((input: RequestInfo | URL) => (asked.push(String(input)), new Promise<Response>(() => {}))) as typeof fetch };
  return { target, asked };
}

afterEach(() => vi.useRealTimers());

describe('limitStartupLookup', () => {
  it('during start-up the account lookup that never answers fails after the deadline, as an unreachable network; other requests wait', async () => {
    vi.useFakeTimers();
    const { target, asked } = silentNetwork();
    limitStartupLookup(target, new Promise(() => {}), 1500);
    const lookup = target.fetch(LOOKUP, { method: 'POST' });
    const failed = expect(lookup).rejects.toThrow(TypeError);
    let other: 'pending' | 'settled' = 'pending';
    void target.fetch('https://firestore.googleapis.com/google.firestore.v1.Firestore/Listen').finally(() => (other = 'settled'));
    await vi.advanceTimersByTimeAsync(1499);
    await vi.advanceTimersByTimeAsync(1);
    await failed;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(other).toBe('pending');
    expect(asked).toEqual([LOOKUP, 'https://firestore.googleapis.com/google.firestore.v1.Firestore/Listen']);
  });

  it('a lookup that answers in time is answered; once start-up is over the fetch is the original again', async () => {
    const original = vi.fn(async () => new Response('{"users":[]}'));
    const target = { fetch: original as unknown as typeof fetch };
    let started = () => {};
    limitStartupLookup(target, new Promise<void>((resolve) => (started = resolve)));
    await expect((await target.fetch(new Request(LOOKUP))).json()).resolves.toEqual({ users: [] });
    expect(target.fetch).not.toBe(original);
    started();
    await Promise.resolve();
    expect(target.fetch).toBe(original);
  });
});
