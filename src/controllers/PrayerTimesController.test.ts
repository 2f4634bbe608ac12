import { afterEach, describe, expect, it, vi } from 'vitest';
import { StoreKeys } from '@/platform/storage/keys';
import { ManualLocation } from '@/platform/location/types';
import { createTestEnv } from '../../tests/testEnv';
import { PrayerTimesController } from './PrayerTimesController';
import { QiblaController } from './QiblaController';

const DOHA = { latitude: 25.2854, longitude: 51.531, accuracy: 10 };
const settle = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('PrayerTimesController', () => {
  it('uses the chosen city until the pilgrim asks for the position, and keeps city and school', async () => {
    const location = new ManualLocation();
    const env = createTestEnv({ location, now: () => new Date('2026-01-17T10:00:00Z') });
    const c = env.registry.put(PrayerTimesController, () => new PrayerTimesController(env));
    await c.onInit();
    expect(location.requests).toBe(0);
    expect(c.day.region).toBe('saudi');
    expect(c.day.timeZone).toBe('Asia/Riyadh');

    location.position = DOHA;
    await c.useMyLocation();
    expect(c.locationState).toBe('found');
    expect(c.day.timeZone).toBe('Asia/Qatar');

    c.chooseCity('madinah');
    c.chooseSchool('hanafi');
    expect(c.atDevicePosition).toBe(false);
    await settle();
    expect(JSON.parse(env.preferences.values.get(StoreKeys.prayerSettings)!)).toEqual({ city: 'madinah', school: 'hanafi' });
    c.onClose();
  });

  it('falls back to the city when the position is refused, and uses an allowed one at once', async () => {
    const refused = createTestEnv({ location: new ManualLocation() });
    const c = refused.registry.put(PrayerTimesController, () => new PrayerTimesController(refused));
    await c.onInit();
    await c.useMyLocation();
    expect(c.locationState).toBe('denied');
    expect(c.place).toEqual({ latitude: 21.4225, longitude: 39.8262 });
    c.onClose();

    const allowed = new ManualLocation();
    allowed.moveTo(DOHA);
    const env = createTestEnv({ location: allowed });
    const d = env.registry.put(PrayerTimesController, () => new PrayerTimesController(env));
    await d.onInit();
    await settle();
    expect(d.atDevicePosition).toBe(true);
    d.onClose();
  });

  it('moves on to the next prayer when one begins', async () => {
    vi.useFakeTimers({ now: new Date('2026-01-17T09:00:00Z') });
    const env = createTestEnv({ now: () => new Date() });
    const c = env.registry.put(PrayerTimesController, () => new PrayerTimesController(env));
    await c.onInit();
    // 12:00 in Makkah: Dhuhr (about 12:32) is next, then Asr.
    expect(c.next.key).toBe('dhuhr');
    await vi.advanceTimersByTimeAsync(45 * 60 * 1000);
    expect(c.next.key).toBe('asr');
    c.onClose();
  });
});

describe('QiblaController', () => {
  it('gives the bearing from the place, turns the pointer with the compass, and says when facing', async () => {
    const location = new ManualLocation();
    location.moveTo(DOHA);
    const env = createTestEnv({ location });
    const c = env.registry.put(QiblaController, () => new QiblaController(env));
    await c.onInit();
    await settle();
    expect(c.bearing).toBeCloseTo(252.6, 0);
    expect(c.heading).toBeNull();
    expect(c.isFacing).toBe(false);
    env.compass.turnTo(250);
    expect(c.pointerAngle).toBeCloseTo(2.6, 0);
    expect(c.isFacing).toBe(true);
    env.compass.turnTo(90);
    expect(c.isFacing).toBe(false);
    c.onClose();
    env.compass.turnTo(250);
    expect(c.heading).toBe(90);
  });
});
