import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { readOfficeLocation, type NationalAddress } from '@/model/OfficeLocation';
import { dbPath } from '@/platform/database/types';

/** The office's national address, its pictures and its location picture, read once per visit. */
export class OfficeLocationController extends Controller {
  isLoading = true;
  /** True when the last read failed (no answer included). */
  hasError = false;
  /** Empty until an address has been read; then all nine keys. */
  nationalAddress: Partial<NationalAddress> = {};
  images: readonly string[] = [];
  /** '' when there is none. */
  locationImage = '';

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      isLoading: observable,
      hasError: observable,
      nationalAddress: observable.ref,
      images: observable.ref,
      locationImage: observable,
    });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this._loadAddressAndImages());
    return this._loadAddressAndImages();
  }

  async _loadAddressAndImages(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const snapshot = await this.env.services.db.getDoc(dbPath('social_data', 'user_info'));
      const data = snapshot.data();
      const location = snapshot.exists && data ? readOfficeLocation(data) : undefined;
      if (location) {
        runInAction(() => {
          this.nationalAddress = location.nationalAddress;
          this.images = location.images;
          this.locationImage = location.locationImage;
        });
      }
    } catch (error) {
      log('Error loading address/images: ' + errorText(error));
      runInAction(() => (this.hasError = true));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
