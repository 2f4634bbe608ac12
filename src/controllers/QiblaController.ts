import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { AppEnv } from '@/core/env';
import { KAABA, bearingTo, distanceTo } from '@/model/geo';
import { PlaceController } from './PlaceController';

/** How far off the Qibla still counts as facing it, in degrees. */
export const FACING_TOLERANCE = 5;

/**
 * The Qibla from where the pilgrim is (or the chosen city): the great-circle bearing to the
 * Kaaba, and the compass heading while the screen is open (null without a compass).
 */
export class QiblaController extends PlaceController {
  heading: number | null = null;
  /** Whether the browser wants a tap before it gives the compass. */
  needsCompassAccess: boolean;
  private stopCompass: (() => void) | null = null;

  constructor(env: AppEnv) {
    super(env);
    this.needsCompassAccess = env.services.compass.needsAccess;
    makeObservable(this, {
      heading: observable,
      needsCompassAccess: observable,
      bearing: computed,
      distanceKm: computed,
      pointerAngle: computed,
      isFacing: computed,
    });
    this.addDisposer(() => this.stopCompass?.());
  }

  override async onInit(): Promise<void> {
    if (!this.needsCompassAccess) this.startCompass();
    await super.onInit();
  }

  get bearing(): number {
    return bearingTo(this.place, KAABA);
  }

  get distanceKm(): number {
    return distanceTo(this.place, KAABA) / 1000;
  }

  /** Where the pointer points on the screen: the bearing seen from the phone's heading. */
  get pointerAngle(): number {
    return (((this.bearing - (this.heading ?? 0)) % 360) + 360) % 360;
  }

  get isFacing(): boolean {
    if (this.heading === null) return false;
    const off = Math.abs(((this.bearing - this.heading + 540) % 360) - 180);
    return off <= FACING_TOLERANCE;
  }

  /** From a tap, where the browser asks for the motion sensors first. */
  async allowCompass(): Promise<void> {
    const allowed = await this.env.services.compass.requestAccess();
    runInAction(() => (this.needsCompassAccess = !allowed));
    if (allowed) this.startCompass();
  }

  private startCompass(): void {
    this.stopCompass?.();
    this.stopCompass = this.env.services.compass.watch((heading) => {
      runInAction(() => (this.heading = heading === null || !Number.isFinite(heading) ? null : ((heading % 360) + 360) % 360));
    });
  }
}
