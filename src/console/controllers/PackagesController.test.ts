import { describe, expect, it } from 'vitest';
import { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import { splitPackage, type PackageEdit } from '../packageEdit';
import { fakeConsole } from '../../../tests/fakeConsole';
import { contentLanguages, type ContentLanguage } from '../texts';
import { PackagesController, type SaveMode } from './PackagesController';

const NOW = new Date(Date.UTC(2027, 0, 4, 9));
const at = (iso: string) => Timestamp.fromDate(new Date(iso));

const NAMES: Record<ContentLanguage, string> = { en: 'Economy Umrah', ar: 'عمرة اقتصادية', bn: 'ইকোনমি উমরাহ', hi: 'इकॉनमी उमरा', ur: 'اکانومی عمرہ' };

function stored(language: ContentLanguage, extra: DocData = {}): DocData {
  return {
    packageName: NAMES[language],
    price: 2500,
    pricingOptions: [{ title: `${language} double`, price: 2900 }],
    contacts: [{ name: `${language} Yusuf`, phone: '+974 5555 0101' }],
    ...extra,
  };
}

async function loaded(docs: Record<string, DocData>) {
  const fake = fakeConsole(docs, NOW);
  const controller = new PackagesController(fake.env);
  await controller.load();
  return { ...fake, controller };
}

function edited(controller: PackagesController, id: string, change: (edit: PackageEdit) => PackageEdit): PackageEdit {
  const row = controller.row(id)!;
  const versions = Object.fromEntries(contentLanguages.filter((l) => row.versions[l]).map((l) => [l, row.versions[l]!.data]));
  return change(splitPackage(versions));
}

const NOW_MODE: SaveMode = { publish: 'now' };
const allLanguages = Object.fromEntries(contentLanguages.map((l) => [`packages/root/${l}/eco`, stored(l)]));

describe('a package in five languages', () => {
  it('writes an offer set once to every language, each keeping its own texts, in one batch', async () => {
    const { controller, store, batches } = await loaded(allLanguages);
    const edit = edited(controller, 'eco', (e) => ({
      ...e,
      shared: { ...e.shared, isOffer: true, offerStartDate: at('2027-01-10T00:00:00+03:00'), offerEndDate: at('2027-01-20T23:59:00+03:00'), discountPercentage: 10, optionPrices: [3100] },
    }));
    expect(await controller.save('eco', edit, NOW_MODE, new Set())).toBeNull();
    expect(batches).toHaveLength(1);
    for (const language of contentLanguages) {
      const doc = store.get(`packages/root/${language}/eco`)!;
      expect(doc).toMatchObject({ packageName: NAMES[language], isOffer: true, discountPercentage: 10, pricingOptions: [{ title: `${language} double`, price: 3100 }] });
      expect((doc.offerEndDate as Timestamp).toDate().toISOString()).toBe('2027-01-20T20:59:00.000Z');
    }
  });

  it('reads every demo package as one it would save', async () => {
    const { demoCollections } = await import('@/demo');
    const built = (await demoCollections.packages())(NOW);
    const { controller } = await loaded(Object.fromEntries(Object.entries(built).filter(([path]) => path.split('/').length === 4)) as Record<string, DocData>);
    expect(controller.rows.length).toBeGreaterThan(0);
    expect(controller.rows.flatMap((row) => contentLanguages.map((l) => [row.id, l, row.versions[l]?.problem ?? null])).filter(([, , p]) => p)).toEqual([]);
  });

  it('splits what the stored languages disagree on, and names them', async () => {
    const { controller } = await loaded({ ...allLanguages, 'packages/root/ar/eco': stored('ar', { isOffer: true }) });
    const row = controller.row('eco')!;
    const split = splitPackage(Object.fromEntries(contentLanguages.map((l) => [l, row.versions[l]!.data])));
    expect(split.differs).toEqual(['ar']);
    expect(split.shared.isOffer).toBeUndefined();
    expect(split.texts.ar).toEqual({ packageName: NAMES.ar, pricingOptions: [{ title: 'ar double' }], contacts: [{ name: 'ar Yusuf' }] });
  });

  it.each<[string, (e: PackageEdit) => PackageEdit, string, ContentLanguage | undefined]>([
    ['an empty name in one language', (e) => ({ ...e, texts: { ...e.texts, bn: { ...e.texts.bn, packageName: ' ' } } }), '"packageName"', 'bn'],
    ['a price below 0', (e) => ({ ...e, shared: { ...e.shared, price: -5 } }), '"price"', 'en'],
    ["a pricing option's price below 0", (e) => ({ ...e, shared: { ...e.shared, optionPrices: [-1] } }), '"pricingOptions"[0]."price"', 'en'],
    ['a discount of 150 %', (e) => ({ ...e, shared: { ...e.shared, discountPercentage: 150 } }), '"discountPercentage"', 'en'],
    ['an offer ending before it starts', (e) => ({ ...e, shared: { ...e.shared, isOffer: true, offerStartDate: at('2027-02-01T00:00Z'), offerEndDate: at('2027-01-01T00:00Z') } }), '"offerEndDate"', 'en'],
    ['a price that is no number', (e) => ({ ...e, shared: { ...e.shared, price: '19OO' } }), '"price"', 'en'],
    ['a misspelled key', (e) => ({ ...e, texts: { ...e.texts, ur: { ...e.texts.ur, packageNmae: 'x' } } }), '"packageNmae"', 'ur'],
    ['a misspelled key in a day', (e) => ({ ...e, texts: { ...e.texts, hi: { ...e.texts.hi, itinerary: [{ placeName: 'Makkah', item: ['Tawaf'] }] } } }), '"itinerary"[0]."item"', 'hi'],
  ])('refuses %s, naming field and language, and writes nothing', async (_case, change, field, language) => {
    const { controller, store, batches } = await loaded(allLanguages);
    const before = new Map(store);
    const refusal = await controller.save('eco', edited(controller, 'eco', change), NOW_MODE, new Set());
    expect(refusal).toMatchObject({ language, problem: { field } });
    expect(batches).toEqual([]);
    expect(store).toEqual(before);
  });

  it('keeps a draft out of the packages the app reads, publishes it, and withdraws it again', async () => {
    const { controller, store } = await loaded({});
    const edit: PackageEdit = { shared: { price: 1800, optionPrices: [], contactPhones: [] }, texts: { en: { packageName: 'New Hajj' }, ar: { packageName: 'حج جديد' }, bn: {}, hi: {}, ur: {} } };
    expect(await controller.save('new-hajj', edit, { publish: 'never' }, new Set(['en', 'ar']))).toBeNull();
    expect([...store.keys()].filter((p) => p.startsWith('packages/'))).toEqual([]);
    expect(controller.row('new-hajj')).toMatchObject({ state: 'draft', textsUpdated: { en: NOW.getTime(), ar: NOW.getTime() } });

    expect(await controller.save('new-hajj', edit, { publish: 'at', at: new Date(NOW.getTime() - 1) }, new Set())).toMatchObject({ problem: { rule: 'publishAtPassed' } });
    expect(await controller.save('new-hajj', edit, { publish: 'at', at: new Date('2027-01-05T06:00:00Z') }, new Set())).toBeNull();
    expect(controller.row('new-hajj')).toMatchObject({ state: 'scheduled', publishAt: new Date('2027-01-05T06:00:00Z') });

    expect(await controller.save('new-hajj', edit, NOW_MODE, new Set())).toBeNull();
    expect(store.get('packages/root/ar/new-hajj')).toMatchObject({ packageName: 'حج جديد', price: 1800 });
    expect(store.has('packages/root/bn/new-hajj')).toBe(false);
    expect(store.get('package_admin/new-hajj')?.draft).toBeUndefined();

    expect(await controller.withdraw('new-hajj')).toBeNull();
    expect([...store.keys()].filter((p) => p.startsWith('packages/'))).toEqual([]);
    expect(controller.row('new-hajj')).toMatchObject({ state: 'draft' });
  });

  it('duplicates as a draft, and deletes every language in one batch', async () => {
    const { controller, store, batches } = await loaded(allLanguages);
    expect(await controller.duplicate('eco')).toEqual({ id: 'eco-copy' });
    expect(store.has('packages/root/en/eco-copy')).toBe(false);
    expect(controller.row('eco-copy')).toMatchObject({ state: 'draft' });
    batches.length = 0;
    expect(await controller.remove('eco')).toBeNull();
    expect(batches).toHaveLength(1);
    expect(contentLanguages.some((l) => store.has(`packages/root/${l}/eco`))).toBe(false);
  });

  it('searches ids and names in every language, and filters by state', async () => {
    const { controller } = await loaded({ ...allLanguages, 'packages/root/en/hajj': { packageName: 'Hajj 2027', isOffer: true }, 'package_admin/later': { draft: { en: { packageName: 'Later' } } } });
    controller.setSearch('اقتصادية');
    expect(controller.shown.map((r) => r.id)).toEqual(['eco']);
    controller.setSearch('');
    controller.setStateFilter('draft');
    expect(controller.shown.map((r) => r.id)).toEqual(['later']);
    controller.setStateFilter('offers');
    expect(controller.shown.map((r) => r.id)).toEqual(['hajj']);
  });
});
