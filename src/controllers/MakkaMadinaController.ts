import { makeObservable, observable, runInAction, when } from 'mobx';
import type { AppEnv } from '@/core/env';
import { errorText } from '@/core/log';
import type { JsonMap } from '@/model/fields';
import { dbPath } from '@/platform/database/types';
import { ContentController } from './ContentController';

export type PlacesCollection = 'makka' | 'madina';

/**
 * The topics of Makkah or Madinah in the language current at registration, followed live while
 * the screen lives: every change in the database replaces the list.
 */
export class MakkaMadinaController extends ContentController {
  /** The topic field maps of the latest snapshot, or null before the first one. */
  topics: readonly JsonMap[] | null = null;
  /** The text of the query's error, once it has failed. */
  error: string | null = null;

  constructor(
    env: AppEnv,
    readonly collection: PlacesCollection,
  ) {
    super(env);
    makeObservable(this, { topics: observable.ref, error: observable });
  }

  get isWaiting(): boolean {
    return this.topics === null && this.error === null;
  }

  private unfollow: (() => void) | null = null;

  override onInit(): Promise<void> {
    // A live list that failed (no answer) follows again once the server answers.
    this.reloadWhenBackOnline(() => {
      if (this.error !== null) this.refollow();
    });
    this.refollow();
    this.addDisposer(() => this.unfollow?.());
    // The first load ends with the first list or error.
    const first = when(() => !this.isWaiting);
    this.addDisposer(() => first.cancel());
    return first.catch(() => undefined);
  }

  /** Follows the list from a fresh subscription (after a failure, or offline with nothing on the device). */
  refollow(): void {
    this.unfollow?.();
    runInAction(() => {
      this.topics = null;
      this.error = null;
    });
    this.unfollow = this.env.services.db.watch(
      { collection: dbPath(this.collection, 'root', this.languageCode) },
      (docs) => {
        const topics = docs.map((doc) => doc.data()).filter((data): data is JsonMap => data !== undefined);
        runInAction(() => (this.topics = topics));
      },
      (error) => runInAction(() => (this.error = errorText(error))),
    );
  }
}
