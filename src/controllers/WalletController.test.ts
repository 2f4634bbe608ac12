import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError, Timestamp, type DocData } from '@/platform/database/types';
import { createTestEnv } from '../../tests/testEnv';
import { LoginController } from './LoginController';
import { WalletController } from './WalletController';

const UID = 'p-1';
const at = (minute: number) => Timestamp.fromDate(new Date(Date.UTC(2025, 0, 10, 8, minute)));

// Document ids sort differently from "createdAt", which decides the order.
const CATEGORIES: Record<string, DocData> = {
  'wallet_category/root/en/a-visa': { name: 'Visa', key: 'visa', createdAt: at(5) },
  'wallet_category/root/en/b-passport': { name: 'Passport', key: 'passport', createdAt: at(0) },
  'wallet_category/root/en/c-noname': { key: 'qid', createdAt: at(10) },
  'wallet_category/root/en/d-nokey': { name: 'Ticket', createdAt: at(1) },
  'wallet_category/root/en/e-undated': { name: 'Undated', key: 'undated' },
  'wallet_category/root/ar/b-passport': { name: 'جواز السفر', key: 'passport', createdAt: at(0) },
};

async function open(seed: Record<string, DocData>, language?: string, fault?: (op: string, path: string) => DatabaseError | undefined) {
  const env = createTestEnv({ seed, language, db: { fault: (op, path) => fault?.(op, path) } });
  await env.secureStore.write('uid', UID);
  await env.registry.put(LoginController, () => new LoginController(env))._checkLoginStatus();
  const wallet = env.registry.put(WalletController, () => new WalletController(env, UID));
  await vi.waitFor(() => expect(wallet.isLoading).toBe(false));
  return { env, wallet };
}

const listed = (wallet: WalletController) => wallet.walletItems.map((item) => [item.name, wallet.fileOf(item)]);

describe('WalletController', () => {
  it('lists the categories oldest first, "Unnamed" without a name, leaving out those without a key or a date', async () => {
    const { wallet } = await open({
      ...CATEGORIES,
      [`users/${UID}`]: { passportImage: 'https://f/passport.jpg', visaImage: 'https://f/visa.pdf', qidImage: 1234 },
    });
    expect(listed(wallet)).toEqual([
      ['Passport', 'https://f/passport.jpg'],
      ['Visa', 'https://f/visa.pdf'],
      ['Unnamed', '1234'],
    ]);
  });

  it('reads the categories of the current language; a category without a file has ""', async () => {
    const { wallet } = await open({ ...CATEGORIES, [`users/${UID}`]: {} }, 'ar');
    expect(listed(wallet)).toEqual([['جواز السفر', '']]);
  });

  it('reports a key that is not text, keeping the list it held', async () => {
    const { env, wallet } = await open({ ...CATEGORIES, [`users/${UID}`]: {} });
    env.db.seedNow({ 'wallet_category/root/en/f-bad': { name: 'Bad', key: 7, createdAt: at(20) } });
    await wallet.loadWalletData(UID);
    expect(wallet.walletItems.map((i) => i.name)).toEqual(['Passport', 'Visa', 'Unnamed']);
    expect(env.snackbar.queue).toMatchObject([
      { title: 'Error', message: 'Failed to load wallet data', position: 'bottom', tone: 'walletError' },
    ]);
    expect(vi.mocked(logger.write)).toHaveBeenCalledWith('❌ WalletController loadWalletData error: "key" must be text, got number');
  });

  it.each([
    ['the pilgrim document', ['get']],
    ['the categories', ['query']],
    ['both', ['get', 'query']],
  ])('reports a failed read of %s once, keeping the list it held', async (_label, failing) => {
    let failOps: string[] = [];
    const { env, wallet } = await open({ ...CATEGORIES, [`users/${UID}`]: {} }, undefined, (op, path) =>
      failOps.includes(op) ? new DatabaseError('unavailable', `${op} ${path} offline`) : undefined,
    );
    failOps = failing;
    await wallet.loadWalletData(UID);
    expect(wallet.walletItems.map((i) => i.name)).toEqual(['Passport', 'Visa', 'Unnamed']);
    expect(env.snackbar.queue).toHaveLength(1);
    const errors = vi.mocked(logger.write).mock.calls.filter(([line]) => line.startsWith('❌ WalletController'));
    expect(errors).toEqual([[`❌ WalletController loadWalletData error: [unavailable] ${failing[0]} ${failing[0] === 'get' ? `users/${UID}` : 'wallet_category/root/en'} offline`]]);
  });
});
