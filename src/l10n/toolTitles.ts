import { languageOf } from './index';

/**
 * The names of the pilgrim's daily tools, for the home's tiles and the drawer, in the five
 * languages. Small, as the home carries it; the screens' own texts are in `toolTexts.ts`.
 */
export interface ToolTitles {
  readonly prayerTimes: string;
  readonly qibla: string;
  readonly tawafCounter: string;
  readonly myGroup: string;
}

const tables: Record<string, ToolTitles> = {
  en: { prayerTimes: 'Prayer Times', qibla: 'Qibla', tawafCounter: 'Tawaf Counter', myGroup: 'My Group' },
  ar: { prayerTimes: 'مواقيت الصلاة', qibla: 'القبلة', tawafCounter: 'عدّاد الطواف', myGroup: 'مجموعتي' },
  bn: { prayerTimes: 'নামাজের সময়', qibla: 'কিবলা', tawafCounter: 'তাওয়াফ গণনা', myGroup: 'আমার দল' },
  hi: { prayerTimes: 'नमाज़ का समय', qibla: 'क़िबला', tawafCounter: 'तवाफ़ काउंटर', myGroup: 'मेरा ग्रुप' },
  ur: { prayerTimes: 'نماز کے اوقات', qibla: 'قبلہ', tawafCounter: 'طواف کاؤنٹر', myGroup: 'میرا گروپ' },
};

/** The tools' names in the locale's language; English for any other. */
export function lookupToolTitles(locale: string): ToolTitles {
  return tables[languageOf(locale)] ?? tables.en!;
}

export const toolTitleLanguages = Object.keys(tables);
