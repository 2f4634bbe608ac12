import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { AUDIENCE_EVERYONE, notificationText } from '@/model/notificationText';
import { Timestamp, type DocSnapshot } from '@/platform/database/types';
import { StoreKeys } from '@/platform/storage/keys';
import { LocaleController } from './LocaleController';
import { LoginController } from './LoginController';

/** A notification document's fields plus its id and whether it was read on this device. */
export type NotificationItem = Record<string, unknown> & { id: string; isRead: boolean };

/** Two answers each newest first by "createdAt", merged into one, each document once. */
function mergeNewestFirst(a: DocSnapshot[], b: DocSnapshot[]): DocSnapshot[] {
  if (b.length === 0) return a;
  const seen = new Set<string>();
  const rows = [...a, ...b]
    .filter((doc) => !seen.has(doc.id) && seen.add(doc.id))
    .map((doc) => {
      const value = doc.data()?.createdAt;
      return { doc, at: value instanceof Timestamp ? value.toMillis() : -Infinity };
    });
  rows.sort((x, y) => y.at - x.at || (x.doc.id < y.doc.id ? 1 : x.doc.id > y.doc.id ? -1 : 0));
  return rows.map((row) => row.doc);
}

/**
 * The read marks kept in the local box: account → ids. An older device kept one list for every
 * account; the first account to open its inbox takes it over.
 */
function readMarks(stored: unknown): { byUser: Record<string, string[]>; shared: string[] } {
  if (Array.isArray(stored)) return { byUser: {}, shared: stored.map(String) };
  const byUser: Record<string, string[]> = {};
  if (stored !== null && typeof stored === 'object') {
    for (const [uid, ids] of Object.entries(stored)) if (Array.isArray(ids)) byUser[uid] = ids.map(String);
  }
  return { byUser, shared: [] };
}

/**
 * The signed-in user's inbox. Only notifications addressed to the session's user are fetched:
 * those naming their uid in "uids" and those to everyone ("audience": ["everyone"]). Read ids are
 * kept on the device per account in the local box. Each message is shown in the app's language
 * where the agency wrote it in that language, else in English.
 */
export class NotificationController extends Controller {
  notifications: NotificationItem[] = [];
  unreadCount = 0;
  isLoading = true;
  hasError = false;
  readIds = new Set<string>();
  readonly storageKey = StoreKeys.readNotificationIds;
  private fetchGeneration = 0;

  constructor(env: AppEnv) {
    super(env);
    makeObservable<NotificationController, '_clear'>(this, {
      // Items are plain maps, replaced when their read state changes: thousands of documents
      // (and whatever nesting they hold) are not made observable field by field.
      notifications: observable.shallow,
      unreadCount: observable,
      isLoading: observable,
      hasError: observable,
      readIds: observable,
      markAllAsRead: action,
      _clear: action,
    });
  }

  private get session(): LoginController {
    return this.env.registry.put(LoginController, () => new LoginController(this.env));
  }

  private get locale(): LocaleController {
    return this.env.registry.put(LocaleController, () => new LocaleController(this.env));
  }

  /** The item's text in the app's language, else its English "message". */
  textOf(item: NotificationItem): string {
    return notificationText(item, this.locale.languageCode);
  }

  override onInit(): void {
    // Fetch whenever a session user becomes known (restore or sign-in), with that account's read
    // marks; empty the inbox on sign-out.
    this.addDisposer(
      reaction(
        () => this.session.uid,
        (uid) => {
          this._loadReadIdsFromStorage(uid);
          if (uid !== '') void this.fetchNotification();
          else this._clear();
        },
        { fireImmediately: true },
      ),
    );
    this.reloadWhenBackOnline(() => {
      if (this.session.uid !== '') void this.fetchNotification();
    });
  }

  _loadReadIdsFromStorage(uid = this.session.uid): void {
    const marks = readMarks(this.env.services.localBox.get(this.storageKey));
    const own = uid === '' ? [] : (marks.byUser[uid] ?? marks.shared);
    runInAction(() => (this.readIds = new Set(own)));
  }

  async _saveReadIdsToStorage(): Promise<void> {
    const uid = this.session.uid;
    if (uid === '') return;
    const { byUser } = readMarks(this.env.services.localBox.get(this.storageKey));
    await this.env.services.localBox.put(this.storageKey, { ...byUser, [uid]: [...this.readIds] });
  }

  async fetchNotification(): Promise<void> {
    const uid = this.session.uid;
    const generation = ++this.fetchGeneration;
    runInAction(() => {
      this.isLoading = true;
      this.hasError = false;
    });
    try {
      const ask = (field: string, value: string) =>
        this.env.services.db.query({ collection: 'notifications', where: [{ field, op: 'array-contains', value }], orderBy: { field: 'createdAt', direction: 'desc' } });
      const [mine, everyone] = await Promise.all([ask('uids', uid), ask('audience', AUDIENCE_EVERYONE)]);
      if (generation !== this.fetchGeneration) return;
      const docs = mergeNewestFirst(mine, everyone);
      runInAction(() => {
        this.notifications = docs.map((doc) => ({ ...doc.data(), id: doc.id, isRead: this.readIds.has(doc.id) }));
        this.unreadCount = this.notifications.filter((n) => !n.isRead).length;
      });
    } catch (error) {
      if (generation !== this.fetchGeneration) return;
      runInAction(() => (this.hasError = true));
      log('Error fetching Notification: ' + errorText(error));
    } finally {
      if (generation === this.fetchGeneration) runInAction(() => (this.isLoading = false));
    }
  }

  async markAsRead(id: string): Promise<void> {
    if (this.readIds.has(id)) return;
    try {
      runInAction(() => {
        this.readIds.add(id);
        const index = this.notifications.findIndex((n) => n.id === id);
        const item = this.notifications[index];
        if (item && !item.isRead) {
          this.notifications[index] = { ...item, isRead: true };
          if (this.unreadCount > 0) this.unreadCount -= 1;
        }
      });
      await this._saveReadIdsToStorage();
    } catch (error) {
      log('Error marking as read locally: ' + errorText(error));
      runInAction(() => this.readIds.delete(id));
    }
  }

  async markAllAsRead(): Promise<void> {
    if (this.unreadCount === 0) return;
    try {
      let changed = false;
      const items = this.notifications.map((item) => {
        if (item.isRead) return item;
        this.readIds.add(item.id);
        changed = true;
        return { ...item, isRead: true };
      });
      if (!changed) return;
      // One change of the list and one write of the read ids, however many were unread.
      this.notifications = items;
      this.unreadCount = 0;
      await this._saveReadIdsToStorage();
    } catch (error) {
      log('Error marking all as read locally: ' + errorText(error));
    }
  }

  private _clear(): void {
    this.fetchGeneration++;
    this.notifications = [];
    this.unreadCount = 0;
    this.isLoading = false;
    this.hasError = false;
  }
}
