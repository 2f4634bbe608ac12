import { whenQuiet } from '@/core/whenQuiet';
import type { DocumentDatabase } from './types';

/** Long enough after start-up for the home's entrances to have played. */
const WARM_UP_QUIET_MS = 4000;

/**
 * Warms the database up once the pilgrim has left the app alone for a few seconds after
 * start-up, in an idle moment: the first screen read after that does not wait for code.
 */
export function warmUpWhenQuiet(db: DocumentDatabase): void {
  if (typeof window === 'undefined' || !db.warmUp) return;
  whenQuiet(() => void db.warmUp?.(), { quietMs: WARM_UP_QUIET_MS, idleTimeoutMs: 2000 });
}
