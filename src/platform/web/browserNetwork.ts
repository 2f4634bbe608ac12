import { ManualNetworkStatus, type NetworkStatus } from '../network/types';

/** The browser's (and the web view's) own word on the network: navigator.onLine and its events. */
export function createNetworkStatus(): NetworkStatus {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return new ManualNetworkStatus(true);
  const status = new ManualNetworkStatus(navigator.onLine !== false);
  window.addEventListener('online', () => status.set(true));
  window.addEventListener('offline', () => status.set(false));
  return status;
}
