import { Timestamp } from '@/platform/database/Timestamp';
import { toDate } from './dates';

/**
 * Readers of document fields. They are lenient about missing values (undefined or null give
 * the field's default) and about numbers and dates that do not parse, but strict about types:
 * a field holding a value of another type throws a `TypeError` such as
 * `"itinerary"[2]."placeName" must be text, got number`.
 *
 * `at` is the path prefix of the map being read, so that a fault inside a nested element names
 * where it sits; it is '' for the document itself and `"key"[i].` for an element of a map list.
 */

export type JsonMap = Record<string, unknown>;

/** The kind of a value as error texts name it: text, number, bool, list, map, timestamp, date, null. */
export function describe(value: unknown): string {
  if (value === null) return 'null';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'number' || typeof value === 'bigint') return 'number';
  if (typeof value === 'boolean') return 'bool';
  if (Array.isArray(value)) return 'list';
  if (value instanceof Timestamp) return 'timestamp';
  if (value instanceof Date) return 'date';
  if (isPlainMap(value)) return 'map';
  if (typeof value === 'object') return value.constructor?.name ?? 'object';
  return typeof value;
}

/** A document map: a plain object, not a list, date, timestamp or other class instance. */
export function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

export function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

/** Text, or '' when missing. */
export function readText(map: JsonMap, key: string, at = ''): string {
  const value = map[key];
  if (isMissing(value)) return '';
  if (typeof value !== 'string') throw new TypeError(`${at}"${key}" must be text, got ${describe(value)}`);
  return value;
}

/** A bool, or false when missing. */
export function readBool(map: JsonMap, key: string, at = ''): boolean {
  const value = map[key];
  if (isMissing(value)) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${at}"${key}" must be a bool, got ${describe(value)}`);
  return value;
}

/** A list of any elements, or [] when missing. */
export function readList(map: JsonMap, key: string, at = ''): readonly unknown[] {
  const value = map[key];
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`${at}"${key}" must be a list, got ${describe(value)}`);
  return value;
}

/** A list of texts, or [] when missing; every element must be text. */
export function readTextList(map: JsonMap, key: string, at = ''): readonly string[] {
  return Array.from(readList(map, key, at), (element, i) => {
    if (typeof element !== 'string') {
      throw new TypeError(`${at}"${key}"[${i}] must be text, got ${describe(element)}`);
    }
    return element;
  });
}

/** A map, or an empty one when missing. The map itself is returned, not a copy. */
export function readMap(map: JsonMap, key: string, at = ''): JsonMap {
  const value = map[key];
  if (isMissing(value)) return {};
  if (!isPlainMap(value)) throw new TypeError(`${at}"${key}" must be a map, got ${describe(value)}`);
  return value;
}

/** A list of maps, each turned into a record by `read`, which gets the element's path prefix. */
export function readMapList<T>(
  map: JsonMap,
  key: string,
  at: string,
  read: (element: JsonMap, at: string) => T,
): readonly T[] {
  return Array.from(readList(map, key, at), (element, i) => {
    const where = `${at}"${key}"[${i}]`;
    if (!isPlainMap(element)) throw new TypeError(`${where} must be a map, got ${describe(element)}`);
    return read(element, `${where}.`);
  });
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Numbers and numeric text become a number; anything else (including text that does not parse) is 0. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string') {
    const text = value.trim();
    if (!DECIMAL.test(text)) return 0;
    const parsed = Number(text);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/** A number field, read leniently with `toNumber`: never throws. */
export function readNumber(map: JsonMap, key: string): number {
  return toNumber(map[key]);
}

/**
 * How a reader treats values that do not parse. The app reads leniently (a number that does not
 * parse is 0, a date that does not parse is no date); the console checks what it saves strictly,
 * so that such a value is refused with the field named instead of being read as 0 or as no date.
 */
export interface ReadMode {
  readonly strict?: boolean;
}

/** A number field as `toNumber` reads it; in strict mode a present value that is no number throws. */
export function readNumberIn(map: JsonMap, key: string, at: string, mode: ReadMode | undefined): number {
  const value = map[key];
  if (mode?.strict && !isMissing(value)) {
    const parses =
      (typeof value === 'number' && Number.isFinite(value)) ||
      (typeof value === 'string' && DECIMAL.test(value.trim()) && Number.isFinite(Number(value.trim())));
    if (!parses) throw new TypeError(`${at}"${key}" must be a number, got ${describeValue(value)}`);
  }
  return toNumber(value);
}

/** A date field as `toDate` reads it; in strict mode a present value that is no date throws. */
export function readDateIn(map: JsonMap, key: string, at: string, mode: ReadMode | undefined): Date | undefined {
  const value = map[key];
  const date = toDate(value);
  if (mode?.strict && !isMissing(value) && date === undefined) {
    throw new TypeError(`${at}"${key}" must be a date, got ${describeValue(value)}`);
  }
  return date;
}

/** `describe`, with short texts quoted: "got text "abc"" says what to correct. */
function describeValue(value: unknown): string {
  const kind = describe(value);
  return typeof value === 'string' && value.length <= 40 ? `${kind} ${JSON.stringify(value)}` : kind;
}

/**
 * A point in time: a database timestamp, a Date or ISO text (see `parseIsoDate`).
 * Missing, text that is no date and dates out of range give undefined; any other type throws.
 */
export function readTimestamp(map: JsonMap, key: string, at = ''): Date | undefined {
  const value = map[key];
  if (isMissing(value)) return undefined;
  if (typeof value === 'string' || value instanceof Timestamp || value instanceof Date) return toDate(value);
  throw new TypeError(`${at}"${key}" must be a timestamp, got ${describe(value)}`);
}
