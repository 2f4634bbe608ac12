import { RequestAwareNetwork, type NetworkStatus } from '../network/types';

/** The browser's (and the web view's) own word on the network, navigator.onLine and its events, with what requests do. */
export function createNetworkStatus(): NetworkStatus {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return new RequestAwareNetwork(true);
  const status = new RequestAwareNetwork(navigator.onLine !== false);
  window.addEventListener('online', () => status.setDeviceOnline(true));
  window.addEventListener('offline', () => status.setDeviceOnline(false));
  return status;
}
