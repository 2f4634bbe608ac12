import { makeObservable, observable, runInAction } from 'mobx';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import type { JsonMap } from '@/model/fields';
import { dbPath } from '@/platform/database/types';
import { ContentController } from './ContentController';

/**
 * The text guide's entries in the language current at registration, as their plain field maps
 * in the order the query returns them. Loaded once per registration.
 */
export class UmrahGuideController extends ContentController {
  readonly guides = observable.array<JsonMap>([], { deep: false });
  isLoading = true;
  hasError = false;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { isLoading: observable, hasError: observable });
  }

  override onInit(): void {
    void this.fetchUmrahGuide();
  }

  /** Entries read before a failure stay in the list; the failure shows as `hasError`. */
  async fetchUmrahGuide(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const docs = await this.env.services.db.query({ collection: dbPath('umrah_guides', 'root', this.languageCode) });
      runInAction(() => this.guides.clear());
      for (const doc of docs) {
        const data = doc.data();
        if (!data) throw new Error(`guide entry ${doc.id} has no data`);
        runInAction(() => this.guides.push(data));
      }
    } catch (error) {
      runInAction(() => (this.hasError = true));
      log('Error fetching Umrah Guide from subcollection: ' + errorText(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
