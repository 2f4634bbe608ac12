// Loaded only through a dynamic import, when the console is built for a Firebase backend.
import { initializeApp } from 'firebase/app';
import { browserLocalPersistence, connectAuthEmulator, initializeAuth, onIdTokenChanged, signInWithEmailAndPassword, signOut } from 'firebase/auth';
import { connectFirestoreEmulator, deleteDoc, doc, initializeFirestore, writeBatch } from 'firebase/firestore';
import { connectFunctionsEmulator, getFunctions, httpsCallable } from 'firebase/functions';
import type { FirebaseConfig } from '@/platform/config';
import { toAuthError } from '@/platform/firebase/FirebaseAuthService';
import { FirestoreDatabase, toDatabaseError, toSdk } from '@/platform/firebase/FirestoreDatabase';
import type { ConsoleBackend, ConsoleUser, NewPilgrimAccount, StaffAccount } from './types';

/** A callable's refusal as its message alone (the SDK's own adds its code). */
function callableError(e: unknown): Error {
  return new Error(e instanceof Error ? e.message : String(e), { cause: e });
}

/** The console's backend over Firebase: the app's Firestore adapter (no offline cache) and Firebase Auth. */
export async function createFirebaseConsole(config: FirebaseConfig, functionsEmulator?: string, fileStoreHost?: string): Promise<ConsoleBackend> {
  const app = initializeApp({
    apiKey: config.apiKey,
    appId: config.appId,
    messagingSenderId: config.messagingSenderId,
    projectId: config.projectId,
    storageBucket: config.storageBucket,
    ...(config.authDomain ? { authDomain: config.authDomain } : {}),
  });
  const auth = initializeAuth(app, { persistence: browserLocalPersistence });
  // Staff see what is stored now: no offline cache.
  const firestore = initializeFirestore(app, {});
  if (config.emulators) {
    connectFirestoreEmulator(firestore, config.emulators.firestore.host, config.emulators.firestore.port);
    connectAuthEmulator(auth, config.emulators.auth, { disableWarnings: true });
  }
  const functions = getFunctions(app, 'us-central1');
  const [fnHost, fnPort] = (functionsEmulator ?? '').split(':');
  if (fnHost && fnPort) connectFunctionsEmulator(functions, fnHost, Number(fnPort));
  // Cloud Storage only on a real project: on the emulator build it would reach the real service, so
  // there the demo and test runs' file store takes its place where it is set up.
  const idToken = async () => (await auth.currentUser?.getIdToken()) ?? null;
  const storage = !config.emulators ? await import('./storageFiles') : null;
  const local = config.emulators && fileStoreHost ? await import('./localStoreFiles') : null;
  const files = storage ? storage.cloudStorageFiles(app) : local ? local.localStoreFiles(`http://${fileStoreHost}`, idToken) : null;
  const pictures = storage ? storage.cloudStoragePictures(app) : local ? local.localStorePictures(`http://${fileStoreHost}`, idToken) : null;
  let current: ConsoleUser | null = null;
  const call = async <In, Out>(name: string, data: In): Promise<Out> => {
    try {
      return (await httpsCallable<In, Out>(functions, name)(data)).data;
    } catch (e) {
      throw callableError(e);
    }
  };
  return {
    db: new FirestoreDatabase(firestore),
    currentUser: () => current,
    files,
    pictures,
    async deleteDoc(path) {
      try {
        await deleteDoc(doc(firestore, path));
      } catch (e) {
        throw toDatabaseError(e);
      }
    },
    async writeBatch(writes) {
      const batch = writeBatch(firestore);
      for (const write of writes) {
        if ('set' in write) batch.set(doc(firestore, write.set), toSdk(write.data) as Record<string, unknown>);
        else batch.delete(doc(firestore, write.delete));
      }
      try {
        await batch.commit();
      } catch (e) {
        throw toDatabaseError(e);
      }
    },
    onUserChanged(listener) {
      let latest = 0;
      const tell = (user: ConsoleUser | null) => {
        current = user;
        listener(user);
      };
      return onIdTokenChanged(auth, (user) => {
        const call = ++latest;
        if (!user) return tell(null);
        void user.getIdTokenResult().then(
          (token): void => {
            const signedIn: ConsoleUser = { uid: user.uid, email: user.email, staff: token.claims.agency === true, owner: token.claims.owner === true };
            if (call === latest) tell(signedIn);
          },
          () => call === latest && tell({ uid: user.uid, email: user.email, staff: false }),
        );
      });
    },
    async signIn(email, password) {
      try {
        await signInWithEmailAndPassword(auth, email, password);
      } catch (e) {
        throw toAuthError(e);
      }
    },
    async signOut() {
      await signOut(auth);
    },
    createPilgrimAccount: (account) => call<NewPilgrimAccount, { uid: string; resetLink: string | null }>('createPilgrimAccount', account),
    setStaffAccess: (email, staff) => call<{ email: string; staff: boolean }, { uid: string; email: string; staff: boolean }>('setStaffAccess', { email, staff }),
    async listStaff() {
      return (await call<Record<string, never>, { staff: StaffAccount[] }>('listStaff', {})).staff;
    },
  };
}
