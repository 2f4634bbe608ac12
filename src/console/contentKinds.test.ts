import { describe, expect, it } from 'vitest';
import { demoCollections } from '@/demo';
import { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import { contentKinds, contentProblem, fromEditableJson, toEditableJson } from './contentKinds';

const kind = (collection: string) => contentKinds.find((k) => k.collection === collection)!;

describe('the generic content editor', () => {
  it.each(contentKinds.map((k) => k.collection))('reads every demo document of %s as the app does', async (collection) => {
    const built = (await demoCollections[collection as keyof typeof demoCollections]())(new Date(2026, 0, 1));
    const docs = Object.entries(built).filter(([path]) => path.split('/').length === (kind(collection).perLanguage ? 4 : 2));
    expect(docs.length).toBeGreaterThan(0);
    for (const [path, data] of docs) expect([path, contentProblem(kind(collection), data as DocData, path.split('/').pop()!)]).toEqual([path, null]);
  });

  it.each<[string, DocData, string, string]>([
    ['wallet_category', { name: 'Passport', key: 7 }, 'c1', '"key" must be text'],
    ['singleVisa', { title: 'Visa', createdAt: '2026-01-01' }, 'v1', '"createdAt" must be a timestamp'],
    ['agents', { agentName: 'Yusuf', address: { zone: 25 } }, 'a1', '"address"."zone" must be text'],
    ['pdf_guide', { en: { name: 'Guide' } }, 'pdf_uploader', '"en"'],
    ['pdf_guide', { images: 'one.jpg' }, 'slider', '"images" must be a list'],
    ['umrah_guides', { title: 'Tawaf', description: 7 }, 'g1', '"description" must be text'],
    ['umrah_guides', { title: 'Tawaf', createdAt: 'last week' }, 'g1', '"createdAt" must be a date'],
    ['duas', { name: 'Entering', arabic: ['بسم'] }, 'd1', '"arabic" must be text'],
    ['makka', { title: 'Haram', subItems: [{ subTitle: 'Gate', dummyText: 3 }] }, 'm1', '"subItems"[0]."dummyText" must be text'],
    ['madina', { title: 'Quba', subItems: 'none' }, 'm1', '"subItems" must be a list'],
    ['rawda_booking', { title: 'Season', timestamp: 'soon' }, 'r1', '"timestamp" must be a date'],
    ['social_data', { contactNumbers: [{ name: 'Office', number: 44 }] }, 'user_info', '"contactNumbers"[0]."number" must be text'],
  ])('refuses in %s a document the app cannot read, naming the field', (collection, data, id, named) => {
    expect(contentProblem(kind(collection), data, id)).toMatchObject({ rule: 'reader', detail: expect.stringContaining(named) });
  });

  it.each<[string, DocData, string, string]>([
    ['duas', { name: 'Entering', meanng: 'In the name of God' }, 'd1', '"meanng"'],
    ['makka', { title: 'Haram', subItems: [{ subTitle: 'Gate', dumyText: 'x' }] }, 'm1', '"subItems"[0]."dumyText"'],
    ['agents', { agentName: 'Yusuf', adress: {} }, 'a1', '"adress"'],
    ['social_data', { socialLinks: { WhatsApp: '974' }, contactNumber: [] }, 'user_info', '"contactNumber"'],
  ])('refuses in %s a key the app does not know, naming it', (collection, data, id, field) => {
    expect(contentProblem(kind(collection), data, id)).toEqual({ rule: 'unknownKey', field });
  });

  it('edits timestamps as $timestamp texts and reads them back', () => {
    const data = { title: 'Visa', createdAt: Timestamp.fromDate(new Date(Date.UTC(2026, 0, 2, 3, 4, 5))), nested: [{ at: Timestamp.fromMillis(0) }] };
    const text = toEditableJson(data);
    expect(JSON.parse(text).createdAt).toEqual({ $timestamp: '2026-01-02T03:04:05.000Z' });
    expect(fromEditableJson(text)).toEqual(data);
    expect(() => fromEditableJson('[1]')).toThrow('JSON object');
    expect(() => fromEditableJson('{"at": {"$timestamp": "soon"}}')).toThrow('no date');
  });
});
