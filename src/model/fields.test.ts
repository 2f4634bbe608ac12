import { describe as group, expect, it } from 'vitest';
import { Timestamp } from '@/platform/database/Timestamp';
import {
  describe,
  isPlainMap,
  readBool,
  readList,
  readMap,
  readMapList,
  readNumber,
  readText,
  readTextList,
  readTimestamp,
  toNumber,
  type JsonMap,
} from './fields';

class Place {}

group('describe and isPlainMap', () => {
  it.each<[string, unknown, string, boolean]>([
    ['null', null, 'null', false],
    ['text', 'a', 'text', false],
    ['number', 1.5, 'number', false],
    ['big integer', 10n, 'number', false],
    ['bool', false, 'bool', false],
    ['list', [], 'list', false],
    ['timestamp', new Timestamp(0, 0), 'timestamp', false],
    ['date', new Date(2025, 0, 1), 'date', false],
    ['plain map', { a: 1 }, 'map', true],
    ['map without prototype', Object.create(null), 'map', true],
    ['class instance', new Place(), 'Place', false],
    ['undefined', undefined, 'undefined', false],
  ])('%s', (_label, value, kind, plain) => {
    expect(describe(value)).toBe(kind);
    expect(isPlainMap(value)).toBe(plain);
  });
});

group('toNumber', () => {
  it.each<[unknown, number]>([
    [150, 150],
    [149.75, 149.75],
    [10n, 10],
    ['  99.5 \t', 99.5],
    ['1.5e3', 1500],
    ['-20', -20],
    ['.5', 0.5],
    ['abc', 0],
    ['12abc', 0],
    ['0x10', 0],
    ['   ', 0],
    ['1e999', 0],
    [true, 0],
    [[150], 0],
    [{ amount: 150 }, 0],
    [null, 0],
    [undefined, 0],
  ])('%s gives %s', (value, number) => {
    expect(toNumber(value)).toBe(number);
    expect(readNumber({ price: value }, 'price')).toBe(number);
  });
});

const readDay = (day: JsonMap, at: string) => readText(day, 'placeName', at);

group('readers', () => {
  // Each reader on the field "f" of a one-field map: missing and null give the default.
  it.each<[string, (map: JsonMap) => unknown, unknown, unknown, unknown]>([
    ['readText', (m) => readText(m, 'f'), 'Makkah', 'Makkah', ''],
    ['readBool', (m) => readBool(m, 'f'), true, true, false],
    ['readList', (m) => readList(m, 'f'), [1, 'a'], [1, 'a'], []],
    ['readTextList', (m) => readTextList(m, 'f'), ['b.jpg', 'a.jpg'], ['b.jpg', 'a.jpg'], []],
    ['readMap', (m) => readMap(m, 'f'), { WhatsApp: '974' }, { WhatsApp: '974' }, {}],
    ['readMapList', (m) => readMapList(m, 'f', '', readDay), [{ placeName: 'Mina' }, {}], ['Mina', ''], []],
    ['readTimestamp', (m) => readTimestamp(m, 'f'), new Date(2025, 5, 1), new Date(2025, 5, 1), undefined],
  ])('%s reads a value and defaults a missing one', (_name, read, value, expected, fallback) => {
    expect(read({ f: value })).toEqual(expected);
    expect(read({})).toEqual(fallback);
    expect(read({ f: null })).toEqual(fallback);
  });

  it.each<[string, () => unknown, string]>([
    ['text as a number', () => readText({ f: 7 }, 'f'), '"f" must be text, got number'],
    ['text as a list', () => readText({ f: ['x'] }, 'f'), '"f" must be text, got list'],
    ['text inside an element', () => readText({ f: true }, 'f', '"days"[2].'), '"days"[2]."f" must be text, got bool'],
    ['bool as text', () => readBool({ f: 'true' }, 'f'), '"f" must be a bool, got text'],
    ['list as a map', () => readList({ f: { a: 1 } }, 'f'), '"f" must be a list, got map'],
    ['text list holding null', () => readTextList({ f: [null] }, 'f'), '"f"[0] must be text, got null'],
    ['text list holding a number', () => readTextList({ f: ['a', 2] }, 'f'), '"f"[1] must be text, got number'],
    ['map as a list', () => readMap({ f: ['w'] }, 'f'), '"f" must be a map, got list'],
    ['map as a date', () => readMap({ f: new Date(2025, 0, 1) }, 'f'), '"f" must be a map, got date'],
    ['map as a timestamp', () => readMap({ f: new Timestamp(0, 0) }, 'f', '"a".'), '"a"."f" must be a map, got timestamp'],
    ['map list holding text', () => readMapList({ f: [{}, 'Madinah'] }, 'f', '', readDay), '"f"[1] must be a map, got text'],
    ['map list holding a date', () => readMapList({ f: [new Date(2025, 0, 1)] }, 'f', '', readDay), '"f"[0] must be a map, got date'],
    ['field of a map list element', () => readMapList({ f: [{ placeName: 1 }] }, 'f', '', readDay), '"f"[0]."placeName" must be text, got number'],
    ['timestamp as a number', () => readTimestamp({ f: 1748790000 }, 'f'), '"f" must be a timestamp, got number'],
    ['timestamp as a map', () => readTimestamp({ f: { seconds: 1, nanoseconds: 0 } }, 'f'), '"f" must be a timestamp, got map'],
    ['timestamp as a bool', () => readTimestamp({ f: true }, 'f', '"b"[0].'), '"b"[0]."f" must be a timestamp, got bool'],
  ])('throws a TypeError on %s', (_label, read, message) => {
    expect(read).toThrow(TypeError);
    expect(read).toThrow(message);
  });

  it.each<[string, unknown, Date | undefined]>([
    ['timestamp', Timestamp.fromDate(new Date(2025, 5, 1, 18)), new Date(2025, 5, 1, 18)],
    ['UTC text', '2025-06-01T18:00:00Z', new Date(Date.UTC(2025, 5, 1, 18))],
    ['text that is no date', 'next Friday', undefined],
    ['invalid date value', new Date(NaN), undefined],
    ['timestamp beyond the range of dates', new Timestamp(1e16, 0), undefined],
  ])('readTimestamp reads a %s leniently', (_label, value, expected) => {
    expect(readTimestamp({ at: value }, 'at')).toEqual(expected);
  });
});
