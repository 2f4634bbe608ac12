import { describe, expect, it } from 'vitest';
import { ManualLocation } from '@/platform/location/types';
import { StoreKeys } from '@/platform/storage/keys';
import { createTestEnv } from '../../tests/testEnv';
import { MyGroupController } from './MyGroupController';

const settle = () => new Promise((r) => setTimeout(r, 0));
const HOTEL = { name: 'Hotel', kind: 'hotel', latitude: 21.4205, longitude: 39.8255, addressAr: 'فندق' };
const TENT = { name: 'Tent 12', kind: 'tent', latitude: 21.4133, longitude: 39.8933 };

async function open(options: { points?: unknown; packageId?: string; language?: string; location?: ManualLocation } = {}) {
  const env = createTestEnv({
    language: options.language,
    location: options.location,
    seed: {
      'users/u1': { packageId: options.packageId ?? 'p1' },
      'packages/root/en/p1': { packageName: 'P', ...(options.points !== undefined ? { meetingPoints: options.points } : {}) },
      'packages/root/ar/p1': { packageName: 'ب', meetingPoints: [{ ...HOTEL, name: 'الفندق' }] },
    },
  });
  await env.secureStore.write(StoreKeys.uid, 'u1');
  const c = env.registry.put(MyGroupController, () => new MyGroupController(env));
  await c.onInit();
  return { env, c };
}

describe('MyGroupController', () => {
  it("lists the booked package's points in the pilgrim's language", async () => {
    expect((await open({ points: [HOTEL, TENT] })).c.points.map((p) => p.name)).toEqual(['Hotel', 'Tent 12']);
    expect((await open({ language: 'ar' })).c.points.map((p) => p.name)).toEqual(['الفندق']);
  });

  it('has none for a package without them, and says when there is no booked package', async () => {
    const old = (await open()).c;
    expect(old.points).toEqual([]);
    expect(old.hasPackage).toBe(true);
    expect((await open({ packageId: '' })).c.hasPackage).toBe(false);
  });

  it('follows the position once allowed and gives distance and direction', async () => {
    const location = new ManualLocation();
    location.moveTo({ latitude: 21.4225, longitude: 39.8262, accuracy: 5 });
    const { c } = await open({ points: [HOTEL, TENT, { name: 'Nowhere' }], location });
    await settle();
    const [hotel, tent, nowhere] = c.views;
    expect(hotel!.distanceM).toBeGreaterThan(200);
    expect(hotel!.distanceM).toBeLessThan(300);
    expect(tent!.distanceM! / 1000).toBeCloseTo(7, 0);
    expect(tent!.bearing).toBeGreaterThan(90);
    expect(nowhere!.distanceM).toBeNull();
    location.moveTo({ latitude: 21.4133, longitude: 39.8933, accuracy: 5 });
    expect(c.views[1]!.distanceM).toBeLessThan(1);
    c.onClose();
    expect(location.watching).toBe(0);
  });

  it('asks for the position only from the pilgrim, and a refusal leaves the list', async () => {
    const location = new ManualLocation();
    const { c } = await open({ points: [HOTEL], location });
    await settle();
    expect(location.watching).toBe(0);
    c.followPosition();
    expect(c.locationState).toBe('denied');
    expect(c.views[0]!.distanceM).toBeNull();
    c.onClose();
  });
});
