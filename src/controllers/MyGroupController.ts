import { computed, makeObservable, observable, runInAction } from 'mobx';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { Package, type MeetingPoint } from '@/model/Package';
import { readText } from '@/model/fields';
import { bearingTo, distanceTo } from '@/model/geo';
import { LocationError, type GeoPosition } from '@/platform/location/types';
import { dbPath } from '@/platform/database/types';
import { StoreKeys } from '@/platform/storage/keys';
import { ContentController } from './ContentController';
import type { LocationState } from './PlaceController';

export interface PointView {
  readonly point: MeetingPoint;
  /** Metres from the phone; null while the position is unknown or the point has none. */
  readonly distanceM: number | null;
  readonly bearing: number | null;
}

/**
 * The meeting points of the signed-in pilgrim's booked package, with the distance and direction
 * from the phone, followed while the screen is open. The position stays in memory.
 */
export class MyGroupController extends ContentController {
  isLoading = true;
  hasError = false;
  /** False when the pilgrim has no booked package. */
  hasPackage = true;
  points: readonly MeetingPoint[] = [];
  position: GeoPosition | null = null;
  locationState: LocationState = 'idle';
  private stopWatch: (() => void) | null = null;
  private loads = 0;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      hasPackage: observable,
      points: observable.ref,
      position: observable.ref,
      locationState: observable,
      views: computed,
    });
    this.addDisposer(() => this.stopWatch?.());
  }

  override onInit(): Promise<void> {
    this.followLanguage(() => void this.load());
    this.reloadWhenBackOnline(() => void this.load());
    void this.env.services.location
      .permission()
      .then((state) => {
        if (state === 'granted') this.followPosition();
      })
      .catch(() => {});
    return this.load();
  }

  get views(): PointView[] {
    const here = this.position;
    return this.points.map((point) => {
      if (!here || !point.hasPosition) return { point, distanceM: null, bearing: null };
      return { point, distanceM: distanceTo(here, point), bearing: bearingTo(here, point) };
    });
  }

  async load(): Promise<void> {
    const load = ++this.loads;
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    const { secureStore, db } = this.env.services;
    try {
      const uid = await secureStore.read(StoreKeys.uid);
      let points: readonly MeetingPoint[] = [];
      let hasPackage = false;
      if (uid) {
        const user = await db.getDoc(dbPath('users', uid));
        const packageId = user.exists ? readText(user.data() ?? {}, 'packageId') : '';
        if (packageId !== '') {
          hasPackage = true;
          const doc = await db.getDoc(dbPath('packages', 'root', this.languageCode, packageId));
          const data = doc.data();
          if (doc.exists && data) points = Package.fromJson(data).meetingPoints;
        }
      }
      if (load !== this.loads) return;
      runInAction(() => {
        this.points = points;
        this.hasPackage = hasPackage;
      });
    } catch (error) {
      log('Meeting points failed: ' + errorText(error));
      if (load === this.loads) runInAction(() => (this.hasError = true));
    } finally {
      if (load === this.loads) runInAction(() => (this.isLoading = false));
    }
  }

  /** Follows the phone's position (asking for it if not given yet) until the screen closes. */
  followPosition(): void {
    this.stopWatch?.();
    runInAction(() => (this.locationState = 'finding'));
    this.stopWatch = this.env.services.location.watch(
      (position) =>
        runInAction(() => {
          this.position = position;
          this.locationState = 'found';
        }),
      (error: LocationError) =>
        runInAction(() => {
          // A fix already there stays while a later one fails (a tunnel, a building).
          if (this.position === null) this.locationState = error.reason === 'denied' ? 'denied' : 'unavailable';
        }),
    );
  }
}
