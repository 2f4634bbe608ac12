import { isMissing, readText, type JsonMap } from './fields';
import { walletFileField } from './userFields';

/** One category of the document wallet: its display name and the key naming its file field. */
export interface WalletItem {
  readonly name: string;
  readonly key: string;
}

/** Reads a wallet category document; a "name" or "key" that is not text throws a `TypeError`. */
export function readWalletItem(map: JsonMap): WalletItem {
  const name = isMissing(map.name) ? 'Unnamed' : readText(map, 'name');
  return { name, key: readText(map, 'key') };
}

/** The file of a category in a users document: the field key + "Image" as text, '' when missing. */
export function walletFileUrl(userData: JsonMap, key: string): string {
  const value = userData[walletFileField(key)];
  if (isMissing(value)) return '';
  return typeof value === 'string' ? value : String(value);
}
