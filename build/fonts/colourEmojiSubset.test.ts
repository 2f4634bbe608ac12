import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { inflateSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { APP_EMOJI } from '@/app/appEmoji';
import { subsetColourEmoji, subsetColr } from './colourEmojiSubset.ts';

const source = readFileSync(createRequire(import.meta.url).resolve('@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff'));

function woffTables(woff: Buffer): Map<string, Buffer> {
  const tables = new Map<string, Buffer>();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const at = 44 + 20 * i;
    const data = woff.subarray(woff.readUInt32BE(at + 4), woff.readUInt32BE(at + 4) + woff.readUInt32BE(at + 8));
    tables.set(woff.toString('latin1', at, at + 4), woff.readUInt32BE(at + 8) < woff.readUInt32BE(at + 12) ? inflateSync(data) : data);
  }
  return tables;
}

function baseGlyphs(colr: Buffer): number[] {
  const list = colr.readUInt32BE(14);
  return Array.from({ length: colr.readUInt32BE(list) }, (_, i) => colr.readUInt16BE(list + 4 + 6 * i));
}

describe('subsetColourEmoji', () => {
  it("keeps the colour paints of the app's emoji only, and every glyph they draw", async () => {
    const font = await subsetColourEmoji(source, APP_EMOJI);
    const tables = woffTables(font);
    const original = woffTables(source);
    expect(font.toString('latin1', 0, 4)).toBe('wOFF');
    expect([...tables.keys()]).toEqual(expect.arrayContaining(['COLR', 'CPAL', 'cmap', 'glyf', 'head']));
    expect(tables.has('SVG ')).toBe(false);
    expect(tables.get('CPAL')).toEqual(original.get('CPAL'));

    const colr = tables.get('COLR')!;
    const bases = baseGlyphs(colr);
    expect(bases).toHaveLength([...APP_EMOJI].length);
    // The rebuilt table walks to the same paints and glyphs as the original does from those emoji.
    const again = subsetColr(colr, bases);
    const fromOriginal = subsetColr(original.get('COLR')!, bases);
    expect(again.colr).toEqual(colr);
    expect(fromOriginal.colr).toEqual(colr);
    expect(again.glyphs).toEqual(fromOriginal.glyphs);
    expect(font.length).toBeLessThan(source.length / 20);
  });

  it('says so when an emoji is not in the font', async () => {
    await expect(subsetColourEmoji(source, 'A')).rejects.toThrow(/U\+41/);
  });
});
