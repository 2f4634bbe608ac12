// Loaded only through a dynamic import, so builds that use the embedded backend carry no Firebase code.
import { initializeApp, type FirebaseOptions } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, indexedDBLocalPersistence, initializeAuth } from 'firebase/auth';
import type { AuthService } from '@/platform/auth/types';
import type { FirebaseConfig } from '@/platform/config';
import type { DocumentDatabase } from '@/platform/database/types';
import { deferredDatabase } from '@/platform/database/deferredDatabase';
import type { NetworkStatus } from '@/platform/network/types';
import { FirebaseAuthService } from './FirebaseAuthService';
import { limitStartupLookup } from './startupLookup';

export async function createHostedBackend(config: FirebaseConfig, network?: NetworkStatus): Promise<{ db: DocumentDatabase; auth: AuthService }> {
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
  if (config.emulators) connectAuthEmulator(firebaseAuth, config.emulators.auth, { disableWarnings: true });
  const auth = new FirebaseAuthService(firebaseAuth);
  // The start never waits for Auth: who is signed in comes from the device (the stored uid), and a
  // network that answers nothing must not hold Auth's own start, which Firestore waits for.
  if (typeof globalThis.fetch === 'function') limitStartupLookup(globalThis, auth.ready());
  const offline = () => typeof navigator !== 'undefined' && navigator.onLine === false;
  // Cloud Firestore is most of Firebase's code, and the first screens read nothing: it comes after them.
  const db = deferredDatabase(() => import('./openFirestore').then(({ openFirestoreDatabase }) => openFirestoreDatabase(app, config, offline, network)));
  return { db, auth };
}
