import { makeObservable, observable, runInAction } from 'mobx';
import { differenceInCalendarDays } from 'date-fns';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { Package } from '@/model/Package';
import { describe, isMissing, isPlainMap, readText } from '@/model/fields';
import { tripStartOf } from '@/model/userFields';
import { Timestamp, dbPath } from '@/platform/database/types';
import { StoreKeys } from '@/platform/storage/keys';
import { ContentController } from './ContentController';
import { LoginController } from './LoginController';

/** Marks of one itinerary day: activity-line index → done. */
export type DayMarks = Map<number, boolean>;

/**
 * The tour tracker: the booked package's days, and which of their lines are done. The tour
 * starts on the trip's start date in the pilgrim's record ("tripStartDate", set by the agency);
 * a record without one starts on the day of the newest notification addressed to the pilgrim,
 * as records did before the date was kept. A line is done when
 * the marks kept on the device say so or when its day lies before today; the marks are saved
 * back after every load (sign-out erases them with the rest of the secure store).
 */
export class TourController extends ContentController {
  isLoading = true;
  /** True when the last load failed (no answer included). */
  hasError = false;
  package: Package | null = null;
  /** "day_" + N (from 1) → marks of that day's lines. */
  completionStatus = new Map<string, DayMarks>();
  /** The start of the tour. */
  createdAt: Date | null = null;
  private readonly loginController: LoginController;

  constructor(env: AppEnv) {
    super(env);
    this.loginController = env.registry.put(LoginController, () => new LoginController(env));
    makeObservable(this, { isLoading: observable, hasError: observable, package: observable.ref, completionStatus: observable });
  }

  override onInit(): Promise<void> {
    this.followLanguage(() => void this.loadPackage());
    this.reloadWhenBackOnline(() => void this.loadPackage());
    return this.loadPackage();
  }

  /** Day N (from 1) is complete when it has lines and all of them are done. */
  isDayComplete(dayNumber: number): boolean {
    const marks = this.completionStatus.get(`day_${dayNumber}`);
    return marks !== undefined && marks.size > 0 && [...marks.values()].every(Boolean);
  }

  isLineDone(dayNumber: number, line: number): boolean {
    return this.completionStatus.get(`day_${dayNumber}`)?.get(line) === true;
  }

  async loadPackage(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    const { secureStore, db } = this.env.services;
    try {
      const uid = await secureStore.read(StoreKeys.uid);
      // The answers of a user who has meanwhile signed out are dropped.
      const stale = () => uid !== this.loginController.uid;
      if (uid === null || uid === '' || stale()) return;
      const user = await db.getDoc(dbPath('users', uid));
      const userData = user.data();
      if (stale() || !user.exists || !userData) return;
      const packageId = readText(userData, 'packageId');
      if (packageId === '') return;

      // The tour's start, its package and the marks kept are asked for together and looked at in
      // this order; what is not needed (a tour that has not started) is dropped unread.
      const tripStart = tripStartOf(userData);
      const newestRead =
        tripStart === null
          ? db.query({
              collection: 'notifications',
              where: [{ field: 'uids', op: 'array-contains', value: uid }],
              orderBy: { field: 'createdAt', direction: 'desc' },
              limit: 1,
            })
          : Promise.resolve([]);
      const packageRead = db.getDoc(dbPath('packages', 'root', this.languageCode, packageId));
      const storedRead = secureStore.read(StoreKeys.tourCompletion(uid));
      for (const read of [packageRead, storedRead]) read.catch(() => {});
      const [newest] = await newestRead;
      if (stale()) return;
      const start = tripStart ?? (newest ? startOf(newest.data() ?? {}) : undefined);
      const today = this.env.services.now();
      if (!start || differenceInCalendarDays(today, start) < 0) {
        runInAction(() => {
          this.createdAt = start ?? null;
          this.package = null;
        });
        return;
      }
      runInAction(() => (this.createdAt = start));

      const snap = await packageRead;
      const data = snap.data();
      if (stale() || !snap.exists || !data) return;
      const pkg = Package.fromJson(data);
      runInAction(() => (this.package = pkg));

      const stored = await storedRead;
      if (stale()) return;
      let unreadable: unknown = null;
      if (stored !== null && stored !== '') {
        try {
          this.applyStoredMarks(stored);
        } catch (error) {
          unreadable = error;
        }
        this._markPastDays();
      } else {
        this._initializeCompletionStatus();
      }
      // Unreadable stored marks are left as they are; the screen shows what could be read.
      if (unreadable !== null) throw unreadable;
      if (!stale()) await this._saveCompletionStatus(uid);
    } catch (error) {
      log('Error loading package: ' + errorText(error));
      // Marks that cannot be read leave the days shown; a read that failed leaves nothing to show.
      if (this.package === null) runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Whole days from the tour's start to today (0 on the start date). */
  private elapsedDays(): number {
    return this.createdAt ? differenceInCalendarDays(this.env.services.now(), this.createdAt) : 0;
  }

  /** The marks from the dates alone: the lines of every day before today are done. */
  _initializeCompletionStatus(): void {
    runInAction(() => this.completionStatus.clear());
    this._markPastDays();
  }

  /** Adds the dates to the marks held: a line is done if marked so or if its day is past; missing lines are not done. */
  private _markPastDays(): void {
    const elapsed = this.elapsedDays();
    runInAction(() => {
      this.package?.itinerary.forEach((day, i) => {
        const key = `day_${i + 1}`;
        const held = this.completionStatus.get(key);
        const marks: DayMarks = new Map();
        day.items.forEach((_, j) => marks.set(j, held?.get(j) === true || i < elapsed));
        // Lines beyond this itinerary's (marks of an earlier package) are kept as stored.
        held?.forEach((done, j) => marks.has(j) || marks.set(j, done));
        this.completionStatus.set(key, marks);
      });
    });
  }

  /** Writes the marks in their compact stored form: {"day_1":{"0":true,"1":false},...}. */
  async _saveCompletionStatus(uid: string): Promise<void> {
    const object: Record<string, Record<string, boolean>> = {};
    const dayNumber = (key: string) => Number(/^day_(\d+)$/.exec(key)?.[1] ?? Infinity);
    const days = [...this.completionStatus].sort(([a], [b]) => dayNumber(a) - dayNumber(b));
    for (const [day, marks] of days) {
      object[day] = Object.fromEntries([...marks].sort(([a], [b]) => a - b).map(([line, done]) => [String(line), done]));
    }
    await this.env.services.secureStore.write(StoreKeys.tourCompletion(uid), JSON.stringify(object));
  }

  /** Reads the stored marks; a text that is not the stored form throws after keeping what was read before the fault. */
  async loadCompletionStatus(uid: string): Promise<void> {
    const stored = await this.env.services.secureStore.read(StoreKeys.tourCompletion(uid));
    if (stored !== null) this.applyStoredMarks(stored);
  }

  private applyStoredMarks(stored: string): void {
    const value: unknown = JSON.parse(stored);
    if (!isPlainMap(value)) throw new TypeError(`tour marks must be a map, got ${describe(value)}`);
    runInAction(() => {
      this.completionStatus.clear();
      for (const [day, lines] of Object.entries(value)) {
        if (!isPlainMap(lines)) throw new TypeError(`tour marks "${day}" must be a map, got ${describe(lines)}`);
        const marks: DayMarks = new Map();
        try {
          for (const [line, done] of Object.entries(lines)) {
            if (!/^\d+$/.test(line)) throw new TypeError(`tour marks "${day}" has a line "${line}" that is not a number`);
            if (typeof done !== 'boolean') throw new TypeError(`tour marks "${day}"."${line}" must be a bool, got ${describe(done)}`);
            marks.set(Number(line), done);
          }
        } finally {
          this.completionStatus.set(day, marks);
        }
      }
    });
  }
}

/** The tour's start: the notification's "createdAt" timestamp; none when it is missing. */
function startOf(data: Record<string, unknown>): Date | undefined {
  const value = data.createdAt;
  if (isMissing(value)) return undefined;
  if (!(value instanceof Timestamp)) throw new TypeError(`"createdAt" must be a timestamp, got ${describe(value)}`);
  return value.toDate();
}
