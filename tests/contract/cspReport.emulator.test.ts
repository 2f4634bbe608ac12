// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { PER_CLIENT_PER_MINUTE, REPORT_COLLECTION, receiveCspReport } from '../../functions/src/cspReport.js';
import { adminFirestoreForSuite } from './emulators';

// The policy's report endpoint: its work on the Firestore emulator, and the function itself on the
// Functions emulator.
const admin = adminFirestoreForSuite('csp');

const report = (blocked: string) => JSON.stringify({ 'csp-report': { 'blocked-uri': blocked, 'effective-directive': 'img-src', 'document-uri': 'https://app.example/' } });
const stored = async (blocked: string) => (await admin.use().collection(REPORT_COLLECTION).where('blockedUrl', '==', blocked).get()).size;

describe("the policy's report endpoint", () => {
  it('stores reports up to the limit of a sender a minute, then refuses them', async () => {
    const blocked = `https://evil.example/${Date.now()}.png`;
    const now = new Date(Date.UTC(2031, 0, 1, 12, Math.floor(Math.random() * 60)));
    const send = (client: string) => receiveCspReport(admin.use(), { method: 'POST', contentType: 'application/csp-report', body: report(blocked), client, now });
    const answers = [];
    for (let i = 0; i < PER_CLIENT_PER_MINUTE + 2; i++) answers.push(await send('203.0.113.7'));
    expect(answers).toEqual([...Array<number>(PER_CLIENT_PER_MINUTE).fill(204), 429, 429]);
    // Another sender in the same minute is not held back by the first.
    expect(await send('198.51.100.4')).toBe(204);
    expect(await stored(blocked)).toBe(PER_CLIENT_PER_MINUTE + 1);
    expect(await receiveCspReport(admin.use(), { method: 'GET', body: '', client: 'x', now })).toBe(405);
    expect(await receiveCspReport(admin.use(), { method: 'POST', contentType: 'application/csp-report', body: '{}', client: 'x', now })).toBe(400);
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
