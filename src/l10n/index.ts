import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsEn } from './appLocalizationsEn';

export type { AppLocalizations };

/** The locales the app supports, in the root's order. */
export const supportedLocales = ['ar', 'bn', 'en', 'hi', 'ur'] as const;

// English is part of the app's first screen; another language's table is fetched when that
// language is in use (the frame waits for it, see `loadAppLocalizations`).
const loaders: Record<string, () => Promise<AppLocalizations>> = {
  ar: () => import('./appLocalizationsAr').then((m) => new m.AppLocalizationsAr()),
  bn: () => import('./appLocalizationsBn').then((m) => new m.AppLocalizationsBn()),
  hi: () => import('./appLocalizationsHi').then((m) => new m.AppLocalizationsHi()),
  ur: () => import('./appLocalizationsUr').then((m) => new m.AppLocalizationsUr()),
};

const tables: Record<string, AppLocalizations> = {
  en: new AppLocalizationsEn(),
};
const pending = new Map<string, Promise<boolean>>();
/** Languages whose table could not be fetched the last time it was asked for. */
const failed = new Set<string>();

/** The language part of a locale tag: "ar-QA" and "ar_QA" give "ar". */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

export function isSupportedLocale(locale: string): boolean {
  const language = languageOf(locale);
  return Object.hasOwn(tables, language) || Object.hasOwn(loaders, language);
}

/**
 * Whether the locale's texts can be looked up without waiting: its table is there, or it could
 * not be fetched (the English texts stand in), or the locale is not supported (looking it up is
 * the error).
 */
export function appLocalizationsReady(locale: string): boolean {
  const language = languageOf(locale);
  return Object.hasOwn(tables, language) || failed.has(language) || !Object.hasOwn(loaders, language);
}

/**
 * Fetches the text table of the locale's language; true once it is there. A fetch that fails
 * (offline) gives false, and is tried again on the next call.
 */
export function loadAppLocalizations(locale: string): Promise<boolean> {
  const language = languageOf(locale);
  if (Object.hasOwn(tables, language) || !Object.hasOwn(loaders, language)) return Promise.resolve(Object.hasOwn(tables, language));
  let load = pending.get(language);
  if (!load) {
    load = loaders[language]!().then(
      (table) => {
        tables[language] = table;
        failed.delete(language);
        return true;
      },
      () => {
        pending.delete(language);
        failed.add(language);
        return false;
      },
    );
    pending.set(language, load);
  }
  return load;
}

/** Fetches every language's table (a preview that may show any of them). */
export async function loadAllAppLocalizations(): Promise<void> {
  await Promise.all(supportedLocales.map(loadAppLocalizations));
}

/**
 * The text table of the locale's language; any other language is a programming error. A
 * supported language whose table could not be fetched reads in English.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOf(locale);
  const table = Object.hasOwn(tables, language) ? tables[language] : undefined;
  if (table) return table;
  if (Object.hasOwn(loaders, language)) {
    if (failed.has(language)) return tables.en!;
    throw new Error(`The texts of "${language}" are used before they have been loaded (loadAppLocalizations).`);
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please report it with a sample that reproduces it.`,
  );
}

export function isRightToLeft(languageCode: string): boolean {
  return languageCode === 'ar' || languageCode === 'ur';
}
