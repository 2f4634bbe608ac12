import { Timestamp } from '../database/Timestamp';
import { DatabaseError, FieldValue, type DocData } from '../database/types';

/*
 * Field values with the hosted database's rules: what it refuses to store, how it orders and
 * compares values, how a merging write lands in nested maps.
 */

/** Earliest and latest instants the hosted database stores (0001-01-01 and 9999-12-31 UTC). */
const MIN_SECONDS = -62135596800;
const MAX_SECONDS = 253402300799;

/** A server timestamp written on this device that the server has not confirmed yet (live queries read null). */
export class PendingTimestamp {
  constructor(readonly local: Timestamp) {}
}

export function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

function invalid(message: string): DatabaseError {
  return new DatabaseError('invalid-argument', message);
}

/** Throws invalid-argument for what the hosted database refuses: undefined, nested arrays, reserved names, ... */
export function validateData(data: DocData): void {
  if (!isPlainObject(data)) throw invalid('Document data must be an object');
  validateMap(data, '');
}

function validateMap(map: Record<string, unknown>, at: string): void {
  for (const [key, value] of Object.entries(map)) {
    if (key === '') throw invalid(`Field names must not be empty (at "${at}")`);
    if (/^__.*__$/.test(key)) throw invalid(`Field name "${key}" is reserved`);
    validateValue(value, at ? `${at}.${key}` : key, false);
  }
}

function validateValue(value: unknown, at: string, inArray: boolean): void {
  if (value === undefined) throw invalid(`Unsupported field value: undefined (found in field ${at})`);
  if (value === null || typeof value === 'boolean' || typeof value === 'number' || typeof value === 'string') return;
  if (value instanceof Timestamp) return checkTimestamp(value, at);
  if (value instanceof Date) {
    if (Number.isNaN(value.getTime())) throw invalid(`Invalid date in field ${at}`);
    return checkTimestamp(Timestamp.fromDate(value), at);
  }
  if (value instanceof FieldValue) {
    if (inArray) throw invalid(`${value.kind}() is not supported inside arrays (found in field ${at})`);
    for (const e of value.elements) validateValue(e, at, true);
    return;
  }
  if (Array.isArray(value)) {
    if (inArray) throw invalid(`Nested arrays are not supported (found in field ${at})`);
    for (const e of value) validateValue(e, at, true);
    return;
  }
  if (isPlainObject(value)) return validateMap(value, at);
  throw invalid(`Unsupported field value: ${typeof value} (found in field ${at})`);
}

function checkTimestamp(t: Timestamp, at: string): void {
  const ok =
    Number.isInteger(t.seconds) && Number.isInteger(t.nanoseconds) && t.nanoseconds >= 0 && t.nanoseconds < 1e9;
  if (!ok || t.seconds < MIN_SECONDS || t.seconds > MAX_SECONDS) throw invalid(`Timestamp out of range in field ${at}`);
}

/** A deep copy as stored: dates become timestamps and timestamps keep microseconds, like the hosted database. */
export function normalize<T>(value: T): T {
  if (value instanceof Timestamp) return new Timestamp(value.seconds, value.nanoseconds - (value.nanoseconds % 1000)) as T;
  if (value instanceof Date) return normalize(Timestamp.fromDate(value)) as T;
  if (Array.isArray(value)) return value.map(normalize) as T;
  if (isPlainObject(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, normalize(v)])) as T;
  return value;
}

/** A deep copy that hands pending server timestamps out as null, as a live query sees them. */
export function forReading<T>(value: T): T {
  if (value instanceof PendingTimestamp) return null as T;
  if (value instanceof Timestamp || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map(forReading) as T;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, forReading(v)])) as T;
}

/** Reads a field by its dotted path ("a.b" is field b of map a). */
export function getField(data: DocData, path: string): unknown {
  let current: unknown = data;
  for (const part of path.split('.')) {
    if (!isPlainObject(current)) return undefined;
    current = current[part];
  }
  return current;
}

/**
 * Resolves write-time values (server timestamps, array unions) at any depth.
 * `existing` is what the document holds at the same place, for array unions.
 * `pending` collects the field paths of server timestamps.
 */
export function resolve(value: unknown, existing: unknown, now: Timestamp, pending: string[][], at: string[]): unknown {
  if (value instanceof FieldValue) {
    if (value.kind === 'serverTimestamp') {
      pending.push(at);
      return now;
    }
    const base = Array.isArray(existing) ? existing.map(normalize) : [];
    for (const e of value.elements.map(normalize)) if (!base.some((b) => valuesEqual(b, e))) base.push(e);
    return base;
  }
  if (isPlainObject(value)) {
    const ex = isPlainObject(existing) ? existing : undefined;
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, resolve(v, ex?.[k], now, pending, [...at, k])]));
  }
  return normalize(value);
}

/**
 * A merging write: every leaf of `patch` (a value that is not a non-empty map) replaces the value at its
 * path in `target`, creating maps on the way; everything else in `target` stays. Returns a new map.
 */
export function mergeDeep(target: DocData | undefined, patch: DocData): DocData {
  const out: DocData = { ...(target ?? {}) };
  for (const [key, value] of Object.entries(patch)) {
    const current = out[key];
    out[key] =
      isPlainObject(value) && Object.keys(value).length > 0
        ? mergeDeep(isPlainObject(current) ? current : undefined, value)
        : value;
  }
  return out;
}

/** Sets the value at each path (used to mark server timestamps pending). */
export function withValuesAt(data: DocData, paths: string[][], make: (current: unknown) => unknown): DocData {
  const copy = structuredCloneDoc(data);
  for (const path of paths) {
    let map: Record<string, unknown> = copy;
    for (const part of path.slice(0, -1)) map = map[part] as Record<string, unknown>;
    const last = path[path.length - 1]!;
    map[last] = make(map[last]);
  }
  return copy;
}

function structuredCloneDoc(data: DocData): DocData {
  return Object.fromEntries(
    Object.entries(data).map(([k, v]) => [k, isPlainObject(v) ? structuredCloneDoc(v) : Array.isArray(v) ? [...v] : v]),
  );
}

/** The hosted database's order of types: null, booleans, numbers, timestamps (then pending ones), strings, arrays, maps. */
function typeRank(v: unknown): number {
  if (v === null || v === undefined) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (v instanceof PendingTimestamp) return 4;
  if (typeof v === 'string') return 5;
  if (Array.isArray(v)) return 9;
  return 10;
}

const encoder = new TextEncoder();

/** Strings compare by their UTF-8 bytes, as the hosted database orders them. */
export function compareStrings(a: string, b: string): number {
  if (a === b) return 0;
  const ea = encoder.encode(a);
  const eb = encoder.encode(b);
  const n = Math.min(ea.length, eb.length);
  for (let i = 0; i < n; i++) if (ea[i] !== eb[i]) return ea[i]! - eb[i]!;
  return ea.length - eb.length;
}

function compareNumbers(a: number, b: number): number {
  if (Number.isNaN(a)) return Number.isNaN(b) ? 0 : -1;
  if (Number.isNaN(b)) return 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

export function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (a instanceof Timestamp && b instanceof Timestamp) return a.compareTo(b);
  if (a instanceof PendingTimestamp && b instanceof PendingTimestamp) return a.local.compareTo(b.local);
  if (typeof a === 'number' && typeof b === 'number') return compareNumbers(a, b);
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return compareStrings(a, b);
  if (Array.isArray(a) && Array.isArray(b)) {
    for (let i = 0; i < Math.min(a.length, b.length); i++) {
      const c = compareValues(a[i], b[i]);
      if (c) return c;
    }
    return a.length - b.length;
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const ka = Object.keys(a).sort(compareStrings);
    const kb = Object.keys(b).sort(compareStrings);
    for (let i = 0; i < Math.min(ka.length, kb.length); i++) {
      const c = compareStrings(ka[i]!, kb[i]!) || compareValues(a[ka[i]!], b[kb[i]!]);
      if (c) return c;
    }
    return ka.length - kb.length;
  }
  return 0;
}

/** Equality as the hosted database sees it: deep for arrays and maps, whatever the key order. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (typeRank(a) !== typeRank(b)) return false;
  if (typeof a === 'number' && typeof b === 'number') return a === b || (Number.isNaN(a) && Number.isNaN(b));
  if (a instanceof PendingTimestamp || b instanceof PendingTimestamp) return a === b;
  if (Array.isArray(a) || isPlainObject(a)) return compareValues(a, b) === 0 && sameShape(a, b);
  return compareValues(a, b) === 0;
}

function sameShape(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) return a.length === b.length && a.every((v, i) => valuesEqual(v, b[i]));
  if (isPlainObject(a) && isPlainObject(b)) {
    const keys = Object.keys(a);
    return keys.length === Object.keys(b).length && keys.every((k) => k in b && valuesEqual(a[k], b[k]));
  }
  return false;
}
