import { describe, expect, it, vi } from 'vitest';
import { Timestamp, type DocData } from '@/platform/database/types';
import { createTestEnv, type TestEnv } from '../../tests/testEnv';
import { testAccount } from '../../tests/accounts';
import { LoginController } from './LoginController';
import { NotificationController } from './NotificationController';
import { ProfileController } from './ProfileController';
import { TourController } from './TourController';
import { WalletController } from './WalletController';

// A pilgrim signs out while the answers to their reads are still on the way, and a guest signs in;
// the late answers must not show the pilgrim's data to the guest.

const PILGRIM = 'pilgrim';
const GUEST = 'guest';
const today = new Date(2026, 2, 10, 12);

const seed: Record<string, DocData> = {
  [`users/${PILGRIM}`]: { name: 'Abdullah', email: 'p@example.com', phone: '+974 1', profileImageUrl: '/p.jpg', packageId: 'pk', passportImage: 'https://f/p.jpg' },
  [`users/${GUEST}`]: { email: 'guest@example.com' },
  'packages/root/en/pk': { packageName: 'Premium', itinerary: [{ placeName: 'Makkah', items: ['Tawaf'] }] },
  'notifications/n1': { message: 'for the pilgrim', createdAt: Timestamp.fromDate(new Date(2026, 2, 8)), uids: [PILGRIM] },
  'wallet_category/root/en/passport': { name: 'Passport', key: 'passport', createdAt: Timestamp.fromMillis(0) },
};

/** Holds every read of the pilgrim's data (and the queries made for them) until released. */
function slowPilgrimReads(env: TestEnv) {
  let release!: () => void;
  const gate = new Promise<void>((r) => (release = r));
  let holding = true;
  const getDoc = env.db.getDoc.bind(env.db);
  const query = env.db.query.bind(env.db);
  env.db.getDoc = async (path) => {
    const answer = await getDoc(path);
    if (holding && path === `users/${PILGRIM}`) await gate;
    return answer;
  };
  env.db.query = async (request) => {
    const answer = await query(request);
    if (holding && JSON.stringify(request.where ?? []).includes(PILGRIM)) await gate;
    if (holding && request.collection.startsWith('wallet_category')) await gate;
    return answer;
  };
  return () => {
    holding = false;
    release();
  };
}

const settle = () => new Promise((r) => setTimeout(r, 10));

describe('a late answer after an account switch', () => {
  it('fills nothing of the pilgrim into the guest session', async () => {
    const accounts = [await testAccount(GUEST, 'guest@example.com', 'guest-pass')];
    const env = createTestEnv({ seed, accounts, now: () => today });
    env.navigator.setHome(() => <p>home</p>);
    env.navigator.push(<p>home</p>);
    await env.secureStore.write('uid', PILGRIM);
    const release = slowPilgrimReads(env);

    // Restore the pilgrim's session and open every screen that reads their data.
    const login = env.registry.put(LoginController, () => new LoginController(env));
    await vi.waitFor(() => expect(login.uid).toBe(PILGRIM));
    const inbox = env.registry.put(NotificationController, () => new NotificationController(env));
    const profile = env.registry.put(ProfileController, () => new ProfileController(env));
    const tour = env.registry.put(TourController, () => new TourController(env));
    const wallet = env.registry.put(WalletController, () => new WalletController(env, PILGRIM));
    await settle();

    await login.logout();
    await login.login('guest@example.com', 'guest-pass');
    expect(login.uid).toBe(GUEST);
    release();
    await settle();

    expect(login).toMatchObject({ uid: GUEST, name: '', email: 'guest@example.com', phone: '', profileImageUrl: '' });
    expect(inbox.notifications).toEqual([]);
    expect(profile).toMatchObject({ name: '', email: '', packageId: '', package: null });
    expect(tour.package).toBeNull();
    expect(wallet.walletItems).toEqual([]);
    expect(wallet.userData).toEqual({});
    expect(env.secureStore.values.has(`tour_completion_${PILGRIM}`)).toBe(false);
    expect(env.snackbar.queue.map((s) => s.message)).toEqual(['Welcome guest@example.com']);
  });
});
