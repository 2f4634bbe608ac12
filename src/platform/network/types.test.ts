import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PROBE_EVERY_MS, RequestAwareNetwork } from './types';

describe('RequestAwareNetwork', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts a network that answers nothing as offline, and online again with the next answer', () => {
    const network = new RequestAwareNetwork(true);
    const seen: boolean[] = [];
    network.subscribe((online) => seen.push(online));
    network.servedDeviceCopy();
    expect(network).toMatchObject({ online: true, onDeviceCopy: true });
    network.unanswered();
    network.unanswered();
    expect(network.online).toBe(false);
    network.answered();
    expect(network).toMatchObject({ online: true, onDeviceCopy: false });
    // Told on every change of either state, once each.
    expect(seen).toEqual([true, false, true]);
  });

  it("follows the device's own word; a device offline is not made more offline by unanswered requests", () => {
    const network = new RequestAwareNetwork(false);
    network.unanswered();
    network.setDeviceOnline(true);
    expect(network.online).toBe(true);
    network.unanswered();
    network.setDeviceOnline(false);
    network.setDeviceOnline(true);
    expect(network.online).toBe(true);
  });

  it('asks the backend while it does not answer, gives up on an ask that hangs, and stops once answered', async () => {
    const network = new RequestAwareNetwork(true);
    let answer: ((reached: boolean) => void) | null = null;
    const probe = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    network.setProbe(probe);
    await vi.advanceTimersByTimeAsync(PROBE_EVERY_MS * 2);
    expect(probe).not.toHaveBeenCalled();

    network.unanswered();
    await vi.advanceTimersByTimeAsync(PROBE_EVERY_MS);
    expect(probe).toHaveBeenCalledTimes(1);
    // The first ask hangs (lie-fi): the next one goes out all the same.
    await vi.advanceTimersByTimeAsync(PROBE_EVERY_MS);
    expect(probe).toHaveBeenCalledTimes(2);
    answer!(true);
    await vi.advanceTimersByTimeAsync(0);
    expect(network.online).toBe(true);
    await vi.advanceTimersByTimeAsync(PROBE_EVERY_MS * 3);
    expect(probe).toHaveBeenCalledTimes(2);
  });
});
