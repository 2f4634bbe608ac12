import { afterAll, beforeAll } from 'vitest';
import type { App } from 'firebase-admin/app';
import type { Firestore } from 'firebase-admin/firestore';

/** Where the emulators run; set by scripts/emulators.mjs, which starts them for the test run. */
export function emulatorHosts(): { firestore: { host: string; port: number }; auth: string } {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) {
    throw new Error(
      'The emulator tests need the Firestore and Auth emulators: run them with `npm run test:emulators` ' +
        '(it starts and stops both).',
    );
  }
  const [host = '127.0.0.1', port = '8181'] = firestore.split(':');
  return { firestore: { host, port: Number(port) }, auth: `http://${auth}` };
}

/**
 * The Admin SDK's Firestore on the emulator, for a suite: opened before its tests, closed after.
 * `use` gives the handle inside a test (it is there once the suite's beforeAll has run).
 */
export function adminFirestoreForSuite(name: string): { use: () => Firestore } {
  let app: App | undefined;
  let db: Firestore | undefined;
  beforeAll(async () => {
    emulatorHosts();
    process.env.METADATA_SERVER_DETECTION ??= 'none';
    const { initializeApp } = await import('firebase-admin/app');
    const { getFirestore } = await import('firebase-admin/firestore');
    app = initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' }, `${name}-${Date.now()}`);
    db = getFirestore(app);
  });
  afterAll(async () => {
    const { deleteApp } = await import('firebase-admin/app');
    if (app) await deleteApp(app);
  });
  return {
    use: () => {
      if (!db) throw new Error('The Admin SDK is opened in beforeAll: use it inside a test.');
      return db;
    },
  };
}
