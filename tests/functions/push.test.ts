import { describe, expect, it } from 'vitest';
import { SEND_BATCH, deliverNotification, inBatches, tokensOf, type PushMessage, type SendResult } from '../../functions/src/push.js';

function fakes(users: Record<string, Record<string, unknown>>, answer: (token: string) => SendResult = () => ({ ok: true }), pageSize = 2) {
  const sent: { tokens: string[]; message: PushMessage }[] = [];
  const removed: Record<string, string[]> = {};
  const reads: string[][] = [];
  return {
    sent,
    removed,
    reads,
    store: {
      readUsers: async (uids: string[]) => {
        reads.push(uids);
        return uids.map((uid) => ({ uid, data: users[uid] ?? null }));
      },
      async *everyUser() {
        const all = Object.keys(users).sort();
        for (let i = 0; i < all.length; i += pageSize) yield all.slice(i, i + pageSize).map((uid) => ({ uid, data: users[uid]! }));
      },
      removeTokens: async (uid: string, tokens: string[]) => void (removed[uid] = [...(removed[uid] ?? []), ...tokens]),
    },
    sender: {
      send: async (tokens: string[], message: PushMessage) => {
        sent.push({ tokens, message });
        return tokens.map(answer);
      },
    },
  };
}

describe('push delivery of a notification', () => {
  it.each<[string, Record<string, unknown> | null, string[]]>([
    ['both fields, duplicates once', { fcmToken: ['a', 'b'], fcmTokens: ['b', 'c'] }, ['a', 'b', 'c']],
    ['a single text token', { fcmToken: 'a' }, ['a']],
    ['junk in the lists', { fcmToken: ['a', 3, '', null], fcmTokens: { x: 'y' } }, ['a']],
    ['no users document', null, []],
  ])('reads the device tokens of %s', (_label, user, tokens) => {
    expect(tokensOf(user)).toEqual(tokens);
  });

  it("sends the message once to each recipient's tokens and removes only the tokens reported invalid", async () => {
    const f = fakes(
      { u1: { fcmToken: ['t1', 'gone'] }, u2: { fcmTokens: ['t2', 'broken'] }, u3: {} },
      (token) =>
        token === 'gone'
          ? { ok: false, code: 'messaging/registration-token-not-registered' }
          : token === 'broken'
            ? { ok: false, code: 'messaging/invalid-registration-token' }
            : { ok: true },
    );
    const result = await deliverNotification({ uids: ['u1', 'u2', 'u3', 'u1', 7], message: 'Your visa is ready' }, { ...f, id: 'n1' });
    expect(f.sent).toEqual([{ tokens: ['t1', 'gone', 't2', 'broken'], message: { title: 'VELMOR Hajj & Umrah', body: 'Your visa is ready', notificationId: 'n1' } }]);
    expect(f.removed).toEqual({ u1: ['gone'], u2: ['broken'] });
    expect(result).toEqual({ recipients: 3, devices: 4, sent: 2, failed: 2, removed: 2, withoutDevice: 1 });
    // All recipients in one read (the store reads them in batches), never one at a time.
    expect(f.reads).toEqual([['u1', 'u2', 'u3']]);
  });

  it('a message to everyone pages through every users document and reports the recipients without a device', async () => {
    const f = fakes({ a: { fcmToken: ['ta'] }, b: {}, c: { fcmTokens: ['ta', 'tc'] }, d: { fcmToken: 'td' }, e: {} });
    const result = await deliverNotification({ audience: ['everyone'], message: 'Eid Mubarak' }, { ...f, id: 'n-all' });
    expect(f.reads).toEqual([]);
    expect(f.sent.flatMap((s) => s.tokens).sort()).toEqual(['ta', 'tc', 'td']);
    expect(result).toEqual({ recipients: 5, devices: 3, sent: 3, failed: 0, removed: 0, withoutDevice: 2 });
  });

  it(`sends ${SEND_BATCH} tokens at a time, each token once`, async () => {
    const users = Object.fromEntries(Array.from({ length: 1201 }, (_, i) => [`u${i}`, { fcmToken: [`t${i}`] }]));
    const f = fakes(users, () => ({ ok: true }), 1000);
    const result = await deliverNotification({ audience: ['everyone'], message: 'x' }, f);
    expect(f.sent.map((s) => s.tokens.length).sort((a, b) => a - b)).toEqual([201, 500, 500]);
    expect(new Set(f.sent.flatMap((s) => s.tokens)).size).toBe(1201);
    expect(result).toMatchObject({ recipients: 1201, devices: 1201, sent: 1201 });
  });

  it('runs batches at most so many at once, answers in order', async () => {
    let running = 0;
    let most = 0;
    const answers = await inBatches([1, 2, 3, 4, 5, 6, 7], 2, 2, async (batch) => {
      most = Math.max(most, ++running);
      await new Promise((r) => setTimeout(r, 1));
      running--;
      return batch.join('+');
    });
    expect(answers).toEqual(['1+2', '3+4', '5+6', '7']);
    expect(most).toBe(2);
  });

  it('keeps a token whose failure may pass (the service unavailable)', async () => {
    const f = fakes({ u1: { fcmToken: ['t1'] } }, () => ({ ok: false, code: 'messaging/server-unavailable' }));
    await deliverNotification({ uids: ['u1'], message: 'Salam' }, f);
    expect(f.removed).toEqual({});
  });

  it.each([
    ['no recipients', { uids: [], message: 'x' }],
    ['recipients without devices', { uids: ['u3'], message: 'x' }],
    ['an empty message', { uids: ['u1'], message: '' }],
    ['"uids" that is no list', { uids: 'u1', message: 'x' }],
  ])('sends nothing for %s', async (_label, notification) => {
    const f = fakes({ u1: { fcmToken: ['t1'] }, u3: {} });
    await deliverNotification(notification, f);
    expect(f.sent).toEqual([]);
  });
});
