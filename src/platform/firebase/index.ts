// Loaded only through a dynamic import, so builds that use the embedded backend carry no Firebase code.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
} from 'firebase/firestore';
import type { AuthService } from '@/platform/auth/types';
import type { FirebaseConfig } from '@/platform/config';
import type { DocumentDatabase } from '@/platform/database/types';
import { FirebaseAuthService } from './FirebaseAuthService';
import { FirestoreDatabase } from './FirestoreDatabase';

export async function createHostedBackend(config: FirebaseConfig): Promise<{ db: DocumentDatabase; auth: AuthService }> {
  const options: FirebaseOptions = {
    apiKey: config.apiKey,
    appId: config.appId,
    messagingSenderId: config.messagingSenderId,
    projectId: config.projectId,
    storageBucket: config.storageBucket,
  };
  if (config.authDomain) options.authDomain = config.authDomain;
  const app = initializeApp(options);
  // initializeAuth without a popup/redirect resolver: the app signs in with e-mail and password only,
  // and this keeps the SDK from loading Google's sign-in iframe inside the Android WebView.
  const firebaseAuth = initializeAuth(app, { persistence: [indexedDBLocalPersistence, browserLocalPersistence] });
  // Documents read once stay readable offline, in every open tab. Opened again after sign-out has cleared them.
  const openFirestore = () => {
    const firestore = initializeFirestore(app, {
      localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }),
    });
    const emulator = config.emulators?.firestore;
    if (emulator) connectFirestoreEmulator(firestore, emulator.host, emulator.port);
    return firestore;
  };
  const firestore = openFirestore();
  if (config.emulators) connectAuthEmulator(firebaseAuth, config.emulators.auth, { disableWarnings: true });
  const auth = new FirebaseAuthService(firebaseAuth);
  await auth.ready();
  const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
  return { db: new FirestoreDatabase(firestore, openFirestore, offline), auth };
}
