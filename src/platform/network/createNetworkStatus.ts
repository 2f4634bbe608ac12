import { isNativePlatform } from '../capacitor/native';
import { createNetworkStatus as browserNetworkStatus } from '../web/browserNetwork';
import { errorText, log } from '@/core/log';
import type { NetworkStatus } from './types';

/**
 * The network state: the browser's word (navigator.onLine and its events) at once, inside the
 * Android app Android's own too, once its plugin has loaded; and what the requests do.
 */
export function createNetworkStatus(): NetworkStatus {
  const status = browserNetworkStatus();
  if (isNativePlatform()) {
    void import('../capacitor/CapacitorNetwork')
      .then(({ followAndroidConnection }) => followAndroidConnection(status))
      .catch((error: unknown) => log('Could not follow the connection: ' + errorText(error)));
  }
  return status;
}
