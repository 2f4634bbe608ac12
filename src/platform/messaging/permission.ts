import type { PushPermissionStatus } from './types';

/** The browser's notification permission in the push service's terms. */
export function permissionStatus(permission: NotificationPermission): PushPermissionStatus {
  if (permission === 'granted') return 'authorized';
  if (permission === 'denied') return 'denied';
  return 'notDetermined';
}
