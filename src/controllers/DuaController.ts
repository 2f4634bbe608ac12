import { makeObservable, observable, runInAction } from 'mobx';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import type { JsonMap } from '@/model/fields';
import { dbPath } from '@/platform/database/types';
import { ContentController } from './ContentController';

/**
 * The supplications in the language current at registration, as their plain field maps in the
 * order the query returns them. Loaded once per registration.
 */
export class DuaController extends ContentController {
  readonly duas = observable.array<JsonMap>([], { deep: false });
  isLoading = true;
  hasError = false;

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { isLoading: observable, hasError: observable });
  }

  override onInit(): void {
    void this.fetchdua();
  }

  /** Duas read before a failure stay in the list; the failure shows as `hasError`. */
  async fetchdua(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const docs = await this.env.services.db.query({ collection: dbPath('duas', 'root', this.languageCode) });
      runInAction(() => this.duas.clear());
      for (const doc of docs) {
        const data = doc.data();
        if (!data) throw new Error(`dua ${doc.id} has no data`);
        runInAction(() => this.duas.push(data));
      }
    } catch (error) {
      runInAction(() => (this.hasError = true));
      log('Error fetching Dua: ' + errorText(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
