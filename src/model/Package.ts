import { copyDate, formatIso } from './dates';
import {
  describe,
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
