import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError, type DocData } from '@/platform/database/types';
import { createTestEnv, type TestEnvOptions } from '../../tests/testEnv';
import { OfficeLocationController } from './OfficeLocationController';

const settle = () => new Promise((r) => setTimeout(r, 0));
const lines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);

async function start(company: DocData | null, options: TestEnvOptions = {}) {
  const env = createTestEnv({ ...(company ? { seed: { 'social_data/user_info': company } } : {}), ...options });
  const controller = env.registry.put(OfficeLocationController, () => new OfficeLocationController(env));
  expect(controller.isLoading).toBe(true);
  await settle();
  expect(controller.isLoading).toBe(false);
  return controller;
}

describe('OfficeLocationController', () => {
  it('loads the plate, the pictures and the location picture', async () => {
    const c = await start({ address: { zone: '38', images: ['/a.jpg'] }, locationImage: '/where.jpg' });
    expect(c.nationalAddress).toMatchObject({ zone: '38', city: '-' });
    expect(Object.keys(c.nationalAddress)).toHaveLength(9);
    expect(c.images).toEqual(['/a.jpg']);
    expect(c.locationImage).toBe('/where.jpg');
    expect(lines()).toEqual([]);
  });

  it.each([
    ['a document without "address"', { locationImage: '/where.jpg' }, []],
    ['no document', null, []],
    ['an "address" of text', { address: 'Doha', locationImage: '/where.jpg' }, ['Error loading address/images: "address" must be a map, got text']],
    ['"images" that is not a list', { address: { zone: '38', images: 7 } }, ['Error loading address/images: "address"."images" must be a list, got number']],
  ])('shows nothing for %s', async (_, company, logged) => {
    const c = await start(company);
    expect(c.nationalAddress).toEqual({});
    expect(c.images).toEqual([]);
    expect(c.locationImage).toBe('');
    expect(lines()).toEqual(logged);
  });

  it('logs a failed read and stops loading', async () => {
    const c = await start({ address: { zone: '38' } }, { db: { fault: () => new DatabaseError('unavailable', 'offline') } });
    expect(c.nationalAddress).toEqual({});
    expect(lines()).toEqual(['Error loading address/images: [unavailable] offline']);
  });
});
