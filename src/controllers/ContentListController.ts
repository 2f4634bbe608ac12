import { makeObservable, observable, runInAction } from 'mobx';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import type { JsonMap } from '@/model/fields';
import { dbPath } from '@/platform/database/types';
import { ContentController } from './ContentController';

/**
 * A per-language list of content documents held as their plain field maps, in the order the
 * query returns them, loaded once per registration, with the list-screen states. Entries read
 * before a failure stay in the list; the failure shows as `hasError` and one log line.
 */
export abstract class ContentListController extends ContentController {
  protected readonly items = observable.array<JsonMap>([], { deep: false });
  isLoading = true;
  hasError = false;

  constructor(
    env: AppEnv,
    private readonly collection: string,
    private readonly errorPrefix: string,
  ) {
    super(env);
    makeObservable(this, { isLoading: observable, hasError: observable });
  }

  protected async loadItems(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const docs = await this.env.services.db.query({ collection: dbPath(this.collection, 'root', this.languageCode) });
      runInAction(() => this.items.clear());
      for (const doc of docs) {
        const data = doc.data();
        if (!data) throw new Error(`${this.collection} ${doc.id} has no data`);
        runInAction(() => this.items.push(data));
      }
    } catch (error) {
      runInAction(() => (this.hasError = true));
      log(this.errorPrefix + errorText(error));
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
