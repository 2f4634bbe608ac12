import { isPlainMap, readMap, readMapList, readText, type JsonMap } from './fields';

/**
 * What the contact screen reads of the company document (social_data/user_info): help lines,
 * social links and addresses. Each part is read on its own, so a malformed one leaves the others.
 */

/** A help line of the agency. */
export interface ContactNumber {
  name: string;
  number: string;
}

/** One of the agency's addresses as the contact screen lists them. */
export interface CompanyAddress {
  buildingNumber: string;
  floor: string;
  room: string;
  state: string;
  unit: string;
  zone: string;
}

const ADDRESS_KEYS = ['buildingNumber', 'floor', 'room', 'state', 'unit', 'zone'] as const;

function readContactNumber(entry: JsonMap, at: string): ContactNumber {
  return { name: readText(entry, 'name', at), number: readText(entry, 'number', at) };
}

function readAddress(entry: JsonMap, at: string): CompanyAddress {
  const address = {} as CompanyAddress;
  for (const key of ADDRESS_KEYS) address[key] = readText(entry, key, at);
  return address;
}

/** "contactNumbers": a list of { name, number }. */
export function readContactNumbers(data: JsonMap): readonly ContactNumber[] {
  return readMapList(data, 'contactNumbers', '', readContactNumber);
}

/** "socialLinks": a map of channel to address. */
export function readSocialLinks(data: JsonMap): [string, string][] {
  const links = readMap(data, 'socialLinks');
  return Object.keys(links).map((channel) => [channel, readText(links, channel, '"socialLinks".')]);
}

/** "address": one address map, as the office plate keeps it, or a list of them. */
export function readCompanyAddresses(data: JsonMap): readonly CompanyAddress[] {
  const address = data.address;
  return isPlainMap(address) ? [readAddress(address, '"address".')] : readMapList(data, 'address', '', readAddress);
}
