import { Network } from '@capacitor/network';
import type { NetworkStatus } from '../network/types';

/**
 * Android's own word on the connection (`@capacitor/network`), which the web view's
 * navigator.onLine follows late or not at all on some phones: it sets the device's state.
 * Requests that go unanswered still count as offline on top of it (see NetworkStatus).
 */
export async function followAndroidConnection(status: NetworkStatus): Promise<void> {
  await Network.addListener('networkStatusChange', (change) => status.setDeviceOnline(change.connected));
  const now = await Network.getStatus();
  status.setDeviceOnline(now.connected);
}
