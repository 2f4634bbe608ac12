import { Agent } from '@/model/Agent';
import { readOfficeLocation } from '@/model/OfficeLocation';
import { PdfFile } from '@/model/PdfFile';
import { RawdaNotice } from '@/model/RawdaNotice';
import { VisaData } from '@/model/VisaData';
import { readWalletItem } from '@/model/WalletCategory';
import { readDua, readGuideEntry, readPlaceTopic } from '@/model/contentFields';
import { describe, isMissing, isPlainMap, readDateIn } from '@/model/fields';
import { readCompanyAddresses, readContactNumbers, readSocialLinks } from '@/model/CompanyContacts';
import { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import { readerProblem, type Problem } from './validation';

/**
 * The content the generic editor keeps, each with the app's own reader of its documents: a
 * document the reader throws on cannot be saved. Per-language collections live under
 * {collection}/root/{language}; the others are one collection for every language.
 */
export interface ContentKind {
  readonly collection: string;
  readonly label: string;
  readonly perLanguage: boolean;
  /** Throws, naming the field, on a document the app cannot read. */
  readonly read: (data: DocData, id: string) => unknown;
}

/** "pdf_uploader": one guide entry per language code (empty for none); "slider": "images", a list. */
function readPdfGuide(data: DocData, id: string): unknown {
  if (id === 'slider') {
    if (!isMissing(data.images) && !Array.isArray(data.images)) throw new TypeError(`"images" must be a list, got ${describe(data.images)}`);
    return data;
  }
  for (const [language, entry] of Object.entries(data)) {
    if (isMissing(entry) || (isPlainMap(entry) && Object.keys(entry).length === 0)) continue;
    try {
      PdfFile.fromMap(entry);
    } catch (e) {
      throw new TypeError(`"${language}": ${e instanceof Error ? e.message : String(e)}`, { cause: e });
    }
  }
  return data;
}

/** The field the app's list orders by: a date, which the ordered query needs to list the document at all. */
function orderedBy(data: DocData, key: string): void {
  readDateIn(data, key, '', { strict: true });
}

/** The company document: the office plate's reader and the contact screen's. */
function readCompanyDocument(data: DocData): unknown {
  readOfficeLocation(data);
  readContactNumbers(data);
  readSocialLinks(data);
  readCompanyAddresses(data);
  return data;
}

export const contentKinds: readonly ContentKind[] = [
  { collection: 'umrah_guides', label: 'Umrah guides', perLanguage: true, read: readGuideEntry },
  { collection: 'duas', label: 'Duas', perLanguage: true, read: readDua },
  { collection: 'makka', label: 'Places in Makkah', perLanguage: true, read: readPlaceTopic },
  { collection: 'madina', label: 'Places in Madinah', perLanguage: true, read: readPlaceTopic },
  { collection: 'singleVisa', label: 'Visa: single entry', perLanguage: true, read: (data) => VisaData.fromFirestore({ id: '', exists: true, data: () => data }) },
  { collection: 'multipleVisa', label: 'Visa: multiple entry', perLanguage: true, read: (data) => VisaData.fromFirestore({ id: '', exists: true, data: () => data }) },
  { collection: 'rawda_booking', label: 'Rawda booking', perLanguage: true, read: (data) => (orderedBy(data, 'timestamp'), RawdaNotice.fromJson(data)) },
  { collection: 'wallet_category', label: 'Wallet categories', perLanguage: true, read: (data) => (orderedBy(data, 'createdAt'), readWalletItem(data)) },
  { collection: 'pdf_guide', label: 'PDF guide and slider', perLanguage: false, read: readPdfGuide },
  { collection: 'agents', label: 'Agents', perLanguage: false, read: (data) => Agent.fromJson(data) },
  { collection: 'social_data', label: 'Company document', perLanguage: false, read: readCompanyDocument },
];

/** The reader's refusal or a key it does not know, naming the field; null when the app reads the whole document. */
export function contentProblem(kind: ContentKind, data: DocData, id: string): Problem | null {
  return readerProblem((doc) => kind.read(doc, id), data);
}

/** A document as editable JSON: timestamps as { "$timestamp": ISO text }. */
export function toEditableJson(data: DocData): string {
  const encode = (value: unknown): unknown => {
    if (value instanceof Timestamp) return { $timestamp: value.toDate().toISOString() };
    if (Array.isArray(value)) return value.map(encode);
    if (isPlainMap(value)) return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, encode(v)]));
    return value;
  };
  return JSON.stringify(encode(data), null, 2);
}

/** Editable JSON back to a document; throws a SyntaxError on text that is no JSON object. */
export function fromEditableJson(text: string): DocData {
  const decode = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(decode);
    if (isPlainMap(value)) {
      const keys = Object.keys(value);
      if (keys.length === 1 && keys[0] === '$timestamp' && typeof value.$timestamp === 'string') {
        const date = new Date(value.$timestamp);
        if (Number.isNaN(date.getTime())) throw new SyntaxError(`"${value.$timestamp}" is no date`);
        return Timestamp.fromDate(date);
      }
      return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, decode(v)]));
    }
    return value;
  };
  const parsed: unknown = JSON.parse(text);
  if (!isPlainMap(parsed)) throw new SyntaxError('the document must be a JSON object { … }');
  return decode(parsed) as DocData;
}
