/*
 * Checks which guide entry the PDF controller lists for a language, and separates a guide that is
 * simply absent, which stays silent, from one that cannot be read, which is reported. Each test
 * seeds the single guide document, lets the load started by registration finish, then compares the
 * list, the snackbar queue and the logged lines.
 */
import { describe, expect, it, vi } from 'vitest';
import { logger } from '@/core/log';
import { DatabaseError } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { createTestEnv } from '../../tests/testEnv';
import { PdfController } from './PdfController';

const settle = () => new Promise((r) => setTimeout(r, 0));
const GUIDE = 'pdf_guide/pdf_uploader';
const logLines = () => vi.mocked(logger.write).mock.calls.map(([line]) => line);

async function start(seed: SeedDocuments, language = 'en', fault?: DatabaseError) {
  // An undefined fault lets the reads through; a given one is returned for each database call that
  // asks.
  const env = createTestEnv({ seed, language, db: { fault: () => fault } });
  const controller = env.registry.put(PdfController, () => new PdfController(env));
  await settle();
  return { env, controller };
}

const enAr = { [GUIDE]: { en: { name: 'Guide', url: '/g-en.pdf' }, ar: { name: 'الدليل', url: '/g-ar.pdf' } } };

describe('PdfController', () => {
  it.each([
    ['en', [{ name: 'Guide', url: '/g-en.pdf' }]],
    ['ar', [{ name: 'الدليل', url: '/g-ar.pdf' }]],
    ['ur', []],
  ])('lists the guide of the current language (%s)', async (language, files) => {
    const { env, controller } = await start(enAr, language);
    expect(controller.pdfFiles.map((f) => ({ ...f }))).toEqual(files);
    expect(controller.isLoading).toBe(false);
    expect(env.snackbar.queue).toEqual([]);
  });

  // Each row ends at a different check: the snapshot does not exist, the map has no keys, the
  // entry is null, or the language field is absent.
  it.each([
    ['no guide document', {}],
    ['an empty entry', { [GUIDE]: { en: {} } }],
    ['a null entry', { [GUIDE]: { en: null } }],
    ['a document without fields', { [GUIDE]: {} }],
  ])('%s lists nothing, without a message', async (_, seed) => {
    const { env, controller } = await start(seed);
    expect(controller.pdfFiles).toEqual([]);
    expect(env.snackbar.queue).toEqual([]);
    expect(logLines()).toEqual([]);
  });

  it.each([
    ['an entry without "url"', { [GUIDE]: { en: { name: 'Guide' } } }, undefined, '"url" must be text, got nothing'],
    ['a "name" that is not text', { [GUIDE]: { en: { name: 3, url: '/g.pdf' } } }, undefined, '"name" must be text, got number'],
    ['an entry that is not a map', { [GUIDE]: { en: '/g.pdf' } }, undefined, 'a guide entry must be a map, got text'],
    ['a failed read', enAr, new DatabaseError('permission-denied', 'denied'), '[permission-denied] denied'],
  ])('%s: snackbar at the top, log line, nothing listed', async (_, seed, fault, error) => {
    const { env, controller } = await start(seed, 'en', fault);
    expect(controller.pdfFiles).toEqual([]);
    expect(controller.isLoading).toBe(false);
    // The controller passes no position, so 'top' is filled in by the snackbar. Matching against a
    // one-element array also proves that a single message was queued.
    expect(env.snackbar.queue).toMatchObject([{ title: 'Error', message: 'Failed to load PDFs: ' + error, position: 'top' }]);
    expect(logLines()).toEqual(['Error loading PDFs: ' + error]);
  });
});
