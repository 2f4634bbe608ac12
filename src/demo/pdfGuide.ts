import type { SeedBuilder } from '@/demo/seedTypes';

/**
 * The collection "pdf_guide": the printable guide per language (made by
 * scripts/art/make-guide-pdf.mjs from the Umrah guide's own texts; Bengali has none yet) and the
 * pictures of the Umrah guide's slider (drawn by scripts/art/make-guide-art.mjs).
 */

const GUIDE_DIR = '/assets/guide/';

export const SLIDER_PICTURES = [
  '01-ihram.jpg',
  '02-talbiyah.jpg',
  '03-masjid-al-haram.jpg',
  '04-tawaf.jpg',
  '05-maqam-ibrahim.jpg',
  '06-zamzam.jpg',
  '07-sai.jpg',
  '08-halq.jpg',
] as const;

/** Languages with a printed guide, and the guide's title in each. */
export const PDF_GUIDE_TITLES = {
  en: 'Umrah Guide: step by step',
  ar: 'دليل العمرة خطوة بخطوة',
  hi: 'उमरा गाइड: क़दम-ब-क़दम',
  ur: 'عمرہ گائیڈ: قدم بہ قدم',
} as const;

export const pdfGuideSeed: SeedBuilder = () => {
  const guides: Record<string, { name: string; url: string }> = {};
  for (const [language, name] of Object.entries(PDF_GUIDE_TITLES)) {
    guides[language] = { name, url: `${GUIDE_DIR}umrah-guide-${language}.pdf` };
  }
  return {
    'pdf_guide/pdf_uploader': guides,
    'pdf_guide/slider': { images: SLIDER_PICTURES.map((file) => `${GUIDE_DIR}slider/${file}`) },
  };
};
