import type { SeedBuilder } from './seedTypes';

/**
 * The demo content, by top-level collection. Each entry loads its builder on first use, so
 * the demo's code arrives only when the app touches that collection. The embedded backend and
 * the seeding tool both read this map: add a collection here and both serve it.
 */
export const demoCollections = {
  users: () => import('./users').then((m) => m.usersSeed),
  notifications: () => import('./users').then((m) => m.notificationsSeed),
  packages: () => Promise.all([import('./packages'), import('./busCalendars')]).then(([p, b]): SeedBuilder => (now) => ({ ...p.packagesSeed(now), ...b.busCalendarsSeed(now) })),
  social_data: () => import('./company').then((m) => m.companySeed),
  singleVisa: () => import('./visa').then((m) => m.singleVisaSeed),
  multipleVisa: () => import('./visa').then((m) => m.multipleVisaSeed),
  rawda_booking: () => import('./rawda').then((m) => m.rawdaSeed),
  wallet_category: () => import('./wallet').then((m) => m.walletSeed),
  umrah_guides: () => import('./guide').then((m) => m.guideSeed),
  pdf_guide: () => import('./pdfGuide').then((m) => m.pdfGuideSeed),
  duas: () => import('./duas').then((m) => m.duasSeed),
  makka: () => import('./places').then((m) => m.makkaSeed),
  madina: () => import('./places').then((m) => m.madinaSeed),
  agents: () => import('./agents').then((m) => m.agentsSeed),
} satisfies Record<string, () => Promise<SeedBuilder>>;

export type DemoCollection = keyof typeof demoCollections;
