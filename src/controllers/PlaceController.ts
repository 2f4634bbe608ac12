import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { CITIES, CITY_KEYS, type AsrSchool, type CityKey } from '@/model/prayerTimes';
import type { LatLng } from '@/model/geo';
import { LocationError, type GeoPosition } from '@/platform/location/types';
import { StoreKeys } from '@/platform/storage/keys';

/** Where the tools' place comes from now. */
export type LocationState = 'idle' | 'finding' | 'found' | 'denied' | 'unavailable';

export interface PlaceSettings {
  /** The city used while the phone's position is not. */
  readonly city: CityKey;
  readonly school: AsrSchool;
}

const DEFAULT_SETTINGS: PlaceSettings = { city: 'makkah', school: 'shafii' };

/** The saved settings; anything unreadable gives the defaults, field by field. */
export function readPlaceSettings(text: string | null): PlaceSettings {
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    const map = parsed && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
    return {
      city: CITY_KEYS.includes(map.city as CityKey) ? (map.city as CityKey) : DEFAULT_SETTINGS.city,
      school: map.school === 'hanafi' ? 'hanafi' : 'shafii',
    };
  } catch {
    return DEFAULT_SETTINGS;
  }
}

/**
 * The place the prayer times and the Qibla are for: the phone's position once the pilgrim has
 * allowed it (asked only from a tap, or used at once when already allowed), else the chosen city.
 * The position is kept in memory only; the city and the Asr school are kept on the device.
 */
export abstract class PlaceController extends Controller {
  settings: PlaceSettings = DEFAULT_SETTINGS;
  position: GeoPosition | null = null;
  locationState: LocationState = 'idle';

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      settings: observable.ref,
      position: observable.ref,
      locationState: observable,
      chooseCity: action,
    });
  }

  override async onInit(): Promise<void> {
    const { preferences, location } = this.env.services;
    const [saved, permission] = await Promise.all([
      preferences.getString(StoreKeys.prayerSettings).catch(() => null),
      location.permission().catch(() => 'prompt' as const),
    ]);
    runInAction(() => (this.settings = readPlaceSettings(saved)));
    if (permission === 'granted') void this.useMyLocation();
  }

  /** The place in use. */
  get place(): LatLng {
    return this.position ?? CITIES[this.settings.city];
  }

  /** Whether the place is the phone's own position (else the chosen city). */
  get atDevicePosition(): boolean {
    return this.position !== null;
  }

  /** Reads the phone's position, asking for permission if it has not been given. */
  async useMyLocation(): Promise<void> {
    runInAction(() => (this.locationState = 'finding'));
    try {
      const position = await this.env.services.location.current();
      runInAction(() => {
        this.position = position;
        this.locationState = 'found';
      });
    } catch (error) {
      const reason = error instanceof LocationError ? error.reason : 'unavailable';
      if (!(error instanceof LocationError)) log('Location failed: ' + errorText(error));
      runInAction(() => (this.locationState = reason === 'denied' ? 'denied' : 'unavailable'));
    }
  }

  /** Uses a city instead of the phone's position, and keeps the choice. */
  chooseCity(city: CityKey): void {
    this.position = null;
    if (this.locationState === 'found' || this.locationState === 'finding') this.locationState = 'idle';
    this.save({ ...this.settings, city });
  }

  protected save(settings: PlaceSettings): void {
    runInAction(() => (this.settings = settings));
    this.env.services.preferences.setString(StoreKeys.prayerSettings, JSON.stringify(settings)).catch((error: unknown) => {
      log('Prayer settings not saved: ' + errorText(error));
    });
  }
}
