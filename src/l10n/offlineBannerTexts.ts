import { languageOf } from './index';

/**
 * The home's offline banner in the five languages: apart from the other offline texts, which
 * come with the screens that use them, since the banner is drawn with the home's first frame.
 */
export const offlineBannerTexts = {
  en: 'You are offline',
  ar: 'أنت غير متصل',
  bn: 'আপনি অফলাইনে আছেন',
  hi: 'आप ऑफ़लाइन हैं',
  ur: 'آپ آف لائن ہیں',
} as const;

/** The offline banner's text in the locale's language (English for any other). */
export function lookupOfflineBannerText(locale: string): string {
  const language = languageOf(locale);
  return Object.hasOwn(offlineBannerTexts, language) ? offlineBannerTexts[language as keyof typeof offlineBannerTexts] : offlineBannerTexts.en;
}
