import { describe, expect, it } from 'vitest';
import { deliverNotification, tokensOf, type PushMessage, type SendResult } from '../../functions/src/push.js';

function fakes(users: Record<string, Record<string, unknown>>, answer: (token: string) => SendResult = () => ({ ok: true })) {
  const sent: { tokens: string[]; message: PushMessage }[] = [];
  const removed: Record<string, string[]> = {};
  return {
    sent,
    removed,
    store: {
      getUser: async (uid: string) => users[uid] ?? null,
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
    expect(result).toEqual({ recipients: 3, sent: 2, failed: 2, removed: 2 });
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
