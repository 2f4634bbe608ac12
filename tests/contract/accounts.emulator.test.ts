// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from 'firebase-admin/app';
import type { Auth } from 'firebase-admin/auth';
import type { Firestore } from 'firebase-admin/firestore';
import { emulatorHosts } from './emulators';

// The callable createPilgrimAccount (functions/) on the Functions emulator, called as the web SDK
// calls it: a POST with the caller's ID token from the Auth emulator.
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-velmor';
let app: App;
let auth: Auth;
let db: Firestore;

beforeAll(async () => {
  emulatorHosts();
  if (!process.env.FUNCTIONS_EMULATOR_HOST) throw new Error('The account tests need the Functions emulator: npm run test:emulators (with functions/ installed).');
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const { initializeApp } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const { getFirestore } = await import('firebase-admin/firestore');
  app = initializeApp({ projectId }, `accounts-${Date.now()}`);
  auth = getAuth(app);
  db = getFirestore(app);
});

afterAll(async () => {
  const { deleteApp } = await import('firebase-admin/app');
  if (app) await deleteApp(app);
});

/** An ID token of a fresh account with these claims, from the Auth emulator. */
async function tokenFor(email: string, claims: Record<string, unknown> | null): Promise<string> {
  const user = await auth.createUser({ email, password: 'secret-password-1' });
  if (claims) await auth.setCustomUserClaims(user.uid, claims);
  const answer = await fetch(`http://${process.env.FIREBASE_AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=demo-api-key`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-password-1', returnSecureToken: true }),
  });
  return ((await answer.json()) as { idToken: string }).idToken;
}

async function call(token: string | null, data: unknown): Promise<{ status: number; body: { result?: { uid: string; resetLink: string | null }; error?: { status: string; message: string } } }> {
  const answer = await fetch(`http://${process.env.FUNCTIONS_EMULATOR_HOST}/${projectId}/us-central1/createPilgrimAccount`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify({ data }),
  });
  return { status: answer.status, body: await answer.json() };
}

describe('createPilgrimAccount', () => {
  const run = Date.now();

  it('creates the account and the users document for staff, with a reset link when no password is given', async () => {
    const staff = await tokenFor(`staff-${run}@example.com`, { agency: true });
    const made = await call(staff, { email: `new-${run}@example.com`, name: 'Yusuf Karim', packageId: 'hajj-vip-15' });
    expect(made.status).toBe(200);
    const { uid, resetLink } = made.body.result!;
    expect((await auth.getUser(uid)).email).toBe(`new-${run}@example.com`);
    expect((await db.doc(`users/${uid}`).get()).data()).toEqual({ email: `new-${run}@example.com`, name: 'Yusuf Karim', packageId: 'hajj-vip-15' });
    expect(resetLink).toMatch(/^https?:\/\/.*oobCode=/);

    const again = await call(staff, { email: `new-${run}@example.com`, password: 'another-password' });
    expect(again.body.error?.status).toBe('ALREADY_EXISTS');
    const bad = await call(staff, { email: 'nobody' });
    expect(bad.body.error).toMatchObject({ status: 'INVALID_ARGUMENT', message: expect.stringContaining('"email"') });
  });

  it.each<[string, Record<string, unknown> | null | 'anonymous']>([
    ['a pilgrim', null],
    ['another claim', { agency: 'yes', admin: true }],
    ['an anonymous caller', 'anonymous'],
  ])('refuses %s', async (label, claims) => {
    const token = claims === 'anonymous' ? null : await tokenFor(`caller-${label.replace(/\W/g, '')}-${run}@example.com`, claims);
    const refused = await call(token, { email: `refused-${label.replace(/\W/g, '')}-${run}@example.com`, password: 'a-long-password' });
    expect(refused.body.error?.status).toBe('PERMISSION_DENIED');
    await expect(auth.getUserByEmail(`refused-${label.replace(/\W/g, '')}-${run}@example.com`)).rejects.toThrow();
  });
});
