import { LocalNotifications, type LocalNotificationSchema } from '@capacitor/local-notifications';
import { NOTIFICATION_CHANNEL, NOTIFICATION_SMALL_ICON, type LocalNotification, type LocalNotificationDisplay } from '../notifications/types';

export function payloadOf(extra: unknown): string | null {
  const payload = (extra as { payload?: unknown } | null | undefined)?.payload;
  return typeof payload === 'string' ? payload : null;
}

/** Android: the Capacitor local-notifications plugin on the app's one channel. */
export class CapacitorNotifications implements LocalNotificationDisplay {
  async initialize(onTap: (payload: string | null) => void): Promise<void> {
    // The channel also exists from MainActivity's start; creating it again keeps the user's settings.
    await LocalNotifications.createChannel({
      id: NOTIFICATION_CHANNEL.id,
      name: NOTIFICATION_CHANNEL.name,
      importance: NOTIFICATION_CHANNEL.importance,
    });
    await LocalNotifications.addListener('localNotificationActionPerformed', (action) => onTap(payloadOf(action.notification.extra)));
  }

  async show(notification: LocalNotification): Promise<void> {
    const schema: LocalNotificationSchema & { foreground: boolean } = {
      id: notification.id,
      title: notification.title,
      body: notification.body,
      channelId: NOTIFICATION_CHANNEL.id,
      smallIcon: NOTIFICATION_SMALL_ICON,
      extra: { payload: notification.payload },
      // On Android the plugin gives such notifications high priority (what devices before channels go by).
      foreground: true,
    };
    await LocalNotifications.schedule({ notifications: [schema] });
  }
}
