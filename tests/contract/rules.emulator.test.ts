// @vitest-environment node
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  arrayUnion,
  Timestamp,
  updateDoc,
  where,
  type Firestore,
} from 'firebase/firestore';
import { assertFails, assertSucceeds, initializeTestEnvironment, type RulesTestEnvironment } from '@firebase/rules-unit-testing';
import { isEmailAddress } from '@/model/contactMessage';
import { emulatorHosts } from './emulators';

let env: RulesTestEnvironment;
const as = (uid: string | null): Firestore =>
  (uid ? env.authenticatedContext(uid) : env.unauthenticatedContext()).firestore() as unknown as Firestore;

beforeAll(async () => {
  env = await initializeTestEnvironment({
    projectId: 'demo-velmor-rules',
    firestore: { ...emulatorHosts().firestore, rules: readFileSync('firestore.rules', 'utf8') },
  });
  await env.clearFirestore();
  await env.withSecurityRulesDisabled(async (context) => {
    const db = context.firestore() as unknown as Firestore;
    const put = (path: string, data: Record<string, unknown>) => setDoc(doc(db, path), data);
    await put('packages/root/en/p1', { packageName: 'One' });
    await put('packages/root/en/p1/bus_availability/calendar', { dates: [] });
    await put('users/u1', { name: 'Amina', fcmToken: ['t0'], packageId: 'p1' });
    await put('users/u5', { name: 'Many devices', fcmToken: Array.from({ length: 100 }, (_, i) => `old-${i}`), fcmTokens: [42] });
    await put('packages/root/en/p1/internal_notes/n', { note: 'staff only' });
    await put('packages/root/staging/p1', { packageName: 'Draft' });
    await put('notifications/n1', { uids: ['u1'], createdAt: Timestamp.fromMillis(1000), title: 'For u1' });
    await put('notifications/n2', { uids: ['u2'], createdAt: Timestamp.fromMillis(2000), title: 'For u2' });
    await put('notifications/n-all', { audience: ['everyone'], createdAt: Timestamp.fromMillis(3000), message: 'For all' });
    await put('notifications/n-other-audience', { audience: ['staff'], createdAt: Timestamp.fromMillis(4000), message: 'Not for pilgrims' });
    await put('secrets/s1', { a: 1 });
  });
});

afterAll(async () => {
  await env?.cleanup();
});

const CONTENT = [
  'packages/root/en/p1',
  'packages/root/ar/p1',
  'packages/root/en/p1/bus_availability/calendar',
  'wallet_category/root/en/c1',
  'rawda_booking/root/en/r1',
  'singleVisa/root/en/v1',
  'multipleVisa/root/ur/v1',
  'umrah_guides/root/en/g1',
  'duas/root/bn/d1',
  'makka/root/en/m1',
  'madina/root/hi/m1',
  'social_data/user_info',
  'agents/a1',
  'pdf_guide/pdf_uploader',
  'pdf_guide/slider',
];

describe('content', () => {
  it.each(CONTENT)('%s: anyone reads it and lists its collection; no app user writes it', async (path) => {
    for (const db of [as(null), as('u1')]) {
      await assertSucceeds(getDoc(doc(db, path)));
      await assertSucceeds(getDocs(collection(db, path.slice(0, path.lastIndexOf('/')))));
      await assertFails(setDoc(doc(db, path), { packageName: 'changed' }));
    }
    await assertFails(deleteDoc(doc(as('u1'), path)));
  });

  it.each([
    'packages/p1',
    'packages/root',
    'unknown/root/en/x',
    'secrets/s1',
    'users/u1/private/x',
    'packages/root/en/p1/internal_notes/n',
    'packages/root/staging/p1',
    'duas/root/fr/d1',
  ])(
    '%s: closed to everyone',
    async (path) => {
      await assertFails(getDoc(doc(as('u1'), path)));
      await assertFails(setDoc(doc(as('u1'), path), { a: 1 }));
    },
  );

  it('only the five languages are listed, and no collection below an item but the bus calendar', async () => {
    for (const code of ['en', 'ar', 'bn', 'hi', 'ur']) await assertSucceeds(getDocs(collection(as(null), `packages/root/${code}`)));
    await assertFails(getDocs(collection(as(null), 'packages/root/staging')));
    await assertSucceeds(getDocs(collection(as(null), 'packages/root/en/p1/bus_availability')));
    await assertFails(getDocs(collection(as(null), 'packages/root/en/p1/internal_notes')));
  });
});

describe('users', () => {
  it('a user reads only their own document, never the list', async () => {
    await assertSucceeds(getDoc(doc(as('u1'), 'users/u1')));
    await assertFails(getDoc(doc(as('u2'), 'users/u1')));
    await assertFails(getDoc(doc(as(null), 'users/u1')));
    await assertFails(getDocs(collection(as('u1'), 'users')));
  });

  it('a user merges push tokens into their own document, and nothing else', async () => {
    const mine = doc(as('u1'), 'users/u1');
    await assertSucceeds(setDoc(mine, { fcmToken: arrayUnion('t1') }, { merge: true }));
    await assertSucceeds(setDoc(mine, { fcmTokens: arrayUnion('t2') }, { merge: true }));
    await assertSucceeds(setDoc(doc(as('u3'), 'users/u3'), { fcmToken: arrayUnion('t3') }, { merge: true }));
    await assertFails(setDoc(mine, { packageId: 'p9' }, { merge: true }));
    await assertFails(setDoc(mine, { fcmToken: arrayUnion('t4'), name: 'Other' }, { merge: true }));
    await assertFails(setDoc(mine, { fcmToken: 'not a list' }, { merge: true }));
    await assertFails(updateDoc(mine, { name: 'Other' }));
    await assertFails(setDoc(mine, { fcmToken: ['t1'] })); // replacing drops the profile fields
    await assertFails(deleteDoc(mine));
    await assertFails(setDoc(doc(as('u2'), 'users/u1'), { fcmToken: arrayUnion('t5') }, { merge: true }));
    await assertFails(setDoc(doc(as(null), 'users/u4'), { fcmToken: arrayUnion('t6') }, { merge: true }));
  });

  it.each([
    ['a map', { token: 't' }],
    ['a number', 7],
    ['null', null],
    ['an empty text', ''],
    ['a 500 kB text', 'x'.repeat(500_000)],
  ])('a token array holds only token texts of bounded length: refuses %s', async (_label, element) => {
    const mine = doc(as('u1'), 'users/u1');
    for (const field of ['fcmToken', 'fcmTokens']) {
      await assertFails(setDoc(mine, { [field]: arrayUnion(element) }, { merge: true }));
      await assertFails(setDoc(mine, { [field]: ['fine', element] }, { merge: true }));
    }
    await assertFails(setDoc(doc(as('u6'), 'users/u6'), { fcmToken: [element] }));
  });

  it('a token array keeps at most 10 tokens: a user with 100 old ones writes their newest 10', async () => {
    const mine = doc(as('u5'), 'users/u5');
    const newest = [...Array.from({ length: 9 }, (_, i) => `old-${91 + i}`), 'fresh'];
    await assertFails(setDoc(mine, { fcmToken: arrayUnion('fresh') }, { merge: true }));
    await assertFails(setDoc(mine, { fcmToken: [...newest, 'one-more'] }, { merge: true }));
    await assertSucceeds(setDoc(mine, { fcmToken: newest }, { merge: true }));
    // The other array, left as it was (even holding a number), does not stand in the way.
    await assertSucceeds(setDoc(mine, { fcmToken: [...newest.slice(1), 't'.repeat(4096)] }, { merge: true }));
    await assertSucceeds(setDoc(mine, { fcmTokens: ['refreshed'] }, { merge: true }));
  });
});

describe('notifications', () => {
  const inbox = (db: Firestore, uid: string) =>
    query(collection(db, 'notifications'), where('uids', 'array-contains', uid), orderBy('createdAt', 'desc'));

  it("a user's inbox query asks for their own uid and is allowed, with or without a limit", async () => {
    await assertSucceeds(getDocs(inbox(as('u1'), 'u1')));
    await assertSucceeds(getDocs(query(inbox(as('u1'), 'u1'), limit(1))));
    await assertSucceeds(getDoc(doc(as('u1'), 'notifications/n1')));
  });

  it("a query for someone else's uid, or without the uid, or signed out, is refused", async () => {
    await assertFails(getDocs(inbox(as('u1'), 'u2')));
    await assertFails(getDocs(query(collection(as('u1'), 'notifications'), orderBy('createdAt', 'desc'))));
    await assertFails(getDocs(inbox(as(null), 'u1')));
    await assertFails(getDoc(doc(as('u1'), 'notifications/n2')));
    await assertFails(setDoc(doc(as('u1'), 'notifications/n3'), { uids: ['u1'] }));
  });

  it('a message to everyone is read by every signed-in user, and only through its own query', async () => {
    const everyone = (db: Firestore) => query(collection(db, 'notifications'), where('audience', 'array-contains', 'everyone'), orderBy('createdAt', 'desc'));
    const answer = await assertSucceeds(getDocs(everyone(as('u1'))));
    expect(answer.docs.map((d) => d.id)).toEqual(['n-all']);
    await assertSucceeds(getDoc(doc(as('u2'), 'notifications/n-all')));
    await assertFails(getDocs(everyone(as(null))));
    await assertFails(getDoc(doc(as('u1'), 'notifications/n-other-audience')));
    await assertFails(getDocs(query(collection(as('u1'), 'notifications'), where('audience', 'array-contains', 'staff'))));
    // The inbox's own query still sees only the user's messages by uid.
    expect((await getDocs(inbox(as('u1'), 'u1'))).docs.map((d) => d.id)).toEqual(['n1']);
  });
});

describe('contact messages', () => {
  const message = (fields: Record<string, unknown> = {}) => ({
    name: 'Amina',
    email: 'amina@example.com',
    phone: '+974 5555 1234',
    message: 'Salam, I would like to book.',
    createdAt: serverTimestamp(),
    ...fields,
  });

  it('anyone sends the form once: exactly its fields, bounded texts, a server-set time', async () => {
    await assertSucceeds(addDoc(collection(as(null), 'contact_messages'), message()));
    await assertSucceeds(addDoc(collection(as('u1'), 'contact_messages'), message({ phone: '' })));
    const { phone: _phone, ...withoutPhone } = message();
    await assertSucceeds(addDoc(collection(as(null), 'contact_messages'), withoutPhone));
  });

  it("accepts every e-mail the contact form's own check accepts, down to the shortest", async () => {
    for (const email of ['a@b', 'amina.yusuf+umrah@example.com.qa', 'a@' + 'x'.repeat(318)]) {
      expect(isEmailAddress(email)).toBe(true);
      await assertSucceeds(addDoc(collection(as(null), 'contact_messages'), message({ email })));
    }
    for (const email of ['a', 'a@', '@b', 'a b@c', 'a@b@c', 'a@' + 'x'.repeat(319)]) expect(isEmailAddress(email)).toBe(false);
  });

  it.each([
    ['an extra field', { admin: true }],
    ['a missing message', { message: undefined }],
    ['an empty name', { name: '' }],
    ['a name too long', { name: 'x'.repeat(201) }],
    ['a message too long', { message: 'x'.repeat(5001) }],
    ['a phone too long', { phone: '1'.repeat(41) }],
    ['a number for the e-mail', { email: 42 }],
    ['a one-character e-mail', { email: 'a' }],
    ['a two-character e-mail', { email: 'a@' }],
    ['an e-mail without "@"', { email: 'amina.example.com' }],
    ['an e-mail with two "@"', { email: 'amina@home@example.com' }],
    ['an e-mail with a space', { email: 'amina yusuf@example.com' }],
    ['an e-mail too long', { email: 'a@' + 'x'.repeat(319) }],
    ['a time set by the device', { createdAt: Timestamp.fromMillis(0) }],
  ])('refuses %s', async (_label, fields) => {
    const data = Object.fromEntries(Object.entries(message(fields)).filter(([, v]) => v !== undefined));
    await assertFails(addDoc(collection(as(null), 'contact_messages'), data));
  });

  it('nobody reads, lists, changes or deletes the messages', async () => {
    let id = '';
    await env.withSecurityRulesDisabled(async (context) => {
      id = (await addDoc(collection(context.firestore() as unknown as Firestore, 'contact_messages'), { name: 'x' })).id;
    });
    const db = as('u1');
    await assertFails(getDoc(doc(db, `contact_messages/${id}`)));
    await assertFails(getDocs(collection(db, 'contact_messages')));
    await assertFails(setDoc(doc(db, `contact_messages/${id}`), message()));
    await assertFails(deleteDoc(doc(db, `contact_messages/${id}`)));
  });
});

describe('staff', () => {
  // Who asks: staff carry the custom claim agency: true; the others are refused the staff's rights.
  type Who = 'staff' | 'pilgrim' | 'anonymous' | 'other claim';
  const who = (w: Who): Firestore => {
    if (w === 'anonymous') return as(null);
    if (w === 'pilgrim') return as('u1');
    const claims = w === 'staff' ? { agency: true } : { agency: 'yes', admin: true };
    return env.authenticatedContext(w === 'staff' ? 'staff1' : 'other1', claims).firestore() as unknown as Firestore;
  };
  const REFUSED: Who[] = ['pilgrim', 'anonymous', 'other claim'];

  beforeAll(async () => {
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      await setDoc(doc(db, 'contact_messages/c1'), { name: 'Amina', email: 'a@example.com', message: 'Salam', createdAt: Timestamp.fromMillis(1) });
      await setDoc(doc(db, 'users/u5'), { name: 'Bilal', fcmToken: ['t5'] });
    });
  });

  const writes: [string, (db: Firestore) => Promise<unknown>][] = [
    ['a package in English', (db) => setDoc(doc(db, 'packages/root/en/new1'), { packageName: 'New' })],
    ['a package in Arabic', (db) => setDoc(doc(db, 'packages/root/ar/new1'), { packageName: 'جديد' })],
    ['a bus calendar', (db) => setDoc(doc(db, 'packages/root/en/p1/bus_availability/calendar'), { dates: [] })],
    ['a dua', (db) => setDoc(doc(db, 'duas/root/bn/d9'), { title: 'x' })],
    ['the company document', (db) => setDoc(doc(db, 'social_data/user_info'), { phone: '1' })],
    ['an agent', (db) => setDoc(doc(db, 'agents/a9'), { name: 'x' })],
    ['the PDF guide', (db) => setDoc(doc(db, 'pdf_guide/pdf_uploader'), { pdfUrl: 'x' })],
    ['a notification', (db) => setDoc(doc(db, 'notifications/s1'), { uids: ['u1'], message: 'Hi', createdAt: Timestamp.fromMillis(5) })],
    ["a pilgrim's package", (db) => updateDoc(doc(db, 'users/u5'), { packageId: 'p1' })],
    ["a pilgrim's passport picture", (db) => setDoc(doc(db, 'users/u5'), { passportImage: 'https://files/x.jpg' }, { merge: true })],
    ["a new pilgrim's document", (db) => setDoc(doc(db, 'users/u6'), { name: 'New pilgrim', email: 'n@example.com' })],
    ['a contact message marked handled', (db) => updateDoc(doc(db, 'contact_messages/c1'), { handled: true })],
    ["a package's draft", (db) => setDoc(doc(db, 'package_admin/draft1'), { draft: { en: { packageName: 'Not yet' } } })],
  ];

  it.each(writes)('staff write %s; a pilgrim, an anonymous user and another claim are refused', async (_label, write) => {
    for (const w of REFUSED) await assertFails(write(who(w)));
    await assertSucceeds(write(who('staff')));
  });

  const reads: [string, (db: Firestore) => Promise<unknown>][] = [
    ['the contact messages', (db: Firestore) => getDocs(query(collection(db, 'contact_messages'), orderBy('createdAt', 'desc')))],
    ['a contact message', (db: Firestore) => getDoc(doc(db, 'contact_messages/c1'))],
    ['the pilgrims', (db: Firestore) => getDocs(collection(db, 'users'))],
    ['every notification', (db: Firestore) => getDocs(query(collection(db, 'notifications'), orderBy('createdAt', 'desc')))],
    ['the drafts', (db: Firestore) => getDocs(collection(db, 'package_admin'))],
  ];
  it.each(reads)('staff read %s; the others are refused', async (_label, read) => {
    for (const w of REFUSED) await assertFails(read(who(w)));
    await assertSucceeds(read(who('staff')));
  });

  it('staff read the audit and add entries as themselves; nobody changes or deletes one', async () => {
    const entry = (by: string, fields: Record<string, unknown> = {}) => ({ by, byEmail: 's@example.com', at: serverTimestamp(), action: 'content.save', summary: 'p1', changes: [], ...fields });
    const staff = who('staff');
    const made = await assertSucceeds(addDoc(collection(staff, 'audit'), entry('staff1')));
    await assertSucceeds(getDocs(query(collection(staff, 'audit'), orderBy('at', 'desc'))));
    await assertFails(addDoc(collection(staff, 'audit'), entry('someone-else')));
    await assertFails(addDoc(collection(staff, 'audit'), entry('staff1', { at: Timestamp.fromMillis(5) })));
    await assertFails(addDoc(collection(staff, 'audit'), entry('staff1', { extra: true })));
    await assertFails(updateDoc(doc(staff, `audit/${made.id}`), { summary: 'changed' }));
    await assertFails(deleteDoc(doc(staff, `audit/${made.id}`)));
    for (const w of REFUSED) {
      await assertFails(getDoc(doc(who(w), `audit/${made.id}`)));
      await assertFails(addDoc(collection(who(w), 'audit'), entry(w === 'pilgrim' ? 'u1' : 'other1')));
    }
  });

  it('staff too are refused what is not theirs: push tokens, other message fields, unknown collections', async () => {
    const staff = who('staff');
    await assertFails(updateDoc(doc(staff, 'users/u5'), { fcmToken: ['mine'] }));
    await assertFails(setDoc(doc(staff, 'users/u7'), { name: 'x', fcmTokens: ['t'] }));
    await assertFails(updateDoc(doc(staff, 'contact_messages/c1'), { message: 'changed' }));
    await assertFails(updateDoc(doc(staff, 'contact_messages/c1'), { handled: 'yes' }));
    await assertFails(deleteDoc(doc(staff, 'contact_messages/c1')));
    await assertFails(setDoc(doc(staff, 'secrets/s2'), { a: 1 }));
    await assertFails(setDoc(doc(staff, 'packages/p2'), { packageName: 'not under root' }));
    await assertFails(setDoc(doc(staff, 'unknown/root/en/x'), { a: 1 }));
    await assertSucceeds(deleteDoc(doc(staff, 'packages/root/en/new1')));
  });
});
