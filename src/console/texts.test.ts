import { describe, expect, it } from 'vitest';
import { consoleTexts, refusalText } from './texts';

describe('a refused save, in the console’s language', () => {
  it.each([
    ['en', { language: 'bn', problem: { rule: 'nameNeeded', field: '"packageName"' } }, 'Not saved: বাংলা: "packageName": a name is needed in every language that is published.'],
    ['ar', { language: 'en', problem: { rule: 'discountRange', field: '"discountPercentage"' } }, 'لم يُحفظ: English: "discountPercentage": الخصم من 0 إلى 100.'],
    ['ar', { problem: { rule: 'unknownKey', field: '"meanng"' } }, 'لم يُحفظ: "meanng" ليس حقلًا يعرفه التطبيق (تحقّق من كتابته).'],
    ['en', { problem: { rule: 'failed', detail: 'permission-denied' } }, 'Not saved: permission-denied'],
  ] as const)('in %s: %j', (language, refusal, text) => {
    expect(refusalText(consoleTexts[language], refusal)).toBe(text);
  });

  it('has every English text in Arabic too', () => {
    const keys = (o: object): string[] => Object.entries(o).flatMap(([k, v]) => (v && typeof v === 'object' ? keys(v).map((s) => `${k}.${s}`) : [k]));
    expect(keys(consoleTexts.ar).sort()).toEqual(keys(consoleTexts.en).sort());
  });
});
