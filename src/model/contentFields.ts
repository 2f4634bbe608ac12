import { isMissing, type JsonMap } from './fields';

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
