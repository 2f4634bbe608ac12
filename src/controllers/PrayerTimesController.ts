import { computed, makeObservable, observable, runInAction } from 'mobx';
import type { AppEnv } from '@/core/env';
import { nextPrayer, prayerTimesOn, type AsrSchool, type DayTimes, type PrayerKey } from '@/model/prayerTimes';
import { PlaceController } from './PlaceController';

/**
 * Today's prayer times where the pilgrim is (or in the chosen city), in that place's time, and
 * the next prayer. Computed on the device; the day moves on by itself at each prayer.
 */
export class PrayerTimesController extends PlaceController {
  /** Moves on at each prayer, so the next one and the day are read again. */
  private moment = 0;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(env: AppEnv) {
    super(env);
    makeObservable<PrayerTimesController, 'moment'>(this, {
      moment: observable,
      day: computed,
      next: computed,
    });
    this.addDisposer(() => {
      if (this.timer) clearTimeout(this.timer);
    });
  }

  override async onInit(): Promise<void> {
    await super.onInit();
    this.schedule();
  }

  readonly now = (): Date => this.env.services.now();

  get day(): DayTimes {
    void this.moment;
    return prayerTimesOn(this.place, this.now(), this.settings.school);
  }

  get next(): { key: PrayerKey; at: Date } {
    void this.moment;
    return nextPrayer(this.place, this.now(), this.settings.school);
  }

  chooseSchool(school: AsrSchool): void {
    this.save({ ...this.settings, school });
  }

  /** Reads the day again just after the next prayer begins. */
  private schedule(): void {
    if (this.timer) clearTimeout(this.timer);
    const wait = Math.max(1000, this.next.at.getTime() - this.now().getTime() + 1000);
    this.timer = setTimeout(() => {
      runInAction(() => (this.moment += 1));
      this.schedule();
    }, Math.min(wait, 60 * 60 * 1000));
  }
}
