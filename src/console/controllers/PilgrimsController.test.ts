import { describe, expect, it } from 'vitest';
import { Timestamp } from '@/platform/database/types';
import { auditEntries, consoleTestEnv } from '../../../tests/consoleBackend';
import { consoleTexts } from '../texts';
import { PilgrimsController } from './PilgrimsController';

const category = (key: string, name: string, day: number) => ({ key, name, createdAt: Timestamp.fromDate(new Date(Date.UTC(2025, 0, day))) });
const SEED = {
  'users/p1': { name: 'Amina', email: 'a@example.com', fcmToken: ['device'] },
  'packages/root/en/umrah-10': { packageName: 'Umrah 10' },
  'wallet_category/root/en/vaccination': category('vaccination', 'Vaccination certificate', 3),
  'wallet_category/root/en/passport': category('passport', 'Passport', 1),
  'wallet_category/root/ar/passport': { ...category('passport', 'جواز السفر', 1) },
};

const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const PDF = new TextEncoder().encode('%PDF-1.7\n%âãÏÓ');

async function open() {
  const made = consoleTestEnv(SEED);
  const controller = new PilgrimsController(made.env);
  await controller.onInit();
  return { ...made, controller };
}

describe('PilgrimsController', () => {
  it('offers a file slot for every wallet category, in the agency’s order, named per language', async () => {
    const { controller } = await open();
    expect(controller.walletSlots).toEqual([
      { field: 'passportImage', names: { en: 'Passport', ar: 'جواز السفر' } },
      { field: 'vaccinationImage', names: { en: 'Vaccination certificate', ar: 'Vaccination certificate' } },
    ]);
  });

  it('saves the trip start and the package, and records only the fields that changed', async () => {
    const { controller, db } = await open();
    expect(await controller.save('p1', { name: 'Amina', packageId: 'umrah-10', tripStartDate: '2027-02-10' })).toBeNull();
    expect((await db.getDoc('users/p1')).data()).toMatchObject({ packageId: 'umrah-10', tripStartDate: '2027-02-10', fcmToken: ['device'] });
    const [entry] = await auditEntries(db);
    expect(entry).toMatchObject({ action: 'pilgrim.save', summary: 'a@example.com: packageId, tripStartDate' });
    expect(entry!.changes).toEqual([{ path: 'users/p1', before: {}, after: { packageId: 'umrah-10', tripStartDate: '2027-02-10' } }]);
  });

  it.each([
    ['a date that does not exist', { tripStartDate: '2027-02-30' }, '"tripStartDate"'],
    ['a date in another format', { tripStartDate: '10/02/2027' }, '"tripStartDate"'],
    ['an unknown package', { packageId: 'nope' }, '"packageId"'],
  ])('refuses %s and writes nothing', async (_label, fields, named) => {
    const { controller, db } = await open();
    expect((await controller.save('p1', fields))?.problem).toContain(named);
    expect((await db.getDoc('users/p1')).data()).not.toHaveProperty(Object.keys(fields)[0]!);
    expect(await auditEntries(db)).toEqual([]);
  });

  it.each([
    ['a text file named as a JPEG', new Blob(['hello, not a picture'], { type: 'image/jpeg' }), 'not the JPEG its name says'],
    ['a PDF named as a JPEG', new Blob([PDF], { type: 'image/jpeg' }), 'it holds a PDF'],
    ['a type the wallet cannot show', new Blob(['<html>'], { type: 'text/html' }), 'JPEG, PNG and WebP pictures and PDF documents only'],
  ])('refuses %s before uploading it', async (_label, file, says) => {
    const { controller, uploads } = await open();
    expect((await controller.upload('p1', 'passportImage', file))?.problem).toContain(says);
    expect(uploads).toEqual([]);
  });

  it.each([
    ['everyone, unfiltered', '', 'any' as const, ['p1', 'p2', 'p3', 'p4']],
    ['a name, in any case, with spaces around', '  SALM ', 'any' as const, ['p2']],
    ['a part of an e-mail', 'example.org', 'any' as const, ['p3']],
    ['a uid', 'p4', 'any' as const, ['p4']],
    ['nothing that matches', 'zzz', 'any' as const, []],
    ['those without a package (empty or missing)', '', 'none' as const, ['p1', 'p4']],
    ['those of one package', '', { packageId: 'umrah-10' }, ['p2', 'p3']],
    ['a package and a search together', 'yusuf', { packageId: 'umrah-10' }, ['p3']],
    ['a package nobody booked', '', { packageId: 'hajj' }, []],
  ])('shows %s', async (_label, search, filter, uids) => {
    const { env } = consoleTestEnv({
      ...SEED,
      'users/p2': { name: 'Salma', email: 's@example.com', packageId: 'umrah-10' },
      'users/p3': { name: 'Yusuf', email: 'yusuf@example.org', packageId: 'umrah-10' },
      'users/p4': { email: 'no-name@example.com', packageId: '' },
    });
    const controller = new PilgrimsController(env);
    await controller.onInit();
    controller.setSearch(search);
    controller.setPackageFilter(filter);
    expect(controller.shown.map((p) => p.uid)).toEqual(uids);
  });

  it('keeps why a change is refused, for the console to word in its language', async () => {
    const { controller } = await open();
    const refusal = await controller.save('p1', { packageId: 'nope' });
    expect(refusal?.why).toEqual({ kind: 'unknownPackage', packageId: 'nope' });
    expect(consoleTexts.ar.pilgrimProblem(refusal!.why)).toBe('"packageId": لا توجد باقة nope');
  });

  it.each([
    ['a file of another type', new Blob(['plain text'], { type: 'text/plain' }), { kind: 'fileType' }, 'تعرض المحفظة صور JPEG وPNG وWebP ومستندات PDF فقط.'],
    ['a file over 20 MB', new Blob([new Uint8Array(20 * 1024 * 1024 + 1)], { type: 'image/jpeg' }), { kind: 'fileTooLarge', megabytes: 20 }, 'يجب ألا يزيد حجم الملف على 20 ميغابايت.'],
  ])('refuses %s for the wallet, in the console\'s language', async (_label, file, why, arabic) => {
    const { controller } = await open();
    const refusal = await controller.fileProblem('p1', 'passportImage', file);
    expect(refusal?.why).toEqual(why);
    expect(consoleTexts.ar.pilgrimProblem(refusal!.why)).toBe(arabic);
  });

  it('uploads a picture and a PDF that are what they say, and writes their addresses', async () => {
    const { controller, db, uploads } = await open();
    expect(await controller.upload('p1', 'passportImage', new Blob([JPEG], { type: 'image/jpeg' }))).toBeNull();
    expect(await controller.upload('p1', 'vaccinationImage', new Blob([PDF], { type: 'application/pdf' }))).toBeNull();
    expect(uploads.map((u) => u.field)).toEqual(['passportImage', 'vaccinationImage']);
    expect((await db.getDoc('users/p1')).data()).toMatchObject({ vaccinationImage: expect.stringContaining('/users/p1/vaccinationImage') });
    expect((await auditEntries(db)).map((e) => e.action)).toEqual(['pilgrim.upload', 'pilgrim.upload']);
  });
});
