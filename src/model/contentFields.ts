import { describe, isMissing, isPlainMap, readDateIn, readMapList, readText, type JsonMap } from './fields';

/**
 * A text field of a content item kept as its plain map, for showing: the text itself, or
 * `fallback` when the field is missing. A value of another type shows as the fallback too,
 * so a malformed item never breaks its screen.
 */
export function textOr(map: JsonMap, key: string, fallback = ''): string {
  const value = map[key];
  if (isMissing(value) || typeof value !== 'string') return fallback;
  return value;
}

/** A list of maps inside a content item ("subItems"); anything else reads as no elements. */
export function mapsIn(map: JsonMap, key: string): JsonMap[] {
  const value = map[key];
  if (!Array.isArray(value)) return [];
  return value.filter((v): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v));
}

// Strict readers of the content the screens above keep as plain maps: the console checks a
// document with them before saving, so that every field a screen shows has the type it expects.

/** An Umrah guide entry: "title", HTML "description", "createdAt" (a timestamp). */
export function readGuideEntry(map: JsonMap): JsonMap {
  if (!isPlainMap(map)) throw new TypeError(`guide entry must be a map, got ${describe(map)}`);
  readText(map, 'title');
  readText(map, 'description');
  readDateIn(map, 'createdAt', '', { strict: true });
  return map;
}

/** A dua: "name", "arabic", "pronunciation", "meaning", "note". */
export function readDua(map: JsonMap): JsonMap {
  if (!isPlainMap(map)) throw new TypeError(`dua must be a map, got ${describe(map)}`);
  for (const key of ['name', 'arabic', 'pronunciation', 'meaning', 'note']) readText(map, key);
  return map;
}

/** A topic of Makkah or Madinah: "title", "iconUrl", and "subItems", places of "subTitle" and "dummyText". */
export function readPlaceTopic(map: JsonMap): JsonMap {
  if (!isPlainMap(map)) throw new TypeError(`topic must be a map, got ${describe(map)}`);
  readText(map, 'title');
  readText(map, 'iconUrl');
  readMapList(map, 'subItems', '', (place, at) => {
    readText(place, 'subTitle', at);
    readText(place, 'dummyText', at);
    return place;
  });
  return map;
}
