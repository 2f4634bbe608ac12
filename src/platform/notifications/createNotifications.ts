import { isNativePlatform } from '../capacitor/native';
import type { LocalNotificationDisplay } from './types';

/** The device's notification display: the Capacitor plugin on a phone, the browser's, or an in-memory tray. */
export async function createNotifications(): Promise<LocalNotificationDisplay> {
  if (isNativePlatform()) {
    const { CapacitorNotifications } = await import('../capacitor/CapacitorNotifications');
    return new CapacitorNotifications();
  }
  if (typeof Notification !== 'undefined') {
    const { WebNotifications } = await import('../web/WebNotifications');
    return new WebNotifications();
  }
  const { InAppNotifications } = await import('../web/InAppNotifications');
  return new InAppNotifications();
}
