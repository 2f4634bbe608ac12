import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { StoreKeys } from '@/platform/storage/keys';
import { createTestEnv, type TestEnv } from '../../tests/testEnv';
import { LAST_ROUND_BUZZ_MS, ROUND_BUZZ_MS, RitualCounterController, readCounts, saiEndOf } from './RitualCounterController';

async function open(env: TestEnv = createTestEnv()) {
  const c = env.registry.put(RitualCounterController, () => new RitualCounterController(env));
  await c.onInit();
  return { env, c };
}

describe('RitualCounterController', () => {
  it('counts seven rounds, a short buzz each and a long one at the seventh, and no further', async () => {
    const { env, c } = await open();
    for (let i = 0; i < 9; i++) c.count();
    expect(c.rounds).toBe(7);
    expect(c.isComplete).toBe(true);
    expect(env.haptics.calls).toEqual([...Array(6).fill(ROUND_BUZZ_MS), LAST_ROUND_BUZZ_MS]);
  });

  it('keeps both counts on the device across a restart, until reset', async () => {
    const first = await open();
    first.c.count();
    first.c.count();
    first.c.count();
    first.c.undo();
    first.c.choose('sai');
    first.c.count();
    await first.c.saved();

    // A new start of the app on the same device.
    const env = createTestEnv();
    for (const [k, v] of first.env.preferences.values) env.preferences.values.set(k, v);
    const { c } = await open(env);
    expect(c.ritual).toBe('sai');
    expect(c.counts).toEqual({ tawaf: 2, sai: 1 });
    c.reset();
    c.choose('tawaf');
    expect(c.rounds).toBe(2);
    await c.saved();
    expect(JSON.parse(env.preferences.values.get(StoreKeys.ritualCounter)!)).toEqual({ ritual: 'tawaf', tawaf: 2, sai: 0 });
  });

  it('undo stops at zero', async () => {
    const { c } = await open();
    c.undo();
    expect(c.rounds).toBe(0);
  });

  it.each([
    [null, { ritual: 'tawaf', tawaf: 0, sai: 0 }],
    ['not json', { ritual: 'tawaf', tawaf: 0, sai: 0 }],
    ['{"ritual":"sai","tawaf":12,"sai":-3}', { ritual: 'sai', tawaf: 7, sai: 0 }],
    ['{"tawaf":"4","sai":2.5}', { ritual: 'tawaf', tawaf: 0, sai: 0 }],
  ])('reads what is kept leniently: %s', (text, counts) => {
    expect(readCounts(text)).toEqual(counts);
  });

  it('a write that fails is logged and the count goes on', async () => {
    const { env, c } = await open();
    env.preferences.failWrites = true;
    c.count();
    await c.saved();
    expect(c.rounds).toBe(1);
    expect(vi.mocked(logger.write).mock.calls.map(([l]) => l)).toEqual(['Counter not saved: disk full']);
  });

  it("ends Sa'i rounds at Marwa, Safa, Marwa, … and the seventh at Marwa", () => {
    expect([1, 2, 3, 4, 5, 6, 7].map(saiEndOf)).toEqual(['marwa', 'safa', 'marwa', 'safa', 'marwa', 'safa', 'marwa']);
  });
});
