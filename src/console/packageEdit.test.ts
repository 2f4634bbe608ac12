import { describe, expect, it } from 'vitest';
import { composePackage, languageStatus, splitPackage } from './packageEdit';

describe('a package split into what is shared and what each language says', () => {
  it('puts shared prices and phones back beside each language’s titles and names, row by row', () => {
    const { shared, texts } = splitPackage({
      en: { packageName: 'Hajj', price: 9000, pricingOptions: [{ title: 'Quad', price: 9000 }, { title: 'Double', price: 9900 }], contacts: [{ name: 'Yusuf', phone: '+974 1' }] },
      ar: { packageName: 'حج', price: 1, pricingOptions: [{ title: 'رباعية', price: 1 }] },
    });
    expect(composePackage(shared, texts.ar)).toEqual({
      packageName: 'حج',
      price: 9000,
      pricingOptions: [{ title: 'رباعية', price: 9000 }, { title: '', price: 9900 }],
      contacts: [{ name: '', phone: '+974 1' }],
    });
  });

  it.each<[string, Parameters<typeof languageStatus>, string]>([
    ['no text at all', ['bn', { packageName: ' ', itinerary: [] }, {}, new Set()], 'missing'],
    ['written, never timed (stored before the console kept times)', ['bn', { packageName: 'x' }, {}, new Set()], 'complete'],
    ['changed before the English', ['ar', { packageName: 'x' }, { en: 2000, ar: 1000 }, new Set()], 'older'],
    ['changed after the English', ['ar', { packageName: 'x' }, { en: 1000, ar: 2000 }, new Set()], 'complete'],
    ['the English edited now, this one not', ['hi', { packageName: 'x' }, { en: 1000, hi: 2000 }, new Set(['en'] as const)], 'older'],
    ['both edited now', ['hi', { packageName: 'x' }, {}, new Set(['en', 'hi'] as const)], 'complete'],
  ])('a language with %s is %s', (_case, args, status) => {
    expect(languageStatus(...args)).toBe(status);
  });
});
