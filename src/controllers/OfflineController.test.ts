import { describe, expect, it, vi } from 'vitest';
import { runInAction, when } from 'mobx';
import { Timestamp, type DocData } from '@/platform/database/types';
import { DeviceFileCache } from '@/platform/files/DeviceFileCache';
import { MemoryFileEntries } from '@/platform/embedded/MemoryFileEntries';
import { FileLoadError } from '@/platform/files/types';
import { ManualNetworkStatus } from '@/platform/network/types';
import { StoreKeys } from '@/platform/storage/keys';
import { createTestEnv } from '../../tests/testEnv';
import { LoginController } from './LoginController';
import { LocaleController } from './LocaleController';
import { OFFLINE_REFRESH_AFTER_MS, OfflineController } from './OfflineController';

const UID = 'pilgrim-1';
const NOW = new Date('2026-05-20T09:00:00Z');

const SEED: Record<string, DocData> = {
  'umrah_guides/root/en/01': { title: 'Ihram', image: '/assets/guide/ihram.jpg', body: '<p><img src="/assets/guide/inline.png"></p>' },
  'umrah_guides/root/ar/01': { title: 'الإحرام', image: '/assets/guide/ihram-ar.jpg' },
  'pdf_guide/slider': { images: ['/assets/slider/1.jpg', '/assets/slider/2.jpg'] },
  'pdf_guide/pdf_uploader': { en: { name: 'Guide', url: 'https://files.example/guide-en.pdf' }, ar: { name: 'الدليل', url: 'https://files.example/guide-ar.pdf' } },
  'makka/root/en/01': { title: 'The Haram', imageUrl: '/assets/places/haram.jpg' },
  'packages/root/en/p1': { packageName: 'Umrah Plus', imageUrls: ['/assets/p/first.jpg', '/assets/p/second.jpg'] },
  'social_data/user_info': { address: { zone: '38', images: ['/assets/office.jpg'] }, locationImage: '/assets/where.jpg' },
  [`users/${UID}`]: { name: 'Amina', passportImage: 'https://files.example/passport.jpg', visaImage: 'https://files.example/visa.pdf' },
  'wallet_category/root/en/passport': { name: 'Passport', key: 'passport', createdAt: Timestamp.fromDate(new Date('2025-01-01T00:00:00Z')) },
  'notifications/n1': { title: 'Welcome', uids: [UID], createdAt: Timestamp.fromDate(new Date('2026-05-19T08:00:00Z')) },
};

function start(options: { online?: boolean; failing?: (url: string) => boolean; record?: object } = {}) {
  const network = new ManualNetworkStatus(options.online ?? true);
  const downloads: string[] = [];
  const store = new MemoryFileEntries();
  let now = NOW.getTime();
  const files = new DeviceFileCache(
    store,
    async (url, onProgress) => {
      if (!network.online || options.failing?.(url)) throw new FileLoadError('offline: ' + url);
      downloads.push(url);
      onProgress(100);
      return new TextEncoder().encode(url);
    },
    () => new Date(now),
  );
  const env = createTestEnv({ seed: SEED, network, files, now: () => new Date(now) });
  if (options.record) env.preferences.values.set(StoreKeys.offlineDownload, JSON.stringify(options.record));
  const session = env.registry.put(LoginController, () => new LoginController(env));
  const offline = env.registry.put(OfflineController, () => new OfflineController(env));
  const settle = () => when(() => offline.phase !== 'downloading' && offline.phase !== 'idle');
  return { env, network, downloads, store, session, offline, settle, advance: (ms: number) => (now += ms) };
}

async function signIn(env: ReturnType<typeof start>['env'], session: LoginController) {
  await env.secureStore.write(StoreKeys.uid, UID);
  runInAction(() => {
    session.uid = UID;
    session.isLoggedIn = true;
  });
}

describe('OfflineController', () => {
  it('waits for the home, then brings what the screens read and the files they point at, once each', async () => {
    const { offline, downloads, settle } = start();
    await Promise.resolve();
    expect(offline.phase).toBe('idle');
    offline.homeSettled();
    await settle();
    expect(offline.phase).toBe('ready');
    expect(offline.failures).toEqual([]);
    expect(offline.lastDownloadAt).toEqual(NOW);
    expect(downloads.sort()).toEqual(
      [
        '/assets/guide/ihram.jpg',
        '/assets/guide/inline.png',
        '/assets/slider/1.jpg',
        '/assets/slider/2.jpg',
        '/assets/places/haram.jpg',
        'https://files.example/guide-en.pdf',
        // Only the first slide of a package.
        '/assets/p/first.jpg',
        '/assets/office.jpg',
        '/assets/where.jpg',
      ].sort(),
    );
    expect(offline.bytes).toBeGreaterThan(0);
    expect(offline.progress).toBe(1);
  });

  it('for a signed-in pilgrim brings the wallet files too and keeps them past the budget; a language change brings that language', async () => {
    const { env, offline, session, downloads, settle } = start();
    await signIn(env, session);
    offline.homeSettled();
    await settle();
    expect(downloads).toEqual(expect.arrayContaining(['https://files.example/passport.jpg', 'https://files.example/visa.pdf']));
    const record = JSON.parse(env.preferences.values.get(StoreKeys.offlineDownload) ?? '{}');
    expect(record).toMatchObject({ uid: UID, language: 'en', pilgrimFiles: ['https://files.example/passport.jpg', 'https://files.example/visa.pdf'] });

    downloads.length = 0;
    runInAction(() => (env.registry.find(LocaleController).languageCode = 'ar'));
    await when(() => offline.phase === 'downloading');
    await settle();
    expect(downloads.sort()).toEqual(['/assets/guide/ihram-ar.jpg', 'https://files.example/guide-ar.pdf']);
  });

  it.each([
    ['a fresh download', { at: NOW.getTime() - 60 * 1000, language: 'en', uid: '', pilgrimFiles: [] }, 'ready'],
    ['no download yet', undefined, 'idle'],
  ])('once the home is shown, with %s it says so and downloads nothing before the home is left alone', async (_, record, phase) => {
    const { offline, downloads } = start({ record });
    offline.homeShown();
    await vi.waitFor(() => expect(offline.phase).toBe(phase));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(offline.phase).toBe(phase);
    expect(downloads).toEqual([]);
  });

  it('offline it waits for the network, and runs when the network returns', async () => {
    const { offline, network, downloads, settle } = start({ online: false });
    offline.homeSettled();
    await vi.waitFor(() => expect(offline.phase).toBe('waitingForNetwork'));
    expect(downloads).toEqual([]);
    network.set(true);
    await when(() => offline.phase === 'downloading');
    await settle();
    expect(offline.phase).toBe('ready');
  });

  it('after a language switch offline says it waits, not "Ready offline", for the new language', async () => {
    const { env, offline, network, settle } = start();
    offline.homeSettled();
    await settle();
    expect(offline.phase).toBe('ready');
    network.set(false);
    runInAction(() => (env.registry.find(LocaleController).languageCode = 'ar'));
    await vi.waitFor(() => expect(offline.phase).toBe('waitingForNetwork'));
    // Back in the language that was downloaded, it is ready again.
    runInAction(() => (env.registry.find(LocaleController).languageCode = 'en'));
    await vi.waitFor(() => expect(offline.phase).toBe('ready'));
  });

  it('clears the warning once the files it missed have come another way, and fetches only those', async () => {
    let failing = true;
    const { env, offline, downloads, settle } = start({ failing: (url) => failing && url.endsWith('.pdf') });
    offline.homeSettled();
    await settle();
    expect(offline.failures).toEqual(['files']);
    await offline.recheckFailures();
    expect(offline.phase).toBe('failed');
    // The PDF viewer brought the guide meanwhile.
    failing = false;
    await env.services.files.load('https://files.example/guide-en.pdf');
    downloads.length = 0;
    await offline.recheckFailures();
    expect(offline).toMatchObject({ phase: 'ready', failures: [] });
    expect(offline.lastDownloadAt).toEqual(NOW);
    expect(downloads).toEqual([]);
  });

  it('does not take screens answered from the device copy for a download', async () => {
    const { offline, network, settle } = start();
    network.servedDeviceCopy();
    offline.homeSettled();
    await settle();
    expect(offline.phase).toBe('failed');
    expect(offline.lastDownloadAt).toBeNull();
  });

  it('says what could not be downloaded, and tries again when the network returns', async () => {
    let failing = true;
    const { offline, network, settle } = start({ failing: (url) => failing && url.endsWith('.pdf') });
    offline.homeSettled();
    await settle();
    expect(offline.phase).toBe('failed');
    expect(offline.failures).toEqual(['files']);
    expect(offline.lastDownloadAt).toBeNull();
    failing = false;
    network.set(false);
    network.set(true);
    await when(() => offline.phase === 'downloading');
    await settle();
    expect(offline.phase).toBe('ready');
  });

  it.each([
    ['a download of an hour ago in the same language', 60 * 60 * 1000, 'en', false],
    ['a download older than the refresh age', OFFLINE_REFRESH_AFTER_MS + 1, 'en', true],
    ['a download in another language', 60 * 1000, 'ar', true],
  ])('on start with %s runs again: %s', async (_, age, language, runs) => {
    const { offline, downloads, settle } = start({ record: { at: NOW.getTime() - age, language, uid: '', pilgrimFiles: [] } });
    offline.homeSettled();
    await settle();
    expect(offline.phase).toBe('ready');
    expect(downloads.length > 0).toBe(runs);
    if (!runs) expect(offline.lastDownloadAt).toEqual(new Date(NOW.getTime() - age));
  });

  it('on sign-out removes the pilgrim files and the device copy of the documents, then brings the public part again', async () => {
    const { env, offline, session, store, settle } = start();
    await signIn(env, session);
    offline.homeSettled();
    await settle();
    expect(store.entries.has('https://files.example/visa.pdf')).toBe(true);
    const clear = vi.spyOn(env.db, 'clearDeviceCopy');
    await session.logout();
    await offline.whenForgotten();
    expect(clear).toHaveBeenCalledTimes(1);
    expect(store.entries.has('https://files.example/visa.pdf')).toBe(false);
    expect(store.entries.has('https://files.example/passport.jpg')).toBe(false);
    expect(store.entries.has('https://files.example/guide-en.pdf')).toBe(true);
    await when(() => offline.phase === 'downloading');
    await settle();
    expect(JSON.parse(env.preferences.values.get(StoreKeys.offlineDownload) ?? '{}')).toMatchObject({ uid: '', pilgrimFiles: [] });
  });
});
