import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RequestAwareNetwork } from '@/platform/network/types';
import { DEVICE_COPY_AFTER_MS, NO_ANSWER_AFTER_MS, serverOrDeviceCopy, type ServerAnswer } from './serverOrDeviceCopy';
import { DatabaseError } from './types';

type Docs = string[];

/** A server read settled by hand, and a device copy holding `copy` (null: the device knows nothing). */
function read(copy: Docs | null, network = new RequestAwareNetwork(true)) {
  let settle: { resolve: (a: ServerAnswer<Docs>) => void; reject: (e: unknown) => void } | null = null;
  const server = new Promise<ServerAnswer<Docs>>((resolve, reject) => (settle = { resolve, reject }));
  const deviceCopy = vi.fn(async () => {
    if (copy === null) throw new DatabaseError('unavailable', 'not cached');
    return copy;
  });
  const result = serverOrDeviceCopy(server, deviceCopy, (docs) => docs.length > 0, network);
  result.catch(() => {});
  return { result, network, deviceCopy, server: settle! };
}

describe('serverOrDeviceCopy', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("gives the server's answer when it comes within the second, without touching the device's copy", async () => {
    const { result, network, deviceCopy, server } = read(['cached']);
    server.resolve({ value: ['fresh'], fromCache: false });
    await expect(result).resolves.toEqual(['fresh']);
    expect(deviceCopy).not.toHaveBeenCalled();
    expect(network).toMatchObject({ online: true, onDeviceCopy: false });
  });

  it('after a second gives the device copy; the network counts offline once the server has missed its time, online again when it answers', async () => {
    const { result, network, server } = read(['cached']);
    await vi.advanceTimersByTimeAsync(DEVICE_COPY_AFTER_MS);
    await expect(result).resolves.toEqual(['cached']);
    expect(network).toMatchObject({ online: true, onDeviceCopy: true });
    await vi.advanceTimersByTimeAsync(NO_ANSWER_AFTER_MS - DEVICE_COPY_AFTER_MS);
    expect(network.online).toBe(false);
    server.resolve({ value: ['fresh'], fromCache: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(network).toMatchObject({ online: true, onDeviceCopy: false });
  });

  it.each([
    ['the device holds nothing', null],
    ['the device holds an empty result', []],
  ])('when %s it waits a little longer, then fails as unavailable (never "nothing there")', async (_, copy) => {
    const { result, network } = read(copy);
    const failed = expect(result).rejects.toMatchObject({ code: 'unavailable' });
    await vi.advanceTimersByTimeAsync(NO_ANSWER_AFTER_MS);
    await failed;
    expect(network.online).toBe(false);
  });

  it('while requests go unanswered, gives the copy without waiting, and the late answer still counts', async () => {
    const network = new RequestAwareNetwork(true);
    network.unanswered();
    const { result, server } = read(['cached'], network);
    await vi.advanceTimersByTimeAsync(0);
    await expect(result).resolves.toEqual(['cached']);
    server.resolve({ value: ['fresh'], fromCache: false });
    await vi.advanceTimersByTimeAsync(0);
    expect(network.online).toBe(true);
  });

  it("takes a late server answer that comes before the wait is over", async () => {
    const { result, server } = read(null);
    await vi.advanceTimersByTimeAsync(DEVICE_COPY_AFTER_MS + 500);
    server.resolve({ value: ['late'], fromCache: false });
    await expect(result).resolves.toEqual(['late']);
  });

  it("treats the client's own empty cache answer (it thinks it is offline) as no answer", async () => {
    const { result, network, server } = read(null);
    server.resolve({ value: [], fromCache: true });
    await expect(result).rejects.toMatchObject({ code: 'unavailable' });
    expect(network.online).toBe(false);
  });

  it('passes on a refusal at once, and answers an unreachable server from the device', async () => {
    const refused = read(['cached']);
    refused.server.reject(new DatabaseError('permission-denied', 'no'));
    await expect(refused.result).rejects.toMatchObject({ code: 'permission-denied' });
    const unreachable = read(['cached']);
    unreachable.server.reject(new DatabaseError('unavailable', 'offline'));
    await expect(unreachable.result).resolves.toEqual(['cached']);
    expect(unreachable.network.online).toBe(false);
  });
});
