import type { LocalNotification, LocalNotificationDisplay } from '../notifications/types';

/** A tray kept in memory, for a device without a notification display and for tests. */
export class InAppNotifications implements LocalNotificationDisplay {
  /** What the tray holds now, by id: a new notification replaces one with the same id. */
  readonly tray = new Map<number, LocalNotification>();
  /** Every notification shown, in order. */
  readonly shown: LocalNotification[] = [];
  initialized = false;
  failShows = false;
  private onTap: ((payload: string | null) => void) | null = null;

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
    this.initialized = true;
  }

  async show(notification: LocalNotification): Promise<void> {
    if (this.failShows) throw new Error('notification display unavailable');
    this.tray.set(notification.id, notification);
    this.shown.push(notification);
  }

  /** Taps the notification with this id, as the user would. */
  tap(id: number): void {
    const notification = this.tray.get(id);
    if (!notification) return;
    this.tray.delete(id);
    this.onTap?.(notification.payload);
  }
}
