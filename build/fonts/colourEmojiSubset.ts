// Build-time only (Node): cuts the colour-emoji font down to the few emoji the app shows.
// The font's colour glyphs are COLRv1 paint graphs, which the wasm build of hb-subset cannot
// subset (it drops COLR and CPAL): the glyphs they paint are found here, hb-subset keeps them at
// their glyph ids, and the COLR table is rebuilt with only the paints those emoji reach.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { deflateSync, inflateSync } from 'node:zlib';

type Tables = Map<string, Buffer>;

const align4 = (n: number) => (n + 3) & ~3;

function readWoff(woff: Buffer): { flavor: number; tables: Tables } {
  if (woff.toString('latin1', 0, 4) !== 'wOFF') throw new Error('Not a WOFF font');
  const tables: Tables = new Map();
  for (let i = 0; i < woff.readUInt16BE(12); i++) {
    const at = 44 + 20 * i;
    const offset = woff.readUInt32BE(at + 4);
    const compressed = woff.readUInt32BE(at + 8);
    const length = woff.readUInt32BE(at + 12);
    const data = woff.subarray(offset, offset + compressed);
    tables.set(woff.toString('latin1', at, at + 4), compressed < length ? inflateSync(data) : Buffer.from(data));
  }
  return { flavor: woff.readUInt32BE(4), tables };
}

function readSfnt(sfnt: Uint8Array): Tables {
  const b = Buffer.from(sfnt);
  const tables: Tables = new Map();
  for (let i = 0; i < b.readUInt16BE(4); i++) {
    const at = 12 + 16 * i;
    const offset = b.readUInt32BE(at + 8);
    tables.set(b.toString('latin1', at, at + 4), b.subarray(offset, offset + b.readUInt32BE(at + 12)));
  }
  return tables;
}

function checksum(data: Buffer): number {
  const padded = Buffer.concat([data, Buffer.alloc(align4(data.length) - data.length)]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) sum = (sum + padded.readUInt32BE(i)) >>> 0;
  return sum;
}

function writeSfnt(flavor: number, tables: Tables): Buffer {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(12 + 16 * tags.length);
  const power = 2 ** Math.floor(Math.log2(tags.length));
  header.writeUInt32BE(flavor, 0);
  header.writeUInt16BE(tags.length, 4);
  header.writeUInt16BE(power * 16, 6);
  header.writeUInt16BE(Math.log2(power), 8);
  header.writeUInt16BE(tags.length * 16 - power * 16, 10);
  const parts: Buffer[] = [header];
  let offset = header.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const at = 12 + 16 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(checksum(data), at + 4);
    header.writeUInt32BE(offset, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    parts.push(data, Buffer.alloc(align4(data.length) - data.length));
    offset += align4(data.length);
  });
  return Buffer.concat(parts);
}

function writeWoff(flavor: number, tables: Tables): Buffer {
  const tags = [...tables.keys()].sort();
  const header = Buffer.alloc(44 + 20 * tags.length);
  const parts: Buffer[] = [header];
  let offset = header.length;
  let sfntSize = 12 + 16 * tags.length;
  tags.forEach((tag, i) => {
    const data = tables.get(tag)!;
    const packed = deflateSync(data, { level: 9 });
    const stored = packed.length < data.length ? packed : data;
    const at = 44 + 20 * i;
    header.write(tag, at, 'latin1');
    header.writeUInt32BE(offset, at + 4);
    header.writeUInt32BE(stored.length, at + 8);
    header.writeUInt32BE(data.length, at + 12);
    header.writeUInt32BE(checksum(data), at + 16);
    parts.push(stored, Buffer.alloc(align4(stored.length) - stored.length));
    offset += align4(stored.length);
    sfntSize += align4(data.length);
  });
  header.write('wOFF', 0, 'latin1');
  header.writeUInt32BE(flavor, 4);
  header.writeUInt32BE(offset, 8);
  header.writeUInt16BE(tags.length, 12);
  header.writeUInt32BE(sfntSize, 16);
  header.writeUInt16BE(1, 20);
  return Buffer.concat(parts);
}

/** The glyph of each code point, from the font's format 12 cmap subtable. */
function glyphsOf(cmap: Buffer, codePoints: readonly number[]): number[] {
  for (let i = 0; i < cmap.readUInt16BE(2); i++) {
    const sub = cmap.readUInt32BE(4 + 8 * i + 4);
    if (cmap.readUInt16BE(sub) !== 12) continue;
    const groups = cmap.readUInt32BE(sub + 12);
    return codePoints.map((cp) => {
      for (let g = 0; g < groups; g++) {
        const at = sub + 16 + 12 * g;
        if (cp >= cmap.readUInt32BE(at) && cp <= cmap.readUInt32BE(at + 4)) return cmap.readUInt32BE(at + 8) + cp - cmap.readUInt32BE(at);
      }
      throw new Error(`U+${cp.toString(16).toUpperCase()} is not in the font`);
    });
  }
  throw new Error('The font has no format 12 cmap');
}

/** Paint sizes by format (COLRv1); the offsets (Offset24) each holds, and where. */
const PAINT_SIZE = [0, 6, 5, 9, 16, 20, 16, 20, 12, 16, 6, 3, 7, 7, 8, 12, 8, 12, 12, 16, 6, 10, 10, 14, 6, 10, 10, 14, 8, 12, 12, 16, 8];

interface Node {
  size: number;
  /** [position in the node, absolute position of the target] for each Offset24. */
  refs: [number, number][];
  /** PaintColrLayers: the paints of its layers. */
  layers?: number[];
}

/**
 * The COLR table with only the paints of `baseGlyphs` (and the base glyphs they paint in turn),
 * and every glyph id those paints draw. Glyph ids are kept as they are.
 */
export function subsetColr(colr: Buffer, baseGlyphs: readonly number[]): { colr: Buffer; glyphs: Set<number> } {
  if (colr.readUInt16BE(0) !== 1) throw new Error('Only COLRv1 fonts are subset');
  const u24 = (p: number) => colr.readUIntBE(p, 3);
  const baseList = colr.readUInt32BE(14);
  const layerList = colr.readUInt32BE(18);
  const basePaint = new Map<number, number>();
  for (let i = 0; i < colr.readUInt32BE(baseList); i++) {
    const at = baseList + 4 + 6 * i;
    basePaint.set(colr.readUInt16BE(at), baseList + colr.readUInt32BE(at + 2));
  }
  const glyphs = new Set<number>([0]);
  const bases = new Set<number>();
  const nodes = new Map<number, Node>();
  const order: number[] = [];
  const visit = (p: number, kind: 'paint' | 'colorLine' | 'varColorLine' | 'affine' | 'varAffine') => {
    if (nodes.has(p)) return;
    const node: Node = { size: 0, refs: [] };
    nodes.set(p, node);
    const ref = (at: number, target: number, child: Parameters<typeof visit>[1]) => {
      node.refs.push([at, target]);
      visit(target, child);
    };
    if (kind === 'colorLine' || kind === 'varColorLine') node.size = 3 + colr.readUInt16BE(p + 1) * (kind === 'colorLine' ? 6 : 10);
    else if (kind === 'affine' || kind === 'varAffine') node.size = kind === 'affine' ? 24 : 28;
    else {
      const format = colr[p]!;
      const size = PAINT_SIZE[format];
      if (size === undefined || format === 0) throw new Error(`Unknown COLR paint format ${format}`);
      if ([3, 5, 7, 9, 13].includes(format) || (format >= 15 && format % 2 === 1 && format <= 31)) {
        if (colr.readUInt32BE(30) !== 0 || colr.readUInt32BE(26) !== 0) throw new Error('Variable COLR paints are not subset');
      }
      node.size = size;
      if (format === 1) {
        node.layers = [];
        const first = colr.readUInt32BE(p + 2);
        for (let i = 0; i < colr[p + 1]!; i++) {
          const layer = layerList + colr.readUInt32BE(layerList + 4 + 4 * (first + i));
          node.layers.push(layer);
          visit(layer, 'paint');
        }
      } else if (format >= 4 && format <= 9) ref(1, p + u24(p + 1), format % 2 === 0 ? 'colorLine' : 'varColorLine');
      else if (format === 10) {
        glyphs.add(colr.readUInt16BE(p + 4));
        ref(1, p + u24(p + 1), 'paint');
      } else if (format === 11) addBase(colr.readUInt16BE(p + 1));
      else if (format === 12 || format === 13) {
        ref(1, p + u24(p + 1), 'paint');
        ref(4, p + u24(p + 4), format === 12 ? 'affine' : 'varAffine');
      } else if (format >= 14 && format <= 31) ref(1, p + u24(p + 1), 'paint');
      else if (format === 32) {
        ref(1, p + u24(p + 1), 'paint');
        ref(5, p + u24(p + 5), 'paint');
      }
    }
    order.push(p);
  };
  function addBase(gid: number): void {
    if (bases.has(gid)) return;
    const paint = basePaint.get(gid);
    if (paint === undefined) throw new Error(`Glyph ${gid} has no COLRv1 paint`);
    bases.add(gid);
    glyphs.add(gid);
    visit(paint, 'paint');
  }
  baseGlyphs.forEach(addBase);

  // Parents before children (offsets point forwards): the reverse of the visits' finishing order.
  const placed = [...order].reverse();
  const sortedBases = [...bases].sort((a, b) => a - b);
  const layerPaints: number[] = [];
  const firstLayer = new Map<number, number>();
  for (const p of placed) {
    const layers = nodes.get(p)!.layers;
    if (layers) {
      firstLayer.set(p, layerPaints.length);
      layerPaints.push(...layers);
    }
  }
  const HEADER = 34;
  const baseListAt = HEADER;
  const layerListAt = baseListAt + 4 + 6 * sortedBases.length;
  let at = layerListAt + 4 + 4 * layerPaints.length;
  const position = new Map<number, number>();
  for (const p of placed) {
    position.set(p, at);
    at += nodes.get(p)!.size;
  }
  const out = Buffer.alloc(at);
  out.writeUInt16BE(1, 0);
  out.writeUInt32BE(baseListAt, 14);
  out.writeUInt32BE(layerListAt, 18);
  out.writeUInt32BE(sortedBases.length, baseListAt);
  sortedBases.forEach((gid, i) => {
    out.writeUInt16BE(gid, baseListAt + 4 + 6 * i);
    out.writeUInt32BE(position.get(basePaint.get(gid)!)! - baseListAt, baseListAt + 4 + 6 * i + 2);
  });
  out.writeUInt32BE(layerPaints.length, layerListAt);
  layerPaints.forEach((p, i) => out.writeUInt32BE(position.get(p)! - layerListAt, layerListAt + 4 + 4 * i));
  for (const p of placed) {
    const node = nodes.get(p)!;
    const to = position.get(p)!;
    colr.copy(out, to, p, p + node.size);
    for (const [offsetAt, target] of node.refs) out.writeUIntBE(position.get(target)! - to, to + offsetAt, 3);
    if (node.layers) out.writeUInt32BE(firstLayer.get(p)!, to + 2);
  }
  return { colr: out, glyphs };
}

// hb-subset's flags and input sets (hb-subset.h).
const RETAIN_GIDS = 0x2;
const PASSTHROUGH_UNRECOGNIZED = 0x20;
const NO_LAYOUT_CLOSURE = 0x200;
const SETS_DROP_TABLE_TAG = 3;

interface HbSubset {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(ptr: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_input_set(input: number, which: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_glyph_set(input: number): number;
  hb_subset_or_fail(face: number, input: number): number;
  _initialize?: () => void;
}

const tag = (name: string) => name.split('').reduce((n, c) => ((n << 8) | c.charCodeAt(0)) >>> 0, 0);

/** hb-subset on an sfnt: these code points and glyphs, at their glyph ids, tables it does not know kept as they are. */
async function hbSubset(sfnt: Buffer, codePoints: readonly number[], glyphs: Iterable<number>, drop: readonly string[]): Promise<Buffer> {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm);
  const hb = instance.exports as unknown as HbSubset;
  hb._initialize?.();
  const data = hb.malloc(sfnt.length);
  new Uint8Array(hb.memory.buffer).set(sfnt, data);
  const blob = hb.hb_blob_create(data, sfnt.length, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  hb.hb_subset_input_set_flags(input, RETAIN_GIDS | PASSTHROUGH_UNRECOGNIZED | NO_LAYOUT_CLOSURE);
  const dropped = hb.hb_subset_input_set(input, SETS_DROP_TABLE_TAG);
  drop.forEach((name) => hb.hb_set_add(dropped, tag(name)));
  codePoints.forEach((cp) => hb.hb_set_add(hb.hb_subset_input_unicode_set(input), cp));
  for (const gid of glyphs) hb.hb_set_add(hb.hb_subset_input_glyph_set(input), gid);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  hb.hb_face_destroy(face);
  if (subset === 0) throw new Error('hb-subset failed');
  const result = hb.hb_face_reference_blob(subset);
  const at = hb.hb_blob_get_data(result, 0);
  const out = Buffer.from(new Uint8Array(hb.memory.buffer).slice(at, at + hb.hb_blob_get_length(result)));
  hb.hb_blob_destroy(result);
  hb.hb_face_destroy(subset);
  hb.free(data);
  return out;
}

/** A WOFF of the colour-emoji font (WOFF in) with only `text`'s emoji, drawn in colour from COLRv1. */
export async function subsetColourEmoji(woff: Buffer, text: string): Promise<Buffer> {
  const { flavor, tables } = readWoff(woff);
  const codePoints = [...new Set([...text].map((c) => c.codePointAt(0)!))];
  const { colr, glyphs } = subsetColr(tables.get('COLR')!, glyphsOf(tables.get('cmap')!, codePoints));
  // The SVG copies of the glyphs are most of the file and Chromium paints COLR; the emoji are single characters.
  const subset = readSfnt(await hbSubset(writeSfnt(flavor, tables), codePoints, glyphs, ['SVG ', 'GSUB']));
  subset.set('COLR', colr);
  return writeWoff(flavor, subset);
}
