import { languageOf } from './index';
import { offlineBannerTexts } from './offlineBannerTexts';

/**
 * Texts of the offline download and of screens shown without a network, in the five languages.
 * A table of its own beside the 50-key one, which stays as it is.
 */
export interface OfflineTexts {
  /** The indicator while the download runs; the progress follows it. */
  readonly downloading: string;
  /** The indicator once everything is on the device; the time of the download follows it. */
  readonly ready: string;
  /** "Last download" before its time. */
  readonly lastDownload: string;
  /** Before the list of what could not be downloaded. */
  readonly couldNotDownload: string;
  /** After that list. */
  readonly willRetry: string;
  /** What a list of failures calls pictures and files. */
  readonly files: string;
  /** The indicator while the device has no network and the download has not finished. */
  readonly waitingForNetwork: string;
  /** A screen whose data is not on the device, without a network. */
  readonly offlinePage: string;
  readonly tryAgain: string;
  /** The thin banner of the home while offline. */
  readonly offlineBanner: string;
  /** A screen showing the device's copy; the time of the download follows it. */
  readonly savedOnPhone: string;
  /** A screen whose load failed (with Try again). */
  readonly loadFailed: string;
  /** The contact form without a network, once the message is kept for sending. */
  readonly messageQueued: string;
}

const en: OfflineTexts = {
  downloading: 'Downloading for offline use…',
  ready: 'Ready offline',
  lastDownload: 'Last download',
  couldNotDownload: 'Could not download:',
  willRetry: 'Will try again later.',
  files: 'pictures and files',
  waitingForNetwork: 'Offline download waits for a network.',
  offlinePage: 'You are offline. This page will be available once it has been downloaded.',
  tryAgain: 'Try again',
  offlineBanner: offlineBannerTexts.en,
  loadFailed: 'This page could not be loaded.',
  savedOnPhone: 'Saved on this phone',
  messageQueued: 'Your message will be sent when the phone is back online.',
};

const ar: OfflineTexts = {
  downloading: 'جارٍ التنزيل للاستخدام دون اتصال…',
  ready: 'جاهز دون اتصال',
  lastDownload: 'آخر تنزيل',
  couldNotDownload: 'تعذّر تنزيل:',
  willRetry: 'ستتم المحاولة لاحقًا.',
  files: 'الصور والملفات',
  waitingForNetwork: 'التنزيل دون اتصال ينتظر الشبكة.',
  offlinePage: 'أنت غير متصل. ستتوفر هذه الصفحة بعد تنزيلها.',
  tryAgain: 'حاول مرة أخرى',
  offlineBanner: offlineBannerTexts.ar,
  loadFailed: 'تعذّر تحميل هذه الصفحة.',
  savedOnPhone: 'محفوظ على هذا الهاتف',
  messageQueued: 'ستُرسل رسالتك عندما يعود الهاتف إلى الاتصال.',
};

const bn: OfflineTexts = {
  downloading: 'অফলাইনে ব্যবহারের জন্য ডাউনলোড হচ্ছে…',
  ready: 'অফলাইনে প্রস্তুত',
  lastDownload: 'শেষ ডাউনলোড',
  couldNotDownload: 'ডাউনলোড করা যায়নি:',
  willRetry: 'পরে আবার চেষ্টা করা হবে।',
  files: 'ছবি ও ফাইল',
  waitingForNetwork: 'অফলাইন ডাউনলোড নেটওয়ার্কের অপেক্ষায়।',
  offlinePage: 'আপনি অফলাইনে আছেন। ডাউনলোড হলে এই পাতাটি পাওয়া যাবে।',
  tryAgain: 'আবার চেষ্টা করুন',
  offlineBanner: offlineBannerTexts.bn,
  loadFailed: 'এই পাতাটি লোড করা যায়নি।',
  savedOnPhone: 'এই ফোনে সংরক্ষিত',
  messageQueued: 'ফোন আবার অনলাইনে এলে আপনার বার্তা পাঠানো হবে।',
};

const hi: OfflineTexts = {
  downloading: 'ऑफ़लाइन उपयोग के लिए डाउनलोड हो रहा है…',
  ready: 'ऑफ़लाइन के लिए तैयार',
  lastDownload: 'पिछला डाउनलोड',
  couldNotDownload: 'डाउनलोड नहीं हो सका:',
  willRetry: 'बाद में फिर कोशिश की जाएगी।',
  files: 'तस्वीरें और फ़ाइलें',
  waitingForNetwork: 'ऑफ़लाइन डाउनलोड नेटवर्क की प्रतीक्षा में है।',
  offlinePage: 'आप ऑफ़लाइन हैं। डाउनलोड होने के बाद यह पेज उपलब्ध होगा।',
  tryAgain: 'फिर कोशिश करें',
  offlineBanner: offlineBannerTexts.hi,
  loadFailed: 'यह पेज लोड नहीं हो सका।',
  savedOnPhone: 'इस फ़ोन पर सहेजा गया',
  messageQueued: 'फ़ोन के फिर से ऑनलाइन होने पर आपका संदेश भेजा जाएगा।',
};

const ur: OfflineTexts = {
  downloading: 'آف لائن استعمال کے لیے ڈاؤن لوڈ ہو رہا ہے…',
  ready: 'آف لائن کے لیے تیار',
  lastDownload: 'آخری ڈاؤن لوڈ',
  couldNotDownload: 'ڈاؤن لوڈ نہیں ہو سکا:',
  willRetry: 'بعد میں دوبارہ کوشش کی جائے گی۔',
  files: 'تصاویر اور فائلیں',
  waitingForNetwork: 'آف لائن ڈاؤن لوڈ نیٹ ورک کا منتظر ہے۔',
  offlinePage: 'آپ آف لائن ہیں۔ ڈاؤن لوڈ ہونے کے بعد یہ صفحہ دستیاب ہوگا۔',
  tryAgain: 'دوبارہ کوشش کریں',
  offlineBanner: offlineBannerTexts.ur,
  loadFailed: 'یہ صفحہ لوڈ نہیں ہو سکا۔',
  savedOnPhone: 'اس فون پر محفوظ',
  messageQueued: 'فون کے دوبارہ آن لائن ہونے پر آپ کا پیغام بھیج دیا جائے گا۔',
};

const tables: Record<string, OfflineTexts> = { en, ar, bn, hi, ur };

/** The offline texts of the locale's language; English for any other. */
export function lookupOfflineTexts(locale: string): OfflineTexts {
  return tables[languageOf(locale)] ?? en;
}

export const offlineTextLanguages = Object.keys(tables);
