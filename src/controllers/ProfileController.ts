import { makeObservable, observable, runInAction } from 'mobx';
import { errorText } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { Package } from '@/model/Package';
import { readText } from '@/model/fields';
import { microsOf } from '@/model/profileFormats';
import { DEFAULT_FILE_FIELDS, PACKAGE_FIELD, PROFILE_FIELDS as USER_PROFILE_FIELDS } from '@/model/userFields';
import { dbPath } from '@/platform/database/types';
import { ContentController } from './ContentController';
import { LoginController } from './LoginController';


/** The fields of users/{uid} the profile reads (named in model/userFields), in the order it sets them. */
const PROFILE_FIELDS = [...USER_PROFILE_FIELDS, PACKAGE_FIELD, ...DEFAULT_FILE_FIELDS] as const;

type ProfileField = (typeof PROFILE_FIELDS)[number];

/**
 * The signed-in pilgrim's record and booked package in the current language. Loads when its
 * screen opens and again on every language change; a package missing in the new language
 * leaves the previous one. An answer for a user who is no longer the session's is dropped.
 */
export class ProfileController extends ContentController implements Record<ProfileField, string> {
  readonly loginController: LoginController;
  name = '';
  email = '';
  phoneNumber = '';
  address = '';
  nidNumber = '';
  passportNumber = '';
  packageId = '';
  profileImageUrl = '';
  passportImage = '';
  visaImage = '';
  qidImage = '';
  package: Package | null = null;
  /** Microseconds below the millisecond of the package's offer dates, which a Date cannot hold. */
  offerStartMicros = 0;
  offerEndMicros = 0;
  /** True once the pilgrim's record has been read. */
  isLoaded = false;
  /** True while the record is being read. */
  isLoading = false;
  /** True when the last read of the record failed (no answer included). */
  hasError = false;

  constructor(env: AppEnv) {
    super(env);
    this.loginController = env.registry.put(LoginController, () => new LoginController(env));
    makeObservable(this, {
      ...Object.fromEntries(PROFILE_FIELDS.map((field) => [field, observable])),
      package: observable.ref,
      offerStartMicros: observable,
      offerEndMicros: observable,
      isLoaded: observable,
      isLoading: observable,
      hasError: observable,
    } as Record<ProfileField | 'package' | 'offerStartMicros' | 'offerEndMicros' | 'isLoaded' | 'isLoading' | 'hasError', typeof observable>);
  }

  override onInit(): Promise<void> {
    this.followLanguage(() => void this.loadUserProfile());
    this.reloadWhenBackOnline(() => void this.loadUserProfile());
    return this.loadUserProfile();
  }

  private isSession(uid: string): boolean {
    return this.loginController.uid === uid;
  }

  async loadUserProfile(): Promise<void> {
    const uid = this.loginController.uid;
    if (uid === '') return;
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const snap = await this.env.services.db.getDoc(dbPath('users', uid));
      const data = snap.data();
      if (!this.isSession(uid) || !snap.exists || !data) return;
      // One field at a time: those read before a faulty one keep their new values.
      runInAction(() => {
        this.isLoaded = true;
        for (const field of PROFILE_FIELDS) this[field] = readText(data, field);
      });
    } catch (error) {
      if (this.isSession(uid)) {
        runInAction(() => (this.hasError = true));
        this.showError('Failed to load profile: ' + errorText(error));
      }
      return;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    if (this.packageId !== '') await this.loadPackageDetails(this.packageId, uid);
  }

  async loadPackageDetails(packageId: string, uid = this.loginController.uid): Promise<void> {
    try {
      const snap = await this.env.services.db.getDoc(dbPath('packages', 'root', this.languageCode, packageId));
      const data = snap.data();
      if (!this.isSession(uid) || !snap.exists || !data) return;
      const pkg = Package.fromJson(data);
      runInAction(() => {
        this.package = pkg;
        this.offerStartMicros = microsOf(data.offerStartDate);
        this.offerEndMicros = microsOf(data.offerEndDate);
      });
    } catch (error) {
      if (this.isSession(uid)) this.showError('Failed to load package details: ' + errorText(error));
    }
  }

  private showError(message: string): void {
    this.env.snackbar.show({ title: 'Error', message, tone: 'error' });
  }
}
