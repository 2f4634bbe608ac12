import { describe, isPlainMap, type JsonMap } from './fields';

function requiredText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new TypeError(`"${key}" must be text, got ${value === undefined ? 'nothing' : describe(value)}`);
  return value;
}

/** A printable guide: its title and the address of its PDF file. */
export class PdfFile {
  constructor(
    readonly name: string,
    readonly url: string,
  ) {}

  /** Both fields are required text; anything else is a `TypeError` naming the field. */
  static fromMap(map: unknown): PdfFile {
    if (!isPlainMap(map)) throw new TypeError(`a guide entry must be a map, got ${describe(map)}`);
    return new PdfFile(requiredText(map, 'name'), requiredText(map, 'url'));
  }
}
