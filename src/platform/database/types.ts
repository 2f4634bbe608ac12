import { Timestamp } from './Timestamp';

export { Timestamp };

/** A document's fields: text keys to values of any type. */
export type DocData = Record<string, unknown>;

export interface DocSnapshot {
  readonly id: string;
  readonly exists: boolean;
  /** The fields, or undefined when the document does not exist. */
  data(): DocData | undefined;
}

/**
 * What a query asks for. Without an order the documents come in document-id order; with one,
 * documents lacking the field are left out and ties go by document id in the same direction.
 * Field names may be dotted paths into maps ("address.city"). At most one array-contains filter;
 * a limit is a positive whole number.
 */
export interface CollectionQuery {
  /** Collection path, segments joined by "/" (for example "packages/root/en"). */
  readonly collection: string;
  readonly where?: readonly { field: string; op: 'array-contains'; value: unknown }[];
  readonly orderBy?: { field: string; direction?: 'asc' | 'desc' };
  readonly limit?: number;
}

export type Unsubscribe = () => void;

export interface DocumentDatabase {
  /** Reads one document; the path has an even number of segments. */
  getDoc(path: string): Promise<DocSnapshot>;
  /** One-shot query. */
  query(request: CollectionQuery): Promise<DocSnapshot[]>;
  /**
   * Live query: onNext runs with the full result now and whenever the result changes; errors (a bad
   * path included) arrive through onError, never as a throw. A server timestamp this device wrote
   * reads null until the server has set it, so screens must not assume such a field is set.
   */
  watch(request: CollectionQuery, onNext: (docs: DocSnapshot[]) => void, onError: (error: DatabaseError) => void): Unsubscribe;
  /** Adds a document with a generated id and returns the id. */
  addDoc(collection: string, data: DocData): Promise<string>;
  /**
   * Writes fields. With merge, only the named fields change, nested maps merge field by field and
   * everything else stays. Refused (invalid-argument): undefined values, nested arrays, empty or
   * "__reserved__" field names, timestamps outside years 1–9999. Dates are stored as timestamps.
   */
  setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void>;
  /**
   * Removes the copies of documents kept on this device (a signed-out pilgrim's), then goes on
   * working as before; what is read next comes from the server again. A no-op where the device
   * keeps no copies.
   */
  clearDeviceCopy(): Promise<void>;
  /**
   * Fetches ahead, in the background, the code the first reads would otherwise wait for (the
   * client's, the demo's content); reads nothing. A failure is left for those reads to meet again.
   */
  warmUp?(): Promise<void>;
}

/** Write-time values the database fills in. */
export class FieldValue {
  private constructor(
    readonly kind: 'serverTimestamp' | 'arrayUnion',
    readonly elements: readonly unknown[] = [],
  ) {}
  static serverTimestamp(): FieldValue {
    return new FieldValue('serverTimestamp');
  }
  static arrayUnion(...elements: unknown[]): FieldValue {
    return new FieldValue('arrayUnion', elements);
  }
}

export const serverTimestamp = FieldValue.serverTimestamp;
export const arrayUnion = FieldValue.arrayUnion;

export type DatabaseErrorCode =
  | 'unavailable'
  | 'permission-denied'
  | 'not-found'
  | 'invalid-argument'
  /** The query needs something the database lacks (an index), or combines filters it cannot run. */
  | 'failed-precondition'
  | 'internal'
  | 'unknown';

export class DatabaseError extends Error {
  constructor(
    readonly code: DatabaseErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'DatabaseError';
  }
  override toString(): string {
    return `[${this.code}] ${this.message}`;
  }
}

/** Joins path segments, refusing empty segments or segments that hold "/" (so outside text cannot move a read elsewhere). */
export function dbPath(...segments: string[]): string {
  for (const s of segments) {
    if (s === '' || s.includes('/')) throw new DatabaseError('invalid-argument', `Invalid path segment "${s}"`);
  }
  return segments.join('/');
}
