import type { LocalNotification, LocalNotificationDisplay } from '../notifications/types';

/** The browser: the Notification API, or the service worker's display where pages may not construct one. */
export class WebNotifications implements LocalNotificationDisplay {
  private onTap: (payload: string | null) => void = () => {};
  private readonly shown = new Map<number, Notification>();

  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    this.onTap = onTap;
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    // Without the permission the browser shows nothing, as a phone would.
    if (Notification.permission !== 'granted') return;
    const tag = 'velmor-' + id;
    this.shown.get(id)?.close();
    try {
      const notification = new Notification(title, { body, tag, data: payload });
      notification.onclick = () => {
        window.focus();
        notification.close();
        this.onTap(payload);
      };
      this.shown.set(id, notification);
    } catch (error) {
      // Some mobile browsers allow notifications only through a service worker.
      const registration = 'serviceWorker' in navigator ? await navigator.serviceWorker.getRegistration() : undefined;
      if (!registration) throw error;
      await registration.showNotification(title, { body, tag, data: payload });
    }
  }
}
