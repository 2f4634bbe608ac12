import type { FirebaseApp } from 'firebase/app';
import { connectFirestoreEmulator, initializeFirestore, persistentLocalCache, persistentMultipleTabManager } from 'firebase/firestore';
import type { FirebaseConfig } from '@/platform/config';
import type { DocumentDatabase } from '@/platform/database/types';
import type { NetworkStatus } from '@/platform/network/types';
import { FirestoreDatabase } from './FirestoreDatabase';

/** The Cloud Firestore client of the app; its code is fetched with the first read, not at start-up. */
export function openFirestoreDatabase(app: FirebaseApp, config: FirebaseConfig, offline: () => boolean, network?: NetworkStatus): DocumentDatabase {
  // Documents read once stay readable offline, in every open tab. Opened again after sign-out has cleared them.
  const openFirestore = () => {
    const firestore = initializeFirestore(app, {
      localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    });
    const emulator = config.emulators?.firestore;
    if (emulator) connectFirestoreEmulator(firestore, emulator.host, emulator.port);
    return firestore;
  };
  return new FirestoreDatabase(openFirestore(), openFirestore, offline, network);
}
