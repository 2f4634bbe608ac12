import { Timestamp } from '@/platform/database/Timestamp';
import { LANGUAGE_CODES, type LanguageCode, type SeedBuilder, type SeedDocs } from './seedTypes';

/**
 * Where the demo's document files are served: the app's own origin, so their URLs are full
 * "http…" addresses as the agency's stored files are. The seeding tool runs outside a browser:
 * it takes the address where the app is hosted from SEED_FILES_ORIGIN, else the local preview server.
 */
export function demoFileUrl(path: string): string {
  const fromSeedTool = (globalThis as { process?: { env?: Record<string, string | undefined> } }).process?.env?.SEED_FILES_ORIGIN;
  const origin =
    typeof location !== 'undefined' && location.origin.startsWith('http') ? location.origin : fromSeedTool || 'http://127.0.0.1:4173';
  return origin.replace(/\/+$/, '') + path;
}

interface Category {
  id: string;
  key: string;
  createdAt: string;
  names: Record<LanguageCode, string>;
}

/** In the order the agency added them; the pilgrim has no file for the last one. */
const CATEGORIES: Category[] = [
  {
    id: 'passport',
    key: 'passport',
    createdAt: '2025-01-10T08:00:00Z',
    names: { en: 'Passport', ar: 'جواز السفر', bn: 'পাসপোর্ট', hi: 'पासपोर्ट', ur: 'پاسپورٹ' },
  },
  {
    id: 'visa',
    key: 'visa',
    createdAt: '2025-01-10T08:05:00Z',
    names: { en: 'Umrah Visa', ar: 'تأشيرة العمرة', bn: 'উমরাহ ভিসা', hi: 'उमरा वीज़ा', ur: 'عمرہ ویزا' },
  },
  {
    id: 'qid',
    key: 'qid',
    createdAt: '2025-01-10T08:10:00Z',
    names: {
      en: 'Qatar ID (QID)',
      ar: 'البطاقة الشخصية القطرية',
      bn: 'কাতার আইডি (QID)',
      hi: 'क़तर आईडी (QID)',
      ur: 'قطر آئی ڈی (QID)',
    },
  },
  {
    id: 'vaccination',
    key: 'vaccination',
    createdAt: '2025-01-10T08:15:00Z',
    names: {
      en: 'Meningitis Vaccination Certificate',
      ar: 'شهادة التطعيم ضد الحمى الشوكية',
      bn: 'মেনিনজাইটিস টিকার সনদ',
      hi: 'मेनिनजाइटिस टीकाकरण प्रमाणपत्र',
      ur: 'گردن توڑ بخار کی ویکسینیشن کا سرٹیفکیٹ',
    },
  },
];

export const walletSeed: SeedBuilder = () => {
  const docs: SeedDocs = {};
  for (const code of LANGUAGE_CODES) {
    for (const category of CATEGORIES) {
      docs[`wallet_category/root/${code}/${category.id}`] = {
        name: category.names[code],
        key: category.key,
        createdAt: Timestamp.fromDate(new Date(category.createdAt)),
      };
    }
  }
  return docs;
};
