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

// eslint-disable-next-line @typescript-eslint/no-explicit-any
async function call(token: string | null, data: unknown, name = 'createPilgrimAccount'): Promise<{ status: number; body: { result?: any; error?: { status: string; message: string } } }> {
  const answer = await fetch(`http://${process.env.FUNCTIONS_EMULATOR_HOST}/${projectId}/us-central1/${name}`, {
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
    const control = await call(staff, { email: `ctrl-${run}@example.com\r\nBcc: x@example.com` });
    expect(control.body.error).toMatchObject({ status: 'INVALID_ARGUMENT', message: expect.stringContaining('"email"') });

    // The creation is in the audit, by the staff member who made it.
    const entries = await db.collection('audit').where('summary', '==', `new-${run}@example.com`).get();
    expect(entries.docs.map((d) => d.get('action'))).toEqual(['pilgrim.create']);
    expect(entries.docs[0]!.get('changes')).toEqual([{ path: `users/${uid}`, before: null, after: { email: `new-${run}@example.com`, name: 'Yusuf Karim', packageId: 'hajj-vip-15' } }]);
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

describe('setStaffAccess', () => {
  const run = Date.now();

  it('an owner grants and revokes staff, and each change is in the audit', async () => {
    const owner = await tokenFor(`owner-${run}@example.com`, { agency: true, owner: true });
    const helper = await auth.createUser({ email: `helper-${run}@example.com`, password: 'secret-password-1' });
    await auth.setCustomUserClaims(helper.uid, { region: 'doha' });

    const granted = await call(owner, { email: `Helper-${run}@Example.com`, staff: true }, 'setStaffAccess');
    expect(granted.body.result).toEqual({ uid: helper.uid, email: `helper-${run}@example.com`, staff: true });
    expect((await auth.getUser(helper.uid)).customClaims).toEqual({ region: 'doha', agency: true });
    const listed = await call(owner, {}, 'listStaff');
    expect(listed.body.result.staff).toContainEqual({ uid: helper.uid, email: `helper-${run}@example.com`, owner: false });

    const revoked = await call(owner, { email: `helper-${run}@example.com`, staff: false }, 'setStaffAccess');
    expect(revoked.body.result).toMatchObject({ staff: false });
    expect((await auth.getUser(helper.uid)).customClaims).toEqual({ region: 'doha' });

    const entries = await db.collection('audit').where('summary', '==', `helper-${run}@example.com`).get();
    expect(entries.docs.map((d) => d.get('action')).sort()).toEqual(['staff.grant', 'staff.revoke']);
  });

  it.each<[string, Record<string, unknown> | null | 'anonymous']>([
    ['a staff member', { agency: true }],
    ['a pilgrim', null],
    ['an owner claim that is not true', { agency: true, owner: 'yes' }],
    ['an anonymous caller', 'anonymous'],
  ])('refuses %s, and nothing changes', async (label, claims) => {
    const slug = label.replace(/\W/g, '');
    const target = await auth.createUser({ email: `target-${slug}-${run}@example.com` });
    const token = claims === 'anonymous' ? null : await tokenFor(`caller-${slug}-${run}@example.com`, claims);
    for (const [name, data] of [['setStaffAccess', { email: target.email, staff: true }], ['listStaff', {}]] as const) {
      expect((await call(token, data, name)).body.error?.status).toBe('PERMISSION_DENIED');
    }
    expect((await auth.getUser(target.uid)).customClaims ?? {}).toEqual({});
  });

  it('refuses an owner changing their own access, an unknown account and a malformed request', async () => {
    const owner = await tokenFor(`owner-self-${run}@example.com`, { agency: true, owner: true });
    expect((await call(owner, { email: `owner-self-${run}@example.com`, staff: false }, 'setStaffAccess')).body.error?.status).toBe('FAILED_PRECONDITION');
    expect((await call(owner, { email: `nobody-${run}@example.com`, staff: true }, 'setStaffAccess')).body.error?.status).toBe('NOT_FOUND');
    expect((await call(owner, { email: `owner-self-${run}@example.com`, staff: 'yes' }, 'setStaffAccess')).body.error?.status).toBe('INVALID_ARGUMENT');
  });
});
