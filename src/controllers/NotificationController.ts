import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { StoreKeys } from '@/platform/storage/keys';
import { LoginController } from './LoginController';

/** A notification document's fields plus its id and whether it was read on this device. */
export type NotificationItem = Record<string, unknown> & { id: string; isRead: boolean };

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
 * The signed-in user's inbox. Only notifications addressed to the session's user are fetched;
 * read ids are kept on the device per account in the local box.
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
      const docs = await this.env.services.db.query({
        collection: 'notifications',
        where: [{ field: 'uids', op: 'array-contains', value: uid }],
        orderBy: { field: 'createdAt', direction: 'desc' },
      });
      if (generation !== this.fetchGeneration) return;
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
