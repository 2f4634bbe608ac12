import { isPlainMap } from '@/model/fields';
import type { DocData } from '@/platform/database/types';
import { contentLanguages, type ContentLanguage } from './texts';

/**
 * A package as staff edit it: what does not depend on the language once, and each language's
 * texts. The stored documents stay what the app reads, one per language, each with every field:
 * `compose` puts the shared fields into each language's texts.
 *
 * A pricing option's price and a contact's phone are shared, their title and name are texts: the
 * rows line up by position, and the shared list decides how many there are.
 */
export interface PackageEdit {
  readonly shared: SharedFields;
  readonly texts: Readonly<Record<ContentLanguage, DocData>>;
}

export interface SharedFields {
  readonly price?: unknown;
  readonly hasDiscount?: unknown;
  readonly discountPercentage?: unknown;
  readonly isOffer?: unknown;
  readonly offerStartDate?: unknown;
  readonly offerEndDate?: unknown;
  readonly imageUrls?: unknown;
  readonly optionPrices: readonly unknown[];
  readonly contactPhones: readonly unknown[];
}

/** The document fields entered once for every language. */
export const SHARED_KEYS = ['price', 'hasDiscount', 'discountPercentage', 'isOffer', 'offerStartDate', 'offerEndDate', 'imageUrls'] as const;

const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);
const map = (value: unknown): DocData => (isPlainMap(value) ? value : {});

function sharedOf(data: DocData): SharedFields {
  const shared: Record<string, unknown> = {};
  for (const key of SHARED_KEYS) if (data[key] !== undefined) shared[key] = data[key];
  return {
    ...shared,
    optionPrices: list(data.pricingOptions).map((option) => map(option).price),
    contactPhones: list(data.contacts).map((contact) => map(contact).phone),
  };
}

function textsOf(data: DocData): DocData {
  const texts: DocData = { ...data };
  for (const key of SHARED_KEYS) delete texts[key];
  if (Array.isArray(data.pricingOptions)) {
    texts.pricingOptions = data.pricingOptions.map((option) => {
      const { price: _price, ...rest } = map(option);
      return rest;
    });
  }
  if (Array.isArray(data.contacts)) {
    texts.contacts = data.contacts.map((contact) => {
      const { phone: _phone, ...rest } = map(contact);
      return rest;
    });
  }
  return texts;
}

/**
 * The stored versions as one package. The shared fields come from the English document, or the
 * first language that has one; `differs` names the languages whose stored shared fields are not
 * those (saving writes the shown ones to all).
 */
export function splitPackage(versions: Partial<Record<ContentLanguage, DocData>>): PackageEdit & { differs: ContentLanguage[] } {
  const source = contentLanguages.map((language) => versions[language]).find((v) => v !== undefined) ?? {};
  const shared = sharedOf(source);
  const key = JSON.stringify(shared);
  const texts = Object.fromEntries(contentLanguages.map((language) => [language, textsOf(versions[language] ?? {})])) as Record<ContentLanguage, DocData>;
  const differs = contentLanguages.filter((language) => versions[language] !== undefined && JSON.stringify(sharedOf(versions[language] ?? {})) !== key);
  return { shared, texts, differs };
}

/** One language's document: its texts with the shared fields put in. */
export function composePackage(shared: SharedFields, texts: DocData): DocData {
  const { optionPrices, contactPhones, ...fields } = shared;
  const titles = list(texts.pricingOptions);
  const names = list(texts.contacts);
  const doc: DocData = { ...texts, ...fields };
  doc.pricingOptions = optionPrices.map((price, i) => ({ title: '', ...map(titles[i]), price }));
  doc.contacts = contactPhones.map((phone, i) => ({ name: '', ...map(names[i]), phone }));
  for (const [k, v] of Object.entries(doc)) if (v === undefined) delete doc[k];
  return doc;
}

/** Whether any text of the language is filled in: a language without any is not written. */
export function hasTexts(texts: DocData): boolean {
  const filled = (value: unknown): boolean =>
    typeof value === 'string' ? value.trim() !== '' : Array.isArray(value) ? value.some(filled) : isPlainMap(value) ? Object.values(value).some(filled) : false;
  return filled(texts);
}

export type LanguageStatus = 'complete' | 'missing' | 'older';

/**
 * A language's texts: missing (nothing written), older than the English (the English texts
 * were changed after them), or complete.
 */
export function languageStatus(
  language: ContentLanguage,
  texts: DocData,
  updated: Partial<Record<ContentLanguage, number>>,
  changed: ReadonlySet<ContentLanguage>,
): LanguageStatus {
  if (!hasTexts(texts)) return 'missing';
  if (language === 'en' || changed.has(language)) return 'complete';
  if (changed.has('en')) return 'older';
  const english = updated.en;
  const own = updated[language];
  return english !== undefined && (own === undefined || own < english) ? 'older' : 'complete';
}
