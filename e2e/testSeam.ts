import type { Page, TestInfo } from '@playwright/test';
import { PILGRIM_UID, usersSeed } from '../src/demo/users';

/**
 * Puts documents in place for a journey, on either build: the embedded build takes them through
 * its test seam at start-up, the hosted project writes them to the Firestore emulator with
 * firebase-admin (past the rules). Call it before `page.goto`. Values `{ $timestamp: ISO }` are
 * timestamps. On the hosted project every journey shares one emulator: use ids of your own.
 */
export type SeedValue = string | number | boolean | null | { $timestamp: string } | SeedValue[] | { [key: string]: SeedValue };

export const isHosted = (testInfo: TestInfo) => testInfo.project.name === 'hosted';

export async function seedDocuments(page: Page, testInfo: TestInfo, docs: Record<string, Record<string, SeedValue>>): Promise<void> {
  if (isHosted(testInfo)) {
    await writeToEmulator(docs);
    return;
  }
  await page.addInitScript((json: string) => {
    const w = window as unknown as { __velmorTestSeed?: unknown[] };
    (w.__velmorTestSeed ??= []).push(JSON.parse(json));
  }, JSON.stringify(docs));
}

/** Writes documents while the app is open: through the embedded build's seam, or into the emulator. */
export async function addDocuments(page: Page, testInfo: TestInfo, docs: Record<string, Record<string, SeedValue>>): Promise<void> {
  if (isHosted(testInfo)) await writeToEmulator(docs);
  else await page.evaluate((json) => window.__velmorTest!.seed(JSON.parse(json)), JSON.stringify(docs));
}

async function writeToEmulator(docs: Record<string, Record<string, SeedValue>>): Promise<void> {
  if (!process.env.FIRESTORE_EMULATOR_HOST) throw new Error('The hosted journeys run under the emulators: npm run test:e2e:hosted');
  process.env.METADATA_SERVER_DETECTION ??= 'none'; // no credentials needed on the emulator; no metadata-server probe
  const { getApps, initializeApp } = await import('firebase-admin/app');
  const { getFirestore, Timestamp } = await import('firebase-admin/firestore');
  const app = getApps()[0] ?? initializeApp({ projectId: process.env.GCLOUD_PROJECT ?? 'demo-velmor' });
  const db = getFirestore(app);
  const decode = (value: SeedValue): unknown => {
    if (Array.isArray(value)) return value.map(decode);
    if (value !== null && typeof value === 'object') {
      if (typeof value.$timestamp === 'string' && Object.keys(value).length === 1) return Timestamp.fromDate(new Date(value.$timestamp));
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decode(v as SeedValue)]));
    }
    return value;
  };
  const batch = db.batch();
  for (const [path, data] of Object.entries(docs)) batch.set(db.doc(path), decode(data) as Record<string, unknown>);
  await batch.commit();
}

/**
 * The seed gives the pilgrim's document files full addresses on the app's origin; the seeding
 * tool runs outside the browser, so on the hosted build the journey points them at its server.
 */
export async function pilgrimFilesOnThisServer(page: Page, testInfo: TestInfo) {
  if (!isHosted(testInfo)) return;
  const origin = String(testInfo.project.use.baseURL);
  const onThisServer = (url: unknown) => origin + new URL(String(url)).pathname;
  const pilgrim = usersSeed(new Date())[`users/${PILGRIM_UID}`]!;
  await seedDocuments(page, testInfo, {
    [`users/${PILGRIM_UID}`]: {
      ...pilgrim,
      passportImage: onThisServer(pilgrim.passportImage),
      visaImage: onThisServer(pilgrim.visaImage),
      qidImage: onThisServer(pilgrim.qidImage),
    },
  });
}
