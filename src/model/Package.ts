import { Timestamp } from '@/platform/database/Timestamp';

/**
 * The package record: one travel offer of the agency as stored in
 * "packages" / "root" / languageCode, with its nested itinerary days,
 * pricing rows and contact persons.
 *
 * Readers are lenient about missing values and numbers/dates that do not
 * parse (they fall back to defaults) but strict about types: a text, bool,
 * list or map field holding a value of another type throws a `TypeError`
 * and no record is made.
 */

type JsonMap = Record<string, unknown>;

// ---------------------------------------------------------------------------
// Field readers. `at` is the path prefix used in error messages, so that a
// fault inside a nested element names where it sits (`"itinerary"[2]."placeName"`).

function describe(value: unknown): string {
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

function isPlainMap(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function isMissing(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

function readText(map: JsonMap, key: string, at: string): string {
  const value = map[key];
  if (isMissing(value)) return '';
  if (typeof value !== 'string') throw new TypeError(`${at}"${key}" must be text, got ${describe(value)}`);
  return value;
}

function readBool(map: JsonMap, key: string, at: string): boolean {
  const value = map[key];
  if (isMissing(value)) return false;
  if (typeof value !== 'boolean') throw new TypeError(`${at}"${key}" must be a bool, got ${describe(value)}`);
  return value;
}

function readList(map: JsonMap, key: string, at: string): readonly unknown[] {
  const value = map[key];
  if (isMissing(value)) return [];
  if (!Array.isArray(value)) throw new TypeError(`${at}"${key}" must be a list, got ${describe(value)}`);
  return value;
}

function readTextList(map: JsonMap, key: string, at: string): readonly string[] {
  return Array.from(readList(map, key, at), (element, i) => {
    if (typeof element !== 'string') {
      throw new TypeError(`${at}"${key}"[${i}] must be text, got ${describe(element)}`);
    }
    return element;
  });
}

function readMapList<T>(map: JsonMap, key: string, at: string, read: (element: JsonMap, at: string) => T): readonly T[] {
  return Array.from(readList(map, key, at), (element, i) => {
    const where = `${at}"${key}"[${i}]`;
    if (!isPlainMap(element)) throw new TypeError(`${where} must be a map, got ${describe(element)}`);
    return read(element, `${where}.`);
  });
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** Numbers and numeric text become a number; anything else (including text that does not parse) is 0. */
function toNumber(value: unknown): number {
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

// Date, optionally followed by a time and a zone: 2025-06-01, 2025-06-01T18:00,
// 2025-06-01T18:00:00.250Z, 2025-06-01 18:00:00+03:00 (basic forms without
// separators are accepted as well).
const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[Tt ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?[zZ]| ?[+-]\d\d(?::?\d\d)?)?)?$/;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

// Text with a zone designator reads as a UTC value, and a UTC value is written back with "Z";
// other dates (timestamps, zone-less text) are local. A Date cannot carry that flag itself.
const utcDates = new WeakSet<Date>();

function markUtc(date: Date): Date {
  utcDates.add(date);
  return date;
}

/**
 * Parses ISO 8601 text. Without a zone the text is local time (a date alone is
 * local midnight); with "Z" or an offset it is that instant. Returns undefined
 * for text that is not a valid date.
 */
function parseIsoDate(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return undefined;
  const [, y, mo, d, h, mi, s, frac, zone] = m;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(d);
  const hour = h === undefined ? 0 : Number(h);
  const minute = mi === undefined ? 0 : Number(mi);
  const second = s === undefined ? 0 : Number(s);
  const ms = frac === undefined ? 0 : Number(frac.slice(0, 3).padEnd(3, '0'));
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;

  const date = new Date(0);
  if (zone === undefined) {
    // Set the fields one by one: the Date constructor maps years 0..99 to 19xx.
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  const offset = zone.trim();
  if (offset === 'Z' || offset === 'z') return markUtc(date);
  const sign = offset.startsWith('-') ? -1 : 1;
  const digits = offset.slice(1).replace(':', '');
  const offsetHours = Number(digits.slice(0, 2));
  const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
  if (offsetHours > 23 || offsetMinutes > 59) return undefined;
  return markUtc(new Date(date.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000));
}

/** Timestamps, Date values and ISO text become a Date; anything else is absent. */
function toDate(value: unknown): Date | undefined {
  if (value instanceof Timestamp) return value.toDate();
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? undefined : new Date(value.getTime());
  if (typeof value === 'string') return parseIsoDate(value);
  return undefined;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

function formatYear(year: number): string {
  if (year >= -9999 && year <= 9999) return `${year < 0 ? '-' : ''}${pad(Math.abs(year), 4)}`;
  return `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
}

/**
 * ISO 8601 extended form with milliseconds: local time without a zone (2025-05-01T00:00:00.000),
 * a UTC value with the suffix Z (2025-05-01T00:00:00.000Z).
 */
function formatIso(date: Date): string {
  const utc = utcDates.has(date);
  const year = utc ? date.getUTCFullYear() : date.getFullYear();
  const month = utc ? date.getUTCMonth() : date.getMonth();
  const day = utc ? date.getUTCDate() : date.getDate();
  const hours = utc ? date.getUTCHours() : date.getHours();
  const minutes = utc ? date.getUTCMinutes() : date.getMinutes();
  const seconds = utc ? date.getUTCSeconds() : date.getSeconds();
  const ms = utc ? date.getUTCMilliseconds() : date.getMilliseconds();
  return (
    `${formatYear(year)}-${pad(month + 1, 2)}-${pad(day, 2)}` +
    `T${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(ms, 3)}${utc ? 'Z' : ''}`
  );
}

function copyDate(date: Date | undefined): Date | undefined {
  if (date === undefined) return undefined;
  const copy = new Date(date.getTime());
  return utcDates.has(date) ? markUtc(copy) : copy;
}

// ---------------------------------------------------------------------------
// Records

export interface ItineraryItemJson {
  placeName: string;
  items: string[];
}

/** One day of the trip. */
export class ItineraryItem {
  readonly placeName: string;
  readonly items: readonly string[];

  constructor(init: { placeName?: string; items?: readonly string[] } = {}) {
    this.placeName = init.placeName ?? '';
    this.items = Object.freeze([...(init.items ?? [])]);
    Object.freeze(this);
  }

  static fromJson(map: Record<string, unknown>): ItineraryItem {
    return readItineraryItem(map, '');
  }

  toJson(): ItineraryItemJson {
    return { placeName: this.placeName, items: [...this.items] };
  }
}

function readItineraryItem(map: JsonMap, at: string): ItineraryItem {
  return new ItineraryItem({
    placeName: readText(map, 'placeName', at),
    items: readTextList(map, 'items', at),
  });
}

export interface PricingOptionJson {
  title: string;
  price: number;
}

/** One row of the pricing card, such as a room type. */
export class PricingOption {
  readonly title: string;
  readonly price: number;

  constructor(init: { title?: string; price?: number } = {}) {
    this.title = init.title ?? '';
    this.price = init.price ?? 0;
    Object.freeze(this);
  }

  static fromJson(map: Record<string, unknown>): PricingOption {
    return readPricingOption(map, '');
  }

  toJson(): PricingOptionJson {
    return { title: this.title, price: this.price };
  }
}

function readPricingOption(map: JsonMap, at: string): PricingOption {
  return new PricingOption({ title: readText(map, 'title', at), price: toNumber(map.price) });
}

export interface ContactJson {
  name: string;
  phone: string;
}

/** A contact person of the package. */
export class Contact {
  readonly name: string;
  readonly phone: string;

  constructor(init: { name?: string; phone?: string } = {}) {
    this.name = init.name ?? '';
    this.phone = init.phone ?? '';
    Object.freeze(this);
  }

  static fromJson(map: Record<string, unknown>): Contact {
    return readContact(map, '');
  }

  toJson(): ContactJson {
    return { name: this.name, phone: this.phone };
  }
}

function readContact(map: JsonMap, at: string): Contact {
  return new Contact({ name: readText(map, 'name', at), phone: readText(map, 'phone', at) });
}

export interface PackageJson {
  packageName: string;
  imageUrls: string[];
  price: number;
  tourDuration: string;
  hasDiscount: boolean;
  discountPercentage: number;
  description: string;
  overview: string;
  itinerary: ItineraryItemJson[];
  pricingOptions: PricingOptionJson[];
  contacts: ContactJson[];
  isOffer: boolean;
  offerStartDate: string | null;
  offerEndDate: string | null;
}

export interface PackageInit {
  packageName?: string;
  imageUrls?: readonly string[];
  price?: number;
  tourDuration?: string;
  hasDiscount?: boolean;
  discountPercentage?: number;
  description?: string;
  overview?: string;
  itinerary?: readonly ItineraryItem[];
  pricingOptions?: readonly PricingOption[];
  contacts?: readonly Contact[];
  isOffer?: boolean;
  offerStartDate?: Date;
  offerEndDate?: Date;
}

/** One travel offer of the agency (a Hajj or Umrah trip). */
export class Package {
  readonly packageName: string;
  /** Picture URLs, shown in list order. */
  readonly imageUrls: readonly string[];
  readonly price: number;
  /** Free text, shown as is. */
  readonly tourDuration: string;
  /** Whether the discount badge is shown. */
  readonly hasDiscount: boolean;
  readonly discountPercentage: number;
  /** May hold HTML markup. */
  readonly description: string;
  /** HTML. */
  readonly overview: string;
  /** One entry per day, in order. */
  readonly itinerary: readonly ItineraryItem[];
  readonly pricingOptions: readonly PricingOption[];
  readonly contacts: readonly Contact[];
  /** Marks a time-limited offer. */
  readonly isOffer: boolean;
  readonly offerStartDate: Date | undefined;
  readonly offerEndDate: Date | undefined;

  constructor(init: PackageInit = {}) {
    this.packageName = init.packageName ?? '';
    this.imageUrls = Object.freeze([...(init.imageUrls ?? [])]);
    this.price = init.price ?? 0;
    this.tourDuration = init.tourDuration ?? '';
    this.hasDiscount = init.hasDiscount ?? false;
    this.discountPercentage = init.discountPercentage ?? 0;
    this.description = init.description ?? '';
    this.overview = init.overview ?? '';
    this.itinerary = Object.freeze([...(init.itinerary ?? [])]);
    this.pricingOptions = Object.freeze([...(init.pricingOptions ?? [])]);
    this.contacts = Object.freeze([...(init.contacts ?? [])]);
    this.isOffer = init.isOffer ?? false;
    this.offerStartDate = copyDate(init.offerStartDate);
    this.offerEndDate = copyDate(init.offerEndDate);
    Object.freeze(this);
  }

  /** Reads a package document's field map. Throws a `TypeError` on a value of the wrong type. */
  static fromJson(map: Record<string, unknown>): Package {
    if (!isPlainMap(map)) throw new TypeError(`package document must be a map, got ${describe(map)}`);
    const at = '';
    return new Package({
      packageName: readText(map, 'packageName', at),
      imageUrls: readTextList(map, 'imageUrls', at),
      price: toNumber(map.price),
      tourDuration: readText(map, 'tourDuration', at),
      hasDiscount: readBool(map, 'hasDiscount', at),
      discountPercentage: toNumber(map.discountPercentage),
      description: readText(map, 'description', at),
      overview: readText(map, 'overview', at),
      itinerary: readMapList(map, 'itinerary', at, readItineraryItem),
      pricingOptions: readMapList(map, 'pricingOptions', at, readPricingOption),
      contacts: readMapList(map, 'contacts', at, readContact),
      isOffer: readBool(map, 'isOffer', at),
      offerStartDate: toDate(map.offerStartDate),
      offerEndDate: toDate(map.offerEndDate),
    });
  }

  toJson(): PackageJson {
    return {
      packageName: this.packageName,
      imageUrls: [...this.imageUrls],
      price: this.price,
      tourDuration: this.tourDuration,
      hasDiscount: this.hasDiscount,
      discountPercentage: this.discountPercentage,
      description: this.description,
      overview: this.overview,
      itinerary: this.itinerary.map((item) => item.toJson()),
      pricingOptions: this.pricingOptions.map((option) => option.toJson()),
      contacts: this.contacts.map((contact) => contact.toJson()),
      isOffer: this.isOffer,
      offerStartDate: this.offerStartDate ? formatIso(this.offerStartDate) : null,
      offerEndDate: this.offerEndDate ? formatIso(this.offerEndDate) : null,
    };
  }
}

// ---------------------------------------------------------------------------
// Display helpers

/** Rounds half away from zero (2.5 → 3, -2.5 → -3); non-finite values give 0. */
function roundHalfAwayFromZero(x: number): number {
  if (!Number.isFinite(x)) return 0;
  const rounded = Math.sign(x) * Math.round(Math.abs(x));
  return rounded === 0 ? 0 : rounded; // no "-0"
}

/** A price as shown to the user: whole riyals followed by " QAR" (149.6 → "150 QAR"). */
export function formatQar(price: number): string {
  return `${roundHalfAwayFromZero(price)} QAR`;
}

/** A percentage rounded to a whole number, without a "%" (12.6 → "13"). */
export function roundPercent(p: number): string {
  return String(roundHalfAwayFromZero(p));
}
