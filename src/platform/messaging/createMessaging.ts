import { isNativePlatform } from '../capacitor/native';
import { errorText, log } from '@/core/log';
import type { EmbeddedMessaging } from '../embedded/EmbeddedMessaging';
import { permissionStatus } from './permission';
import type { PushMessaging, PushPermissionStatus } from './types';

type Env = Record<string, string | undefined>;

/**
 * The journeys' way to play the push service of the embedded build (beside the store seam of
 * src/platform/embedded/testSeam.ts; only builds made with VITE_TEST_SEAM=1 carry it):
 * `window.__velmorPush.deliverMessage({ notification: { title, body } })` and the other deliveries.
 */
export type DemoPushSeam = Pick<EmbeddedMessaging, 'deliverMessage' | 'deliverOpenedMessage' | 'deliverBackgroundMessage' | 'refreshToken' | 'token'>;

declare global {
  interface Window {
    __velmorPush?: DemoPushSeam;
  }
}

/**
 * The push messaging service, made after the backend (a hosted build's web messaging uses its
 * Firebase app): the Capacitor plugin on Android, Firebase messaging for the web in hosted browser
 * builds, the in-app service of the embedded backend otherwise. Null, logged, when push cannot work.
 */
export async function createMessaging(env: Env = import.meta.env): Promise<PushMessaging | null> {
  try {
    // __HOSTED_BACKEND__ is a build-time constant: the embedded build carries no Firebase messaging.
    if (__HOSTED_BACKEND__) {
      if (isNativePlatform()) {
        const { CapacitorMessaging } = await import('../capacitor/CapacitorMessaging');
        return new CapacitorMessaging();
      }
      const vapidKey = env.VITE_FIREBASE_VAPID_KEY;
      // Without its key web push cannot work: its code is not even fetched.
      if (!vapidKey) {
        log('Push messaging is not configured: VITE_FIREBASE_VAPID_KEY is not set');
        return null;
      }
      const { createWebMessaging } = await import('../firebase/WebMessaging');
      return await createWebMessaging(vapidKey);
    }
    const { EmbeddedMessaging } = await import('../embedded/EmbeddedMessaging');
    const messaging = new EmbeddedMessaging({ requestPermission: devicePermission });
    if (env.VITE_TEST_SEAM === '1' && typeof window !== 'undefined') window.__velmorPush = messaging;
    return messaging;
  } catch (error) {
    log('Push messaging is not available: ' + errorText(error));
    return null;
  }
}

/** The embedded service asks the device for the permission its local notifications need. */
async function devicePermission(): Promise<PushPermissionStatus> {
  if (isNativePlatform()) {
    const { LocalNotifications } = await import('@capacitor/local-notifications');
    const { display } = await LocalNotifications.requestPermissions();
    return display === 'granted' ? 'authorized' : display === 'denied' ? 'denied' : 'notDetermined';
  }
  if (typeof Notification === 'undefined') return 'authorized';
  return permissionStatus(await Notification.requestPermission());
}
