import { action, makeObservable, observable } from 'mobx';
import type { AppEnv } from '@/core/env';
import { errorText, log } from '@/core/log';
import { VisaData } from '@/model/VisaData';
import { dbPath, type DocSnapshot } from '@/platform/database/types';
import { ContentController } from './ContentController';

/**
 * The two visa kinds, each followed live in the language current when the controller starts.
 * Both pages share the loading flag and the error text.
 */
export class VisaController extends ContentController {
  readonly multipleVisaList = observable.array<VisaData>([], { deep: false });
  readonly singleVisaList = observable.array<VisaData>([], { deep: false });
  isLoading = true;
  errorMessage = '';

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { isLoading: observable, errorMessage: observable });
  }

  private readonly unfollow = new Map<string, () => void>();

  override onInit(): void {
    // A live list that failed (no answer) follows again once the server answers.
    this.reloadWhenBackOnline(() => {
      if (this.errorMessage !== '') this.refollow();
    });
    this.fetchVisaData();
    this.fetchSingleVisaData();
  }

  override onClose(): void {
    for (const stop of this.unfollow.values()) stop();
    this.unfollow.clear();
    super.onClose();
  }

  /** Follows again from fresh subscriptions the lists already followed (after a failure, or offline with nothing on the device). */
  refollow(): void {
    if (this.unfollow.has('multipleVisa')) this.fetchVisaData();
    if (this.unfollow.has('singleVisa')) this.fetchSingleVisaData();
  }

  /** The one-year multiple-entry visa articles. */
  fetchVisaData(): void {
    this._follow('multipleVisa', this.multipleVisaList);
  }

  /** The Umrah (single-entry) visa articles. */
  fetchSingleVisaData(): void {
    this._follow('singleVisa', this.singleVisaList);
  }

  private _follow(collection: string, list: VisaData[]): void {
    action(() => {
      this.isLoading = true;
      this.errorMessage = '';
    })();
    const onNext = action((docs: DocSnapshot[]) => {
      list.length = 0;
      for (const doc of docs) {
        try {
          list.push(VisaData.fromFirestore(doc));
        } catch (error) {
          log('Error parsing visa data: ' + errorText(error));
          this.errorMessage = 'Failed to parse some data.';
        }
      }
      this.isLoading = false;
    });
    const onError = action((error: unknown) => {
      log('Error fetching data: ' + errorText(error));
      this.isLoading = false;
      this.errorMessage = 'Failed to load data.';
    });
    try {
      this.unfollow.get(collection)?.();
      this.unfollow.set(collection, this.env.services.db.watch({ collection: dbPath(collection, 'root', this.languageCode) }, onNext, onError));
    } catch (error) {
      onError(error);
    }
  }
}
