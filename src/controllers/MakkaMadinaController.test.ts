import { describe, expect, it } from 'vitest';
import { DatabaseError } from '@/platform/database/types';
import { createTestEnv } from '../../tests/testEnv';
import { MakkaMadinaController, type PlacesCollection } from './MakkaMadinaController';

const settle = () => new Promise((r) => setTimeout(r, 0));

const seed = {
  'makka/root/en/01-haram': { title: 'The Haram' },
  'madina/root/en/01-mosque': { title: "The Prophet's Mosque" },
  'makka/root/ar/01-haram': { title: 'المسجد الحرام' },
};

function start(collection: PlacesCollection, language = 'en', fault?: DatabaseError) {
  const env = createTestEnv({ seed, language, db: { fault: () => fault } });
  const controller = env.registry.put(MakkaMadinaController, () => new MakkaMadinaController(env, collection));
  return { env, controller };
}

const titles = (c: MakkaMadinaController) => c.topics?.map((t) => t.title);

describe('MakkaMadinaController', () => {
  it.each([
    ['makka', 'en', ['The Haram']],
    ['madina', 'en', ["The Prophet's Mosque"]],
    ['makka', 'ar', ['المسجد الحرام']],
    ['madina', 'ar', []],
  ] as const)('follows %s in %s', async (collection, language, expected) => {
    const { controller } = start(collection, language);
    expect(controller.isWaiting).toBe(true);
    await settle();
    expect(titles(controller)).toEqual(expected);
    expect(controller.isWaiting).toBe(false);
  });

  it('shows topics added, changed and removed while it lives, and stops following on close', async () => {
    const { env, controller } = start('makka');
    await settle();
    await env.db.setDoc('makka/root/en/02-mina', { title: 'Mina' });
    await settle();
    expect(titles(controller)).toEqual(['The Haram', 'Mina']);
    await env.db.setDoc('makka/root/en/01-haram', { title: 'The Sacred Mosque' });
    await settle();
    expect(titles(controller)).toEqual(['The Sacred Mosque', 'Mina']);

    controller.onClose();
    await env.db.setDoc('makka/root/en/03-arafat', { title: 'Arafat' });
    await settle();
    expect(titles(controller)).toEqual(['The Sacred Mosque', 'Mina']);
  });

  it('keeps the error text of a failed query', async () => {
    const { controller } = start('makka', 'en', new DatabaseError('permission-denied', 'Missing or insufficient permissions.'));
    await settle();
    expect(controller.error).toBe('[permission-denied] Missing or insufficient permissions.');
    expect(controller.isWaiting).toBe(false);
  });

  it('ends its first load with the first list or the error, and when it closes before either', async () => {
    for (const fault of [undefined, new DatabaseError('unavailable', 'offline')]) {
      const { env, controller } = start('makka', 'en', fault);
      const load = env.registry.firstLoad(MakkaMadinaController);
      expect(load).not.toBeNull();
      await load;
      expect(controller.isWaiting).toBe(false);
    }
    const { env, controller } = start('makka');
    const load = env.registry.firstLoad(MakkaMadinaController);
    controller.onClose();
    await expect(load).resolves.toBeUndefined();
  });
});
