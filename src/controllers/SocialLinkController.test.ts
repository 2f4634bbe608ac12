/*
 * Checks how the company document becomes help lines, social links and addresses, and what remains
 * when part of it is malformed. The controller reads the three parts in that order and stores each
 * before going on, so the failure cases expect the earlier parts to survive. Problems show up only
 * as log lines, which is why many cases also compare the log.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError } from '@/platform/database/types';
import type { DocData } from '@/platform/database/types';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { SocialLinkController } from './SocialLinkController';

const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Null seeds no document at all. The options are spread last, so a `seed` given there replaces the
 * company document.
 */
async function load(company: DocData | null, options: TestEnvOptions = {}) {
  const env = createTestEnv({ ...(company ? { seed: { 'social_data/user_info': company } } : {}), ...options });
  const controller = env.registry.put(SocialLinkController, () => new SocialLinkController(env));
  await settle();
  return controller;
}

const lines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);
/**
 * A map keeps insertion order, so comparing these entries also checks the order of the channels.
 */
const links = (c: SocialLinkController) => [...c.socialLinks.entries()];

/**
 * A complete document shared by several cases; those needing another address spread it into a new
 * object instead of changing it.
 */
const company: DocData = {
  contactNumbers: [
    { name: 'Qatar Help Line', number: '+97444001234' },
    { name: 'Hajj Help Line', number: '+97455123456' },
  ],
  socialLinks: {
    YouTube: 'https://youtube.com/@v',
    WhatsApp: '97455123456',
    Facebook: 'https://facebook.com/v',
  },
  address: [{ buildingNumber: '45', floor: '3', room: '302', state: 'Doha', unit: '12', zone: '38' }],
};

describe('SocialLinkController.loadData', () => {
  it('reads help lines, links in document order and the address list', async () => {
    const c = await load(company);
    expect(c.contactNumbers).toEqual(company.contactNumbers);
    expect(links(c)).toEqual([
      ['YouTube', 'https://youtube.com/@v'],
      ['WhatsApp', '97455123456'],
      ['Facebook', 'https://facebook.com/v'],
    ]);
    expect(c.addresses).toEqual(company.address);
    expect(lines()).toEqual([]);
  });

  // Absent keys and an explicit null both become empty text. A null link keeps its channel in the
  // map rather than dropping it.
  it('fills missing fields and values with empty text', async () => {
    const c = await load({
      contactNumbers: [{ name: 'Only a name' }, { number: '+974' }],
      socialLinks: { Website: null, TikTok: 'https://tiktok.com/@v' },
      address: [{ zone: '38' }],
    });
    expect(c.contactNumbers).toEqual([
      { name: 'Only a name', number: '' },
      { name: '', number: '+974' },
    ]);
    expect(links(c)).toEqual([
      ['Website', ''],
      ['TikTok', 'https://tiktok.com/@v'],
    ]);
    expect(c.addresses).toEqual([{ buildingNumber: '', floor: '', room: '', state: '', unit: '', zone: '38' }]);
  });

  it('treats missing arrays and map as empty', async () => {
    const c = await load({ socialLinks: { Website: 'https://v.qa' } });
    expect(c.contactNumbers).toEqual([]);
    expect(c.addresses).toEqual([]);
    expect(links(c)).toEqual([['Website', 'https://v.qa']]);
    expect(lines()).toEqual([]);
  });

  // Only the six known address keys are copied, so `city` and `images` disappear and the absent
  // keys become empty text.
  it('reads "address" as a single map, the office plate\'s shape, as a list of one', async () => {
    const c = await load({ ...company, address: { city: 'Doha', buildingNumber: '45', zone: '38', images: ['/a.jpg'] } });
    expect(c.contactNumbers).toHaveLength(2);
    expect(links(c).map(([key]) => key)).toEqual(['YouTube', 'WhatsApp', 'Facebook']);
    expect(c.addresses).toEqual([{ buildingNumber: '45', floor: '', room: '', state: '', unit: '', zone: '38' }]);
    expect(lines()).toEqual([]);
  });

  // Plain text is not a map, so it goes to the list reader and is refused there. The map is
  // accepted as a single address and fails on its `zone`, which the message names with its path.
  // Help lines were stored before either failure.
  it.each([
    ['text', 'Doha', '"address" must be a list, got text'],
    ['a map with a number', { zone: 38 }, '"address"."zone" must be text, got number'],
  ])('logs an "address" of %s and keeps what came before', async (_, address, fault) => {
    const c = await load({ ...company, address });
    expect(c.contactNumbers).toHaveLength(2);
    expect(c.addresses).toEqual([]);
    expect(lines()).toEqual(['Error loading data: ' + fault]);
  });

  // The two numbers are the help lines and links left over. A bad help line stops everything,
  // giving 0 and 0. In the last row "Website" is already in the map when "YouTube" throws, and the
  // action does not undo it, giving 1 and 1.
  it.each([
    ['a help-line number that is not text', { contactNumbers: [{ name: 'Line', number: 97444001234 }], socialLinks: { Website: 'w' } }, 0, 0],
    ['"socialLinks" as a list', { contactNumbers: [{ name: 'Line', number: '1' }], socialLinks: ['w'] }, 1, 0],
    ['a link value that is not text', { contactNumbers: [{ name: 'Line', number: '1' }], socialLinks: { Website: 'w', YouTube: 5 } }, 1, 1],
  ])('stops at %s, keeping what was read before it', async (_, doc, numbers, linkCount) => {
    const c = await load(doc);
    expect(c.contactNumbers).toHaveLength(numbers);
    expect(c.socialLinks.size).toBe(linkCount);
    expect(c.addresses).toEqual([]);
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toMatch(/^Error loading data: /);
  });

  // The document is seeded, so the empty fields come from the failed read alone.
  it('logs a failed read and keeps everything empty, without a snackbar', async () => {
    const env = createTestEnv({
      seed: { 'social_data/user_info': company },
      db: { fault: () => new DatabaseError('unavailable', 'offline') },
    });
    const c = env.registry.put(SocialLinkController, () => new SocialLinkController(env));
    await settle();
    expect(lines()).toEqual(['Error loading data: [unavailable] offline']);
    expect(c.contactNumbers).toEqual([]);
    expect(c.addresses).toEqual([]);
    expect(c.socialLinks.size).toBe(0);
    expect(env.snackbar.queue).toEqual([]);
  });

  // A missing document is a normal, silent outcome: the load returns early and logs nothing.
  it('leaves everything empty when the document does not exist', async () => {
    const c = await load(null);
    expect(c.socialLinks.size).toBe(0);
    expect(c.contactNumbers).toEqual([]);
    expect(lines()).toEqual([]);
  });
});
