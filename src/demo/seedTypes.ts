import type { DocData } from '@/platform/database/types';
import { Timestamp } from '@/platform/database/Timestamp';

/** Seed documents keyed by their full path, e.g. "packages/root/en/premium-umrah-10". */
export type SeedDocs = Record<string, DocData>;

/** An account of the demo seed: only a salted PBKDF2-SHA-256 hash of its password is kept. */
export interface SeedAccount {
  uid: string;
  email: string;
  /** base64 */
  salt: string;
  /** base64 of the 256-bit derived key */
  hash: string;
  iterations: number;
}

/** A seed is built against "now", so offers, tours and notifications stay current. */
export type SeedBuilder = (now: Date) => SeedDocs;

const DAY_MS = 24 * 60 * 60 * 1000;

/** A timestamp `days` days (may be fractional or negative) from `now`. */
export function daysFrom(now: Date, days: number): Timestamp {
  return Timestamp.fromMillis(now.getTime() + days * DAY_MS);
}

/** The five content languages. */
export const LANGUAGE_CODES = ['en', 'ar', 'bn', 'hi', 'ur'] as const;
export type LanguageCode = (typeof LANGUAGE_CODES)[number];
