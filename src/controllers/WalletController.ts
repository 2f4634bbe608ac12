import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { readWalletItem, walletFileUrl, type WalletItem } from '@/model/WalletCategory';
import type { JsonMap } from '@/model/fields';
import { dbPath } from '@/platform/database/types';
import { LocaleController } from './LocaleController';
import { LoginController } from './LoginController';


/**
 * The document wallet of one pilgrim: the categories published in the current language, and the
 * pilgrim's users document, whose field key + "Image" holds each category's file. Loads once per
 * opening of the wallet; an answer for a user who is no longer the session's is dropped.
 */
export class WalletController extends Controller {
  walletItems: WalletItem[] = [];
  isLoading = false;
  /** The fields of the pilgrim's users document as last read; set before `walletItems`, not observable. */
  userData: JsonMap = {};
  readonly localeController: LocaleController;
  private readonly loginController: LoginController;

  constructor(
    env: AppEnv,
    readonly uid: string,
  ) {
    super(env);
    this.localeController = env.registry.put(LocaleController, () => new LocaleController(env));
    this.loginController = env.registry.put(LoginController, () => new LoginController(env));
    makeObservable(this, { walletItems: observable.ref, isLoading: observable });
  }

  override onInit(): Promise<void> {
    this.reloadWhenBackOnline(() => void this.loadWalletData(this.uid));
    return this.loadWalletData(this.uid);
  }

  /** The category's file URL, '' when the pilgrim has none. */
  fileOf(item: WalletItem): string {
    return walletFileUrl(this.userData, item.key);
  }

  async loadWalletData(uid: string): Promise<void> {
    runInAction(() => (this.isLoading = true));
    const stale = () => uid !== this.loginController.uid;
    try {
      const { db } = this.env.services;
      // The pilgrim's files and the categories are asked for together, looked at in this order.
      const userRead = db.getDoc(dbPath('users', uid));
      const categoriesRead = db.query({
        collection: dbPath('wallet_category', 'root', this.localeController.languageCode),
        orderBy: { field: 'createdAt', direction: 'asc' },
      });
      categoriesRead.catch(() => {});
      const user = await userRead;
      if (stale()) return;
      const data = user.data();
      const userData = user.exists && data ? data : this.userData;
      const docs = await categoriesRead;
      if (stale()) return;
      const items = docs.map((doc) => readWalletItem(doc.data() ?? {})).filter((item) => item.key !== '');
      this.userData = userData;
      runInAction(() => (this.walletItems = items));
    } catch (error) {
      if (stale()) return;
      log('❌ WalletController loadWalletData error: ' + errorText(error));
      this.env.snackbar.show({
        title: 'Error',
        message: 'Failed to load wallet data',
        tone: 'walletError',
      });
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
