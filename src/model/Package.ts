import { copyDate, formatIso } from './dates';
import {
  describe,
  isMissing,
  isPlainMap,
  readBool,
  readDateIn,
  readMapList,
  readNumberIn,
  readText,
  readTextList,
  type JsonMap,
  type ReadMode,
} from './fields';

/**
 * The package record: one travel offer of the agency as stored in
 * "packages" / "root" / languageCode, with its nested itinerary days,
 * pricing rows and contact persons.
 *
 * Text, bool and list fields are read strictly (a value of another type throws a
 * `TypeError` and no record is made); numbers and offer dates that do not parse
 * fall back to 0 and no date, except in strict mode, where they throw as well.
 */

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

function readPricingOption(map: JsonMap, at: string, mode?: ReadMode): PricingOption {
  return new PricingOption({ title: readText(map, 'title', at), price: readNumberIn(map, 'price', at, mode) });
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

export const MEETING_POINT_KINDS = ['hotel', 'tent', 'camp', 'busStop', 'other'] as const;
export type MeetingPointKind = (typeof MEETING_POINT_KINDS)[number];

export interface MeetingPointJson {
  name: string;
  kind: MeetingPointKind;
  latitude: number | null;
  longitude: number | null;
  picture: string;
  note: string;
  addressAr: string;
}

/**
 * A place where the package's group meets (the hotel, the Mina tent, the Arafat camp, a bus
 * stop), set by the agency: one set for every language, its name and note translated.
 */
export class MeetingPoint {
  readonly name: string;
  readonly kind: MeetingPointKind;
  /** Degrees; NaN when the agency gave none that reads. */
  readonly latitude: number;
  readonly longitude: number;
  /** A picture URL; '' when none. */
  readonly picture: string;
  readonly note: string;
  /** The address in Arabic, to show a driver or a police officer. */
  readonly addressAr: string;

  constructor(init: Partial<Omit<MeetingPoint, 'hasPosition' | 'toJson'>> = {}) {
    this.name = init.name ?? '';
    this.kind = init.kind ?? 'other';
    this.latitude = init.latitude ?? Number.NaN;
    this.longitude = init.longitude ?? Number.NaN;
    this.picture = init.picture ?? '';
    this.note = init.note ?? '';
    this.addressAr = init.addressAr ?? '';
    Object.freeze(this);
  }

  /** Whether the point has coordinates on the globe (a distance and direction can be given). */
  get hasPosition(): boolean {
    return Number.isFinite(this.latitude) && Number.isFinite(this.longitude) && Math.abs(this.latitude) <= 90 && Math.abs(this.longitude) <= 180;
  }

  toJson(): MeetingPointJson {
    return {
      name: this.name,
      kind: this.kind,
      latitude: Number.isFinite(this.latitude) ? this.latitude : null,
      longitude: Number.isFinite(this.longitude) ? this.longitude : null,
      picture: this.picture,
      note: this.note,
      addressAr: this.addressAr,
    };
  }
}

/** A coordinate: a number or decimal text within ±limit; NaN for anything else (strict mode: a present value that is not one throws). */
function readCoordinate(map: JsonMap, key: string, at: string, limit: number, mode: ReadMode | undefined): number {
  const value = map[key];
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && /^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(value.trim()) ? Number(value.trim()) : Number.NaN;
  const ok = Number.isFinite(n) && Math.abs(n) <= limit;
  if (mode?.strict && !isMissing(value) && !ok) throw new TypeError(`${at}"${key}" must be a number from -${limit} to ${limit}, got ${describe(value)}`);
  return ok ? n : Number.NaN;
}

function lenientText(map: JsonMap, key: string, at: string, mode: ReadMode | undefined): string {
  const value = map[key];
  if (typeof value === 'string') return value;
  if (mode?.strict && !isMissing(value)) throw new TypeError(`${at}"${key}" must be text, got ${describe(value)}`);
  return '';
}

/**
 * The meeting points, read leniently: a document without them (every one written before
 * they existed) has none, and a value the app cannot use is left out instead of taking the
 * package down with it. The console's check before saving (strict mode) names it instead.
 */
function readMeetingPoints(map: JsonMap, at: string, mode: ReadMode | undefined): MeetingPoint[] {
  const list = map.meetingPoints;
  if (isMissing(list)) return [];
  if (!Array.isArray(list)) {
    if (mode?.strict) throw new TypeError(`${at}"meetingPoints" must be a list, got ${describe(list)}`);
    return [];
  }
  const points: MeetingPoint[] = [];
  list.forEach((entry: unknown, i) => {
    const where = `${at}"meetingPoints"[${i}].`;
    if (!isPlainMap(entry)) {
      if (mode?.strict) throw new TypeError(`${at}"meetingPoints"[${i}] must be a map, got ${describe(entry)}`);
      return;
    }
    const kindText = lenientText(entry, 'kind', where, mode);
    const kind = (MEETING_POINT_KINDS as readonly string[]).includes(kindText) ? (kindText as MeetingPointKind) : 'other';
    if (mode?.strict && kindText !== '' && kind !== kindText) {
      throw new TypeError(`${where}"kind" must be one of ${MEETING_POINT_KINDS.join(', ')}, got "${kindText}"`);
    }
    points.push(
      new MeetingPoint({
        name: lenientText(entry, 'name', where, mode),
        kind,
        latitude: readCoordinate(entry, 'latitude', where, 90, mode),
        longitude: readCoordinate(entry, 'longitude', where, 180, mode),
        picture: lenientText(entry, 'picture', where, mode),
        note: lenientText(entry, 'note', where, mode),
        addressAr: lenientText(entry, 'addressAr', where, mode),
      }),
    );
  });
  return points;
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
  /** Written only when there are some, so a document without them stays as it was. */
  meetingPoints?: MeetingPointJson[];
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
  meetingPoints?: readonly MeetingPoint[];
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
  /** Where the group meets; none in documents written before they existed. */
  readonly meetingPoints: readonly MeetingPoint[];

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
    this.meetingPoints = Object.freeze([...(init.meetingPoints ?? [])]);
    Object.freeze(this);
  }

  /**
   * Reads a package document's field map. Throws a `TypeError` on a value of the wrong type; in
   * strict mode (the console's check before saving) also on numbers and dates that do not parse.
   */
  static fromJson(map: Record<string, unknown>, mode?: ReadMode): Package {
    if (!isPlainMap(map)) throw new TypeError(`package document must be a map, got ${describe(map)}`);
    const at = '';
    return new Package({
      packageName: readText(map, 'packageName', at),
      imageUrls: readTextList(map, 'imageUrls', at),
      price: readNumberIn(map, 'price', at, mode),
      tourDuration: readText(map, 'tourDuration', at),
      hasDiscount: readBool(map, 'hasDiscount', at),
      discountPercentage: readNumberIn(map, 'discountPercentage', at, mode),
      description: readText(map, 'description', at),
      overview: readText(map, 'overview', at),
      itinerary: readMapList(map, 'itinerary', at, readItineraryItem),
      pricingOptions: readMapList(map, 'pricingOptions', at, (option, where) => readPricingOption(option, where, mode)),
      contacts: readMapList(map, 'contacts', at, readContact),
      isOffer: readBool(map, 'isOffer', at),
      offerStartDate: readDateIn(map, 'offerStartDate', at, mode),
      offerEndDate: readDateIn(map, 'offerEndDate', at, mode),
      meetingPoints: readMeetingPoints(map, at, mode),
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
      ...(this.meetingPoints.length > 0 ? { meetingPoints: this.meetingPoints.map((point) => point.toJson()) } : {}),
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
