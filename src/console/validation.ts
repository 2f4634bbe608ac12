import { Package } from '@/model/Package';
import type { DocData } from '@/platform/database/types';

/**
 * Checks a document the way the app will read it: with the app's own reader, in strict mode.
 * Returns the reader's message, which names the field ("pricingOptions"[0]."price" must be a
 * number, got text "abc"), or null when the app can read the document.
 */
export function packageProblem(data: DocData): string | null {
  try {
    Package.fromJson(data, { strict: true });
    return null;
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}
