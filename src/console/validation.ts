import { isPlainMap, toNumber } from '@/model/fields';
import { toDate } from '@/model/dates';
import { Package } from '@/model/Package';
import type { DocData } from '@/platform/database/types';

/**
 * Why a document is not saved: the field, and what is wrong with it. `reader` carries the app
 * reader's own message, which names the field ("pricingOptions"[0]."price" must be a number, got
 * text "abc"); the other rules are the ones a person expects of what the app shows.
 */
export type Problem =
  | { readonly rule: 'reader'; readonly field: string; readonly detail: string }
  | { readonly rule: 'unknownKey'; readonly field: string }
  | { readonly rule: 'nameNeeded'; readonly field: string }
  | { readonly rule: 'negativePrice'; readonly field: string }
  | { readonly rule: 'discountRange'; readonly field: string }
  | { readonly rule: 'offerEndsBeforeStart'; readonly field: string };

/** The field a reader's message names first ("itinerary"[0]."items" must …), or "". */
function fieldOf(message: string): string {
  const m = /^((?:"[^"]*"(?:\[\d+\])*\.?)+)/.exec(message);
  return m?.[1]?.replace(/\.$/, '') ?? '';
}

/**
 * Runs `read` over the document and names every key it never looked at: a misspelled key reads
 * as missing without a word, so it is refused instead. The reader sees the document through
 * proxies that note the keys it asks for; a map whose keys it lists as a whole (a map of entries
 * keyed by language, say) counts as read throughout.
 */
export function unreadKeys(read: (data: DocData) => unknown, data: DocData): string[] {
  // The elements of a list share their keys: a key read in one element is known in all of them.
  const shapes = new Map<string, { used: Set<string>; listed: boolean }>();
  const maps: { value: DocData; path: string; shape: string }[] = [];
  const shapeOf = (shape: string) => {
    let entry = shapes.get(shape);
    if (!entry) shapes.set(shape, (entry = { used: new Set(), listed: false }));
    return entry;
  };
  const wrap = (value: unknown, path: string, shape: string): unknown => {
    if (Array.isArray(value)) {
      return new Proxy(value, {
        get(target, key, receiver) {
          const element: unknown = Reflect.get(target, key, receiver);
          return typeof key === 'string' && /^\d+$/.test(key) ? wrap(element, `${path}[${key}]`, `${shape}[]`) : element;
        },
      });
    }
    if (!isPlainMap(value)) return value;
    const entry = shapeOf(shape);
    maps.push({ value, path, shape });
    return new Proxy(value, {
      get(target, key, receiver) {
        const field: unknown = Reflect.get(target, key, receiver);
        if (typeof key !== 'string') return field;
        entry.used.add(key);
        const at = `${path}${path ? '.' : ''}"${key}"`;
        return wrap(field, at, `${shape}.${key}`);
      },
      has(target, key) {
        if (typeof key === 'string') entry.used.add(key);
        return Reflect.has(target, key);
      },
      ownKeys(target) {
        entry.listed = true;
        return Reflect.ownKeys(target);
      },
    });
  };
  read(wrap(data, '', '') as DocData);
  const unread: string[] = [];
  for (const { value, path, shape } of maps) {
    const entry = shapeOf(shape);
    if (entry.listed) continue;
    for (const key of Object.keys(value)) if (!entry.used.has(key)) unread.push(`${path}${path ? '.' : ''}"${key}"`);
  }
  return [...new Set(unread)];
}

/** The reader's refusal, then any key it does not know; null when the app reads every field. */
export function readerProblem(read: (data: DocData) => unknown, data: DocData): Problem | null {
  try {
    read(data);
  } catch (e) {
    const detail = e instanceof Error ? e.message : String(e);
    return { rule: 'reader', field: fieldOf(detail), detail };
  }
  const [unknown] = unreadKeys(read, data);
  return unknown ? { rule: 'unknownKey', field: unknown } : null;
}

const readPackage = (data: DocData) => Package.fromJson(data, { strict: true });

/**
 * What keeps one language's package document from being saved, or null: the app's reader in
 * strict mode, known keys only, a name, prices of 0 or more, a discount from 0 to 100, and offer
 * dates that end after they start. (An offer without an end is listed as a regular package: the
 * demo keeps one on purpose.)
 */
export function packageProblem(data: DocData): Problem | null {
  const read = readerProblem(readPackage, data);
  if (read) return read;
  if (typeof data.packageName !== 'string' || data.packageName.trim() === '') return { rule: 'nameNeeded', field: '"packageName"' };
  if (data.price !== undefined && data.price !== null && toNumber(data.price) < 0) return { rule: 'negativePrice', field: '"price"' };
  const options = Array.isArray(data.pricingOptions) ? data.pricingOptions : [];
  for (const [i, option] of options.entries()) {
    if (isPlainMap(option) && toNumber(option.price) < 0) return { rule: 'negativePrice', field: `"pricingOptions"[${i}]."price"` };
  }
  const discount = toNumber(data.discountPercentage);
  if (discount < 0 || discount > 100) return { rule: 'discountRange', field: '"discountPercentage"' };
  const start = toDate(data.offerStartDate);
  const end = toDate(data.offerEndDate);
  if (start && end && end.getTime() <= start.getTime()) return { rule: 'offerEndsBeforeStart', field: '"offerEndDate"' };
  return null;
}
