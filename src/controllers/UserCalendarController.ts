import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { AppEnv } from '@/core/env';
import { errorText, log } from '@/core/log';
import { Controller } from '@/core/registry';
import { formatDate } from '@/model/dates';
import { isMissing, readText } from '@/model/fields';
import { dayKey, readBusDates } from '@/model/BusCalendar';
import { dbPath } from '@/platform/database/types';

export interface PackageEntry {
  readonly id: string;
  readonly name: string;
}

// The bus runs for the packages of the English tree, whatever language the app shows.
const PACKAGES = dbPath('packages', 'root', 'en');

/** The text form of the package list in the log: [{id: a, name: A}, {id: b, name: B}]. */
function describeEntries(entries: readonly PackageEntry[]): string {
  return `[${entries.map((e) => `{id: ${e.id}, name: ${e.name}}`).join(', ')}]`;
}

/** The bus availability calendar: the English packages and the bus dates of the chosen one. */
export class UserCalendarController extends Controller {
  isLoading = false;
  /** True when the last read failed (no answer included). */
  hasError = false;
  /** Local midnights, sorted ascending. */
  availableDates: Date[] = [];
  /** The month the calendar shows. */
  focusedDay: Date;
  packageList: PackageEntry[] = [];
  selectedPackageId = '';

  constructor(env: AppEnv) {
    super(env);
    this.focusedDay = env.services.now();
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      availableDates: observable.ref,
      availableDays: computed,
      focusedDay: observable.ref,
      packageList: observable.ref,
      selectedPackageId: observable,
      setFocusedDay: action,
      selectPackage: action,
    });
  }
  /** Today, on the app's clock. */
  today(): Date {
    return this.env.services.now();
  }


  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.reload());
    return this.fetchPackages();
  }

  /** Reads again what failed or came from the device's copy: the packages, or the chosen one's dates. */
  reload(): Promise<void> {
    if (this.packageList.length > 0 && this.selectedPackageId !== '') return this.fetchAvailableDates(this.selectedPackageId);
    return this.fetchPackages();
  }

  async fetchPackages(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const docs = await this.env.services.db.query({ collection: PACKAGES });
      const entries = docs.map((doc): PackageEntry => {
        const data = doc.data() ?? {};
        return { id: doc.id, name: isMissing(data.packageName) ? 'Unnamed Package' : readText(data, 'packageName') };
      });
      runInAction(() => {
        this.packageList = entries;
      });
      log('✅ Fetched Packages: ' + describeEntries(entries));
      const first = entries[0];
      if (first) {
        runInAction(() => {
          this.selectedPackageId = first.id;
        });
        await this.fetchAvailableDates(first.id);
      }
    } catch (error) {
      log('❌ Error fetching packages: ' + errorText(error));
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  async fetchAvailableDates(packageId: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const snapshot = await this.env.services.db.getDoc(dbPath('packages', 'root', 'en', packageId, 'bus_availability', 'calendar'));
      const data = snapshot.exists ? snapshot.data() : undefined;
      if (data) {
        const dates = readBusDates(data);
        runInAction(() => {
          this.availableDates = dates;
        });
        log(`✅ Available Dates Loaded (${dates.length}):`);
        for (const date of dates) log('   → ' + formatDate(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
      } else {
        runInAction(() => {
          this.availableDates = [];
        });
        log('⚠️ No calendar data found for package: ' + packageId);
      }
    } catch (error) {
      log('❌ Error fetching available dates: ' + errorText(error));
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** The days of `availableDates`, looked up for every day cell of the month. */
  get availableDays(): ReadonlySet<number> {
    return new Set(this.availableDates.map(dayKey));
  }

  isAvailable(day: Date): boolean {
    return this.availableDays.has(dayKey(day));
  }

  /** The chooser's choice; an empty value changes nothing. */
  selectPackage(packageId: string): void {
    if (packageId === '') return;
    this.selectedPackageId = packageId;
    void this.fetchAvailableDates(packageId);
  }

  setFocusedDay(day: Date): void {
    this.focusedDay = day;
  }
}
