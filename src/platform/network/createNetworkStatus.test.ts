import { afterEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => {
  let listener: ((status: { connected: boolean }) => void) | null = null;
  return {
    tell: (connected: boolean) => listener?.({ connected }),
    Network: {
      addListener: vi.fn(async (_event: string, fn: (status: { connected: boolean }) => void) => {
        listener = fn;
        return { remove: async () => {} };
      }),
      getStatus: vi.fn(async () => ({ connected: false, connectionType: 'none' })),
    },
  };
});
vi.mock('@capacitor/network', () => ({ Network: plugin.Network }));

import { createNetworkStatus } from './createNetworkStatus';

describe('createNetworkStatus', () => {
  afterEach(() => delete (globalThis as { Capacitor?: unknown }).Capacitor);

  it("in the browser follows navigator.onLine alone; in the Android app Android's connection too", async () => {
    expect(createNetworkStatus().online).toBe(true);
    expect(plugin.Network.addListener).not.toHaveBeenCalled();

    (globalThis as { Capacitor?: unknown }).Capacitor = { isNativePlatform: () => true };
    const status = createNetworkStatus();
    await vi.waitFor(() => expect(status.online).toBe(false));
    plugin.tell(true);
    expect(status.online).toBe(true);
    // Unanswered requests still count on top of Android's word.
    status.unanswered();
    expect(status.online).toBe(false);
  });
});
