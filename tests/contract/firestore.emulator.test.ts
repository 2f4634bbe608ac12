// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, createUserWithEmailAndPassword, inMemoryPersistence, initializeAuth, signOut } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, type Firestore } from 'firebase/firestore';
import { initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { FirebaseAuthService } from '@/platform/firebase/FirebaseAuthService';
import { FirestoreDatabase } from '@/platform/firebase/FirestoreDatabase';
import { authContract } from './authContract';
import { databaseContract } from './databaseContract';
import { emulatorHosts } from './emulators';

// The contract's own project, with rules that allow everything but the "denied" collection.
const projectId = 'demo-velmor-contract';
const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{top}/{rest=**} {
      allow read, write: if top != 'denied';
    }
  }
}`;

const hosts = emulatorHosts();
let testEnv: RulesTestEnvironment;
const apps: FirebaseApp[] = [];
let client: Firestore;

function app(name: string): FirebaseApp {
  const made = initializeApp({ projectId, apiKey: 'demo-api-key' }, `${name}-${apps.length}`);
  apps.push(made);
  return made;
}

beforeAll(async () => {
  testEnv = await initializeTestEnvironment({ projectId, firestore: { ...hosts.firestore, rules: OPEN_RULES } });
  await testEnv.clearFirestore();
  client = getFirestore(app('contract'));
  connectFirestoreEmulator(client, hosts.firestore.host, hosts.firestore.port);
});

afterAll(async () => {
  await Promise.all(apps.map((a) => deleteApp(a)));
  await testEnv?.cleanup();
});

databaseContract('FirestoreDatabase on the emulator', {
  async open(docs = {}) {
    await testEnv.withSecurityRulesDisabled(async (context) => {
      const admin = new FirestoreDatabase(context.firestore() as unknown as Firestore);
      for (const [path, data] of Object.entries(docs)) await admin.setDoc(path, data);
    });
    return new FirestoreDatabase(client);
  },
});

let accounts = 0;
authContract('FirebaseAuthService on the emulator', {
  async open() {
    const auth = initializeAuth(app('auth'), { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, hosts.auth, { disableWarnings: true });
    const email = `pilgrim${++accounts}.${Date.now()}@example.com`;
    const password = 'umrah-demo-1447';
    const created = await createUserWithEmailAndPassword(auth, email, password);
    await signOut(auth);
    return { auth: new FirebaseAuthService(auth), account: { uid: created.user.uid, email, password } };
  },
});

describe('FirebaseAuthService with e-mail enumeration protection on', () => {
  // The Auth emulator answers the client for its default project, whatever the app's project id.
  const privacy = (on: boolean) =>
    fetch(`${hosts.auth}/emulator/v1/projects/${process.env.GCLOUD_PROJECT ?? 'demo-velmor'}/config`, {
      method: 'PATCH',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: on } }),
    });

  it('reports an unknown user and a wrong password alike, as invalid-credential', async () => {
    const auth = initializeAuth(app('privacy'), { persistence: inMemoryPersistence });
    connectAuthEmulator(auth, hosts.auth, { disableWarnings: true });
    const email = `private.${Date.now()}@example.com`;
    await createUserWithEmailAndPassword(auth, email, 'umrah-demo-1447');
    await signOut(auth);
    const service = new FirebaseAuthService(auth);
    expect((await privacy(true)).ok).toBe(true);
    try {
      for (const [address, password] of [[`nobody.${email}`, 'umrah-demo-1447'], [email, 'wrong-password-1']] as const) {
        await expect(service.signInWithEmailAndPassword(address, password)).rejects.toMatchObject({ code: 'invalid-credential' });
      }
    } finally {
      await privacy(false);
    }
  });
});
