import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { Package } from '@/model/Package';
import { _isOfferActive } from '@/model/offers';
import { dbPath } from '@/platform/database/types';
import { StoreKeys } from '@/platform/storage/keys';
import { LocaleController } from './LocaleController';

/** The package catalogue of the current language, shared by the package list and the promotions. */
export class PackageController extends Controller {
  readonly localeController: LocaleController;
  /** Immutable records, replaced as a whole by each successful load. */
  packages: Package[] = [];
  /** Package ids kept in the preferences store; read only. */
  favoritePackages = new Set<string>();
  /** True while a load runs. */
  isLoading = true;
  /** True when the last load failed (no answer, or a document that cannot be read). */
  hasError = false;

  constructor(env: AppEnv) {
    super(env);
    this.localeController = env.registry.put(LocaleController, () => new LocaleController(env));
    makeObservable(this, { packages: observable.ref, favoritePackages: observable, isLoading: observable, hasError: observable });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.fetchPackages());
    return this.fetchPackages();
  }

  /** The packages whose offer runs now, and the others, split at the time of the call. */
  splitByOffer(): { offers: Package[]; regular: Package[] } {
    const now = this.env.services.now();
    const offers: Package[] = [];
    const regular: Package[] = [];
    for (const pkg of this.packages) (_isOfferActive(pkg, now) ? offers : regular).push(pkg);
    return { offers, regular };
  }

  /** The picture of a package without pictures of its own. */
  get placeholderImageUrl(): string {
    return this.env.services.config.placeholderImageUrl;
  }

  /** The clock the offers' countdowns run on. */
  readonly now = (): Date => this.env.services.now();

  /** One malformed document abandons the whole load: the previous list stays. */
  async fetchPackages(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const collection = dbPath('packages', 'root', this.localeController.languageCode);
      const docs = await this.env.services.db.query({ collection });
      const list = docs.map((doc) => Package.fromJson(doc.data() ?? {}));
      runInAction(() => {
        this.packages = list;
      });
    } catch (error) {
      log('Error fetching packages: ' + errorText(error));
      runInAction(() => (this.hasError = true));
      return;
    } finally {
      runInAction(() => (this.isLoading = false));
    }
    void this._loadFavorites();
  }

  async _loadFavorites(): Promise<void> {
    try {
      const ids = (await this.env.services.preferences.getStringList(StoreKeys.favoritePackages)) ?? [];
      runInAction(() => {
        this.favoritePackages.clear();
        for (const id of ids) this.favoritePackages.add(id);
      });
    } catch (error) {
      log('Error loading favorite packages: ' + errorText(error));
    }
  }
}
