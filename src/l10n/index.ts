import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './appLocalizationsAr';
import { AppLocalizationsBn } from './appLocalizationsBn';
import { AppLocalizationsEn } from './appLocalizationsEn';
import { AppLocalizationsHi } from './appLocalizationsHi';
import { AppLocalizationsUr } from './appLocalizationsUr';

export type { AppLocalizations };

/** The locales the app supports, in the root's order. */
export const supportedLocales = ['ar', 'bn', 'en', 'hi', 'ur'] as const;

const tables: Record<string, AppLocalizations> = {
  ar: new AppLocalizationsAr(),
  bn: new AppLocalizationsBn(),
  en: new AppLocalizationsEn(),
  hi: new AppLocalizationsHi(),
  ur: new AppLocalizationsUr(),
};

/** The language part of a locale tag: "ar-QA" and "ar_QA" give "ar". */
export function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

export function isSupportedLocale(locale: string): boolean {
  return Object.hasOwn(tables, languageOf(locale));
}

/** The text table of the locale's language; any other language is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const table = Object.hasOwn(tables, languageOf(locale)) ? tables[languageOf(locale)] : undefined;
  if (table) return table;
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool. Please report it with a sample that reproduces it.`,
  );
}

export function isRightToLeft(languageCode: string): boolean {
  return languageCode === 'ar' || languageCode === 'ur';
}
