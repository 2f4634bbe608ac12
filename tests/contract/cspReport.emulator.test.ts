// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { App } from 'firebase-admin/app';
import type { Firestore } from 'firebase-admin/firestore';
import { PER_CLIENT_PER_MINUTE, REPORT_COLLECTION, receiveCspReport } from '../../functions/src/cspReport.js';
import { emulatorHosts } from './emulators';

// The policy's report endpoint: its work on the Firestore emulator, and the function itself on the
// Functions emulator.
let app: App;
let db: Firestore;

beforeAll(async () => {
  emulatorHosts();
  process.env.METADATA_SERVER_DETECTION ??= 'none';
  const { initializeApp } = await import('firebase-admin/app');
  const { getFirestore } = await import('firebase-admin/firestore');
  app = initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' }, `csp-${Date.now()}`);
  db = getFirestore(app);
});

afterAll(async () => {
  const { deleteApp } = await import('firebase-admin/app');
  if (app) await deleteApp(app);
});

const report = (blocked: string) => JSON.stringify({ 'csp-report': { 'blocked-uri': blocked, 'effective-directive': 'img-src', 'document-uri': 'https://app.example/' } });
const stored = async (blocked: string) => (await db.collection(REPORT_COLLECTION).where('blockedUrl', '==', blocked).get()).size;

describe("the policy's report endpoint", () => {
  it('stores reports up to the limit of a sender a minute, then refuses them', async () => {
    const blocked = `https://evil.example/${Date.now()}.png`;
    const now = new Date(Date.UTC(2031, 0, 1, 12, Math.floor(Math.random() * 60)));
    const send = (client: string) => receiveCspReport(db, { method: 'POST', contentType: 'application/csp-report', body: report(blocked), client, now });
    const answers = [];
    for (let i = 0; i < PER_CLIENT_PER_MINUTE + 2; i++) answers.push(await send('203.0.113.7'));
    expect(answers).toEqual([...Array<number>(PER_CLIENT_PER_MINUTE).fill(204), 429, 429]);
    // Another sender in the same minute is not held back by the first.
    expect(await send('198.51.100.4')).toBe(204);
    expect(await stored(blocked)).toBe(PER_CLIENT_PER_MINUTE + 1);
    expect(await receiveCspReport(db, { method: 'GET', body: '', client: 'x', now })).toBe(405);
    expect(await receiveCspReport(db, { method: 'POST', contentType: 'application/csp-report', body: '{}', client: 'x', now })).toBe(400);
  });

  it('answers a browser’s report on the Functions emulator', async () => {
    const functions = process.env.FUNCTIONS_EMULATOR_HOST;
    if (!functions) return;
    const blocked = `https://evil.example/fn-${Date.now()}.png`;
    const url = `http://${functions}/${process.env.GCLOUD_PROJECT ?? 'demo-velmor'}/us-central1/cspReport`;
    const answer = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/csp-report' }, body: report(blocked) });
    expect(answer.status).toBe(204);
    expect(await stored(blocked)).toBe(1);
  });
});
