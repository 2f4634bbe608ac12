import { describe, isMissing, isPlainMap, readText, readTextList, type JsonMap } from './fields';

/** The fields of the office's national address plate, every one present once loaded. */
export const NATIONAL_ADDRESS_KEYS = [
  'buildingType',
  'city',
  'buildingNumber',
  'zone',
  'street',
  'room',
  'state',
  'unit',
  'floor',
] as const;
export type NationalAddressKey = (typeof NATIONAL_ADDRESS_KEYS)[number];
export type NationalAddress = Record<NationalAddressKey, string>;

export interface OfficeLocation {
  /** Each key holds the stored text, or "-" when the field is missing. */
  readonly nationalAddress: NationalAddress;
  /** Office pictures, in the stored order. */
  readonly images: readonly string[];
  /** '' when there is none. */
  readonly locationImage: string;
}

/**
 * The office plate's part of the company document. "address" is one map, or a list of
 * addresses whose first entry is the office. Returns undefined when there is no address (the
 * location picture is then not read either); a value of the wrong type throws a `TypeError`.
 */
export function readOfficeLocation(doc: JsonMap): OfficeLocation | undefined {
  const raw = doc.address;
  if (isMissing(raw)) return undefined;
  let address: JsonMap;
  let at = '"address".';
  if (isPlainMap(raw)) {
    address = raw;
  } else if (Array.isArray(raw)) {
    if (raw.length === 0) return undefined;
    const first: unknown = raw[0];
    if (!isPlainMap(first)) throw new TypeError(`"address"[0] must be a map, got ${describe(first)}`);
    address = first;
    at = '"address"[0].';
  } else {
    throw new TypeError(`"address" must be a map, got ${describe(raw)}`);
  }
  const nationalAddress = {} as NationalAddress;
  for (const key of NATIONAL_ADDRESS_KEYS) {
    nationalAddress[key] = isMissing(address[key]) ? '-' : readText(address, key, at);
  }
  return {
    nationalAddress,
    images: readTextList(address, 'images', at),
    locationImage: readText(doc, 'locationImage'),
  };
}
