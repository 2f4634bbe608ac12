import { describe, expect, it } from 'vitest';
import { runInAction } from 'mobx';
import { logger } from '@/core/log';
import { DatabaseError, Timestamp } from '@/platform/database/types';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { LocaleController } from './LocaleController';
import { LoginController } from './LoginController';
import { NotificationController } from './NotificationController';

const ME = 'me';
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

const seed = {
  'notifications/old': { message: 'Booking confirmed', createdAt: at('2026-11-01T10:00:00'), uids: [ME] },
  'notifications/new': { message: 'Visa issued', createdAt: at('2026-12-10T10:00:00'), uids: [ME, 'other'] },
  'notifications/mid': { message: 'Upload passport', createdAt: at('2026-11-20T10:00:00'), uids: [ME] },
  'notifications/others': { message: 'Not yours', createdAt: at('2026-12-12T10:00:00'), uids: ['other'] },
  'notifications/nobody': { message: 'No uids', createdAt: at('2026-12-13T10:00:00') },
  'notifications/undated': { message: 'No date', uids: [ME] },
};

const settle = () => new Promise((r) => setTimeout(r, 0));

async function start(options: TestEnvOptions = {}, uid: string | null = ME) {
  const env = createTestEnv({ seed, ...options });
  const login = env.registry.put(LoginController, () => new LoginController(env));
  if (uid) await env.secureStore.write('uid', uid);
  await login._checkLoginStatus();
  const inbox = env.registry.put(NotificationController, () => new NotificationController(env));
  await settle();
  return { env, login, inbox };
}

const ids = (inbox: NotificationController) => inbox.notifications.map((n) => n.id);

describe('messages to everyone and in several languages', () => {
  const languages = {
    ...seed,
    'notifications/all': { message: 'Eid Mubarak', messages: { ar: 'عيد مبارك', bn: '  ' }, audience: ['everyone'], createdAt: at('2026-12-11T10:00:00') },
    'notifications/staff-only': { message: 'Not for pilgrims', audience: ['staff'], createdAt: at('2026-12-14T10:00:00') },
    'notifications/both': { message: 'Both ways', audience: ['everyone'], uids: [ME], createdAt: at('2026-10-01T10:00:00') },
  };

  it('reads the messages to everyone beside its own, once each, newest first', async () => {
    const { inbox } = await start({ seed: languages });
    expect(ids(inbox)).toEqual(['all', 'new', 'mid', 'old', 'both']);
  });

  it.each([
    ['ar', 'عيد مبارك'],
    ['bn', 'Eid Mubarak'],
    ['en', 'Eid Mubarak'],
  ])('shows a message in %s where it was written in it, else in English', async (language, text) => {
    const { env, inbox } = await start({ seed: languages });
    runInAction(() => (env.registry.put(LocaleController, () => new LocaleController(env)).languageCode = language));
    expect(inbox.textOf(inbox.notifications.find((n) => n.id === 'all')!)).toBe(text);
    expect(inbox.textOf(inbox.notifications.find((n) => n.id === 'new')!)).toBe('Visa issued');
  });
});

describe('NotificationController', () => {
  it("fetches only the session user's dated notifications, newest first, all unread", async () => {
    const { inbox } = await start();
    expect(ids(inbox)).toEqual(['new', 'mid', 'old']);
    expect(inbox.notifications[0]).toMatchObject({ message: 'Visa issued', id: 'new', isRead: false });
    expect(inbox.unreadCount).toBe(3);
    expect(inbox).toMatchObject({ isLoading: false, hasError: false });
  });

  it('marks one read, saves the ids, and a second mark changes nothing and writes nothing', async () => {
    const { env, inbox } = await start();
    await inbox.markAsRead('mid');
    expect(inbox.notifications.find((n) => n.id === 'mid')?.isRead).toBe(true);
    expect(inbox.unreadCount).toBe(2);
    expect(env.localBox.values.get('readNotificationIds')).toEqual({ [ME]: ['mid'] });
    const writes = env.localBox.writes;
    await inbox.markAsRead('mid');
    expect(env.localBox.writes).toBe(writes);
    expect(inbox.unreadCount).toBe(2);
  });

  it('marks all read, and a restart on the same device keeps them read', async () => {
    const box = new Map<string, unknown>();
    const first = await start({ box });
    await first.inbox.markAsRead('old');
    await first.inbox.markAllAsRead();
    expect(first.inbox.unreadCount).toBe(0);
    expect(first.inbox.notifications.every((n) => n.isRead)).toBe(true);
    expect(box.get('readNotificationIds')).toEqual({ [ME]: ['old', 'new', 'mid'] });

    const restarted = await start({ box });
    expect(restarted.inbox.unreadCount).toBe(0);
    expect(restarted.inbox.notifications.every((n) => n.isRead)).toBe(true);
  });

  it("keeps read marks per account: another pilgrim on the device starts unread, the first keeps theirs", async () => {
    const box = new Map<string, unknown>();
    const first = await start({ box });
    await first.inbox.markAllAsRead();
    runInAction(() => (first.login.uid = 'other'));
    await settle();
    expect(ids(first.inbox)).toEqual(['others', 'new']);
    expect(first.inbox.unreadCount).toBe(2);
    await first.inbox.markAsRead('others');
    runInAction(() => (first.login.uid = ME));
    await settle();
    expect(first.inbox.unreadCount).toBe(0);
    expect(box.get('readNotificationIds')).toEqual({ [ME]: ['new', 'mid', 'old'], other: ['others'] });
  });

  it('reads the one list an older version kept, for the account that opens the inbox first', async () => {
    const box = new Map<string, unknown>([['readNotificationIds', ['old', 'new']]]);
    const { inbox } = await start({ box });
    expect(inbox.unreadCount).toBe(1);
    await inbox.markAsRead('mid');
    expect(box.get('readNotificationIds')).toEqual({ [ME]: ['old', 'new', 'mid'] });
  });

  it('ignores stored read ids of notifications that no longer exist', async () => {
    const box = new Map<string, unknown>([['readNotificationIds', ['gone', 'old']]]);
    const { inbox } = await start({ box });
    expect(inbox.unreadCount).toBe(2);
  });

  it('does nothing on Mark All Read with nothing unread', async () => {
    const { env, inbox } = await start({ seed: {} });
    expect(inbox.notifications).toEqual([]);
    await inbox.markAllAsRead();
    expect(env.localBox.writes).toBe(0);
  });

  it('waits for a session, fetches on sign-in and empties the inbox on sign-out', async () => {
    const { login, inbox } = await start({}, null);
    expect(inbox.notifications).toEqual([]);
    runInAction(() => (login.uid = ME));
    await settle();
    expect(ids(inbox)).toEqual(['new', 'mid', 'old']);
    runInAction(() => (login.uid = ''));
    expect(inbox.notifications).toEqual([]);
    expect(inbox.unreadCount).toBe(0);
  });

  it('flags a failed fetch, logs it and keeps the previous count', async () => {
    const { inbox } = await start({ db: { fault: (op) => (op === 'query' ? new DatabaseError('unavailable', 'offline') : undefined) } });
    expect(inbox).toMatchObject({ hasError: true, isLoading: false, unreadCount: 0 });
    expect(logger.write).toHaveBeenCalledWith('Error fetching Notification: [unavailable] offline');
  });

  it('rolls back a read id whose save failed, and logs a failed Mark All Read', async () => {
    const { env, inbox } = await start();
    env.localBox.failWrites = true;
    await inbox.markAsRead('old');
    expect(inbox.readIds.has('old')).toBe(false);
    expect(logger.write).toHaveBeenCalledWith('Error marking as read locally: box closed');
    await inbox.markAllAsRead();
    expect(logger.write).toHaveBeenCalledWith('Error marking all as read locally: box closed');
    expect(inbox.unreadCount).toBe(0);
  });
});
