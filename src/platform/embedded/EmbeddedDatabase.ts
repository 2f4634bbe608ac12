import { Timestamp } from '../database/Timestamp';
import type { NetworkStatus } from '../network/types';
import {
  DatabaseError,
  type CollectionQuery,
  type DocData,
  type DocSnapshot,
  type DocumentDatabase,
  type Unsubscribe,
} from '../database/types';
import {
  PendingTimestamp,
  compareStrings,
  compareValues,
  forReading,
  getField,
  mergeDeep,
  normalize,
  resolve,
  validateData,
  valuesEqual,
  withValuesAt,
} from './values';

/** Seed documents keyed by full path. */
export type SeedDocuments = Record<string, DocData>;

export type DbOperation = 'get' | 'query' | 'watch' | 'add' | 'set';

export interface EmbeddedDatabaseOptions {
  /** Seed loaders by top-level collection; each runs on first access of that collection (again after a failure). */
  seed?: Record<string, () => Promise<SeedDocuments> | SeedDocuments>;
  /** Fetches the seed loaders' code without building their documents (see `warmUp`). */
  prefetch?: () => Promise<void>;
  /** Where the app's own writes are kept across restarts; none keeps them in memory only. */
  storage?: Storage;
  storageKey?: string;
  /** Delay of every answer. */
  latencyMs?: number;
  /** Fault injection: return an error to make that operation fail. */
  fault?: (op: DbOperation, path: string) => DatabaseError | undefined;
  /** The clock server timestamps read (the app passes `services.now`). */
  now?: () => Date;
  /**
   * The device's network. A write made while it is offline waits until it is back, then lands,
   * once, as Firestore sends its queued writes (the wait is kept in memory only).
   */
  network?: NetworkStatus;
}

/**
 * One document's writes by the app: a whole-document set replaces the seed's document; merges
 * keep only the fields written (with the values they resolved to), so a newer seed still shows.
 */
interface WriteRecord {
  replace: boolean;
  data: DocData;
}

const DEFAULT_KEY = 'velmor.embedded.writes.v2';
/** Earlier builds kept whole merged documents here; they are read back as merges and then dropped. */
const LEGACY_KEY = 'velmor.embedded.writes';

interface Listener {
  request: CollectionQuery;
  notify: () => void;
}

/** An in-memory document store with the hosted database's semantics for what the app uses. */
export class EmbeddedDatabase implements DocumentDatabase {
  private readonly docs = new Map<string, DocData>();
  /** Documents as live queries see them while a server timestamp is pending. */
  private readonly pending = new Map<string, DocData>();
  private readonly loaded = new Map<string, Promise<void>>();
  private readonly listeners = new Set<Listener>();
  private readonly writes: Record<string, WriteRecord>;

  constructor(private readonly options: EmbeddedDatabaseOptions = {}) {
    this.writes = this.readWrites();
  }

  /** Puts documents straight into the store (tests and fixtures); live queries of their collections update. */
  seedNow(docs: SeedDocuments): void {
    for (const [given, data] of Object.entries(docs)) {
      const path = checkDocPath(trimSlashes(given));
      this.docs.set(path, normalize(data));
      this.notify(path);
    }
  }

  warmUp(): Promise<void> {
    return (this.options.prefetch?.() ?? Promise.resolve()).catch(() => {});
  }

  async getDoc(given: string): Promise<DocSnapshot> {
    const path = trimSlashes(given);
    await this.prepare('get', checkDocPath(path));
    return snapshot(lastSegment(path), this.docs.get(path));
  }

  async query(given: CollectionQuery): Promise<DocSnapshot[]> {
    const request = withTrimmedPath(given);
    await this.prepare('query', checkQuery(request));
    return this.run(request, false);
  }

  watch(given: CollectionQuery, onNext: (docs: DocSnapshot[]) => void, onError: (error: DatabaseError) => void): Unsubscribe {
    const request = withTrimmedPath(given);
    let active = true;
    let last: [string, DocData][] | undefined;
    const listener: Listener = {
      request,
      notify: () => {
        if (!active) return;
        const rows = this.rows(request, true);
        if (last && sameRows(last, rows)) return;
        last = rows;
        onNext(rows.map(([path, data]) => snapshot(lastSegment(path), data)));
      },
    };
    Promise.resolve()
      .then(() => this.prepare('watch', checkQuery(request)))
      .then(
        () => {
          if (!active) return;
          this.listeners.add(listener);
          listener.notify();
        },
        (error: unknown) => active && onError(asDatabaseError(error)),
      );
    return () => {
      active = false;
      this.listeners.delete(listener);
    };
  }

  /** Resolves once the network is back (at once when it is there, or when there is no network to ask). */
  private whenOnline(): Promise<void> {
    const network = this.options.network;
    if (!network || network.online) return Promise.resolve();
    return new Promise((resolve) => {
      const stop = network.subscribe((online) => {
        if (!online) return;
        stop();
        resolve();
      });
    });
  }

  async addDoc(given: string, data: DocData): Promise<string> {
    const collection = checkCollectionPath(trimSlashes(given));
    validateData(data);
    await this.whenOnline();
    await this.prepare('add', collection);
    const id = generateId();
    const path = `${collection}/${id}`;
    const pendingPaths: string[][] = [];
    const doc = resolve(data, undefined, this.stamp(), pendingPaths, []) as DocData;
    await this.commit(path, doc, { replace: true, data: doc }, pendingPaths);
    return id;
  }

  async setDoc(given: string, data: DocData, options: { merge?: boolean } = {}): Promise<void> {
    const path = checkDocPath(trimSlashes(given));
    validateData(data);
    await this.whenOnline();
    await this.prepare('set', path);
    const existing = this.docs.get(path);
    const pendingPaths: string[][] = [];
    if (!options.merge) {
      const doc = resolve(data, undefined, this.stamp(), pendingPaths, []) as DocData;
      await this.commit(path, doc, { replace: true, data: doc }, pendingPaths);
      return;
    }
    const patch = resolve(data, existing, this.stamp(), pendingPaths, []) as DocData;
    const previous = this.writes[path];
    const record = { replace: previous?.replace ?? false, data: mergeDeep(previous?.data, patch) };
    await this.commit(path, mergeDeep(existing, patch), record, pendingPaths);
  }

  /** The demo documents are the backend itself, bundled with the app: there is no separate copy. */
  async clearDeviceCopy(): Promise<void> {}

  private stamp(): Timestamp {
    return normalize(Timestamp.fromDate(this.options.now?.() ?? new Date()));
  }

  /** Reads and writes still waiting for their data or latency. */
  get busy(): number {
    return this.inFlight;
  }

  private inFlight = 0;

  private async prepare(op: DbOperation, path: string): Promise<void> {
    this.inFlight++;
    try {
      if (this.options.latencyMs) await new Promise((r) => setTimeout(r, this.options.latencyMs));
      const fault = this.options.fault?.(op, path);
      if (fault) throw fault;
      await this.ensureLoaded(path.split('/')[0] ?? '');
    } finally {
      this.inFlight--;
    }
  }

  private ensureLoaded(top: string): Promise<void> {
    let done = this.loaded.get(top);
    if (!done) {
      const loader = this.options.seed?.[top];
      done = Promise.resolve()
        .then(() => loader?.())
        .then((docs) => {
          for (const [path, data] of Object.entries(docs ?? {})) {
            if (!this.docs.has(path)) this.docs.set(path, normalize(data));
          }
          // The app's own writes win over the seed, field by field for merges.
          for (const [path, record] of Object.entries(this.writes)) {
            if (path.split('/')[0] !== top) continue;
            this.docs.set(path, record.replace ? normalize(record.data) : mergeDeep(this.docs.get(path), normalize(record.data)));
          }
        });
      // A failed load is not kept: the next access tries again.
      done.catch(() => this.loaded.delete(top));
      this.loaded.set(top, done);
    }
    return done;
  }

  private rows(request: CollectionQuery, live: boolean): [string, DocData][] {
    const prefix = request.collection + '/';
    let rows: [string, DocData][] = [];
    for (const [path, stored] of this.docs) {
      if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) {
        rows.push([path, (live && this.pending.get(path)) || stored]);
      }
    }
    for (const w of request.where ?? []) {
      rows = rows.filter(([, d]) => {
        const v = getField(d, w.field);
        // As the hosted database: array-contains null or NaN matches nothing, not even [null].
        if (w.value === null || Number.isNaN(w.value)) return false;
        return Array.isArray(v) && v.some((e) => valuesEqual(e, w.value));
      });
    }
    const { field, direction = 'asc' } = request.orderBy ?? {};
    const sign = direction === 'desc' ? -1 : 1;
    if (field) rows = rows.filter(([, d]) => getField(d, field) !== undefined);
    rows.sort(
      ([pa, a], [pb, b]) =>
        sign * ((field ? compareValues(getField(a, field), getField(b, field)) : 0) || compareStrings(pa, pb)),
    );
    if (request.limit !== undefined) rows = rows.slice(0, request.limit);
    return rows;
  }

  private run(request: CollectionQuery, live: boolean): DocSnapshot[] {
    return this.rows(request, live).map(([path, data]) => snapshot(lastSegment(path), data));
  }

  /**
   * Stores a write. A write with server timestamps shows in live queries first with those fields
   * pending (read as null, ordered after every set timestamp), then with their values, as on the
   * hosted database.
   */
  private async commit(path: string, doc: DocData, record: WriteRecord, pendingPaths: string[][]): Promise<void> {
    // Kept on the device first: a write the storage refuses fails and changes nothing, so a retry stores it once.
    this.options.storage?.setItem(this.storageKey, JSON.stringify({ ...this.writes, [path]: record }, encodeValue));
    this.docs.set(path, doc);
    this.writes[path] = record;
    if (pendingPaths.length > 0) {
      this.pending.set(path, withValuesAt(doc, pendingPaths, (v) => new PendingTimestamp(v as Timestamp)));
      this.notify(path);
      // The "server" confirms on the next turn (a microtask, so tests with fake timers still finish).
      await Promise.resolve();
      this.pending.delete(path);
    }
    this.notify(path);
  }

  private notify(docPath: string): void {
    const collection = docPath.slice(0, docPath.lastIndexOf('/'));
    for (const l of [...this.listeners]) if (l.request.collection === collection) l.notify();
  }

  private get storageKey(): string {
    return this.options.storageKey ?? DEFAULT_KEY;
  }

  private readWrites(): Record<string, WriteRecord> {
    const storage = this.options.storage;
    const out: Record<string, WriteRecord> = {};
    if (!storage) return out;
    if (!this.options.storageKey) {
      for (const [path, data] of Object.entries(parseStored(storage.getItem(LEGACY_KEY)))) {
        if (isDocData(data)) out[path] = { replace: false, data };
      }
    }
    for (const [path, record] of Object.entries(parseStored(storage.getItem(this.storageKey)))) {
      const r = record as Partial<WriteRecord> | null;
      if (r && isDocData(r.data)) out[path] = { replace: r.replace === true, data: r.data };
    }
    if (!this.options.storageKey && storage.getItem(LEGACY_KEY) !== null) {
      storage.setItem(this.storageKey, JSON.stringify(out, encodeValue));
      storage.removeItem(LEGACY_KEY);
    }
    return out;
  }
}

function parseStored(raw: string | null): Record<string, unknown> {
  if (!raw) return {};
  try {
    const parsed: unknown = JSON.parse(raw, decodeValue);
    return isDocData(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

function isDocData(value: unknown): value is DocData {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function sameRows(a: [string, DocData][], b: [string, DocData][]): boolean {
  return a.length === b.length && a.every(([path, data], i) => path === b[i]![0] && sameDoc(data, b[i]![1]));
}

function sameDoc(a: DocData, b: DocData): boolean {
  return a === b || valuesEqual(a, b);
}

function snapshot(id: string, data: DocData | undefined): DocSnapshot {
  const copy = data && forReading(data);
  return { id, exists: data !== undefined, data: () => (copy ? forReading(copy) : undefined) };
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** As the hosted database reads a path: a slash at either end is no segment ("//" stays invalid). */
function trimSlashes(path: string): string {
  return path.includes('//') ? path : path.replace(/^\//, '').replace(/\/$/, '');
}

function withTrimmedPath(request: CollectionQuery): CollectionQuery {
  return { ...request, collection: trimSlashes(request.collection) };
}

/** Ids the hosted database keeps for itself: "__…__", "." and "..". */
const RESERVED_ID = /^(__.*__|\.|\.\.)$/;

function segments(path: string): string[] {
  const parts = path.split('/');
  if (parts.some((p) => p === '')) throw new DatabaseError('invalid-argument', `Invalid path "${path}"`);
  const reserved = parts.find((p) => RESERVED_ID.test(p));
  if (reserved !== undefined) throw new DatabaseError('invalid-argument', `"${reserved}" is a reserved id (path "${path}")`);
  return parts;
}

function checkDocPath(path: string): string {
  if (segments(path).length % 2 !== 0) throw new DatabaseError('invalid-argument', `Not a document path: "${path}"`);
  return path;
}

function checkCollectionPath(path: string): string {
  if (segments(path).length % 2 !== 1) throw new DatabaseError('invalid-argument', `Not a collection path: "${path}"`);
  return path;
}

function checkFieldPath(field: string): void {
  if (field === '' || field.split('.').some((p) => p === '')) {
    throw new DatabaseError('invalid-argument', `Invalid field path "${field}"`);
  }
}

/** Refuses what the hosted database refuses in a query; returns the collection path. */
function checkQuery(request: CollectionQuery): string {
  checkCollectionPath(request.collection);
  const filters = request.where ?? [];
  if (filters.filter((w) => w.op === 'array-contains').length > 1) {
    throw new DatabaseError('failed-precondition', 'Only a single array-contains clause is allowed in a query');
  }
  for (const w of filters) {
    checkFieldPath(w.field);
    if (w.value === undefined) throw new DatabaseError('invalid-argument', 'Unsupported field value: undefined');
  }
  if (request.orderBy) checkFieldPath(request.orderBy.field);
  if (request.limit !== undefined && !(request.limit > 0)) {
    throw new DatabaseError('invalid-argument', `Invalid limit ${request.limit}: a limit must be positive`);
  }
  return request.collection;
}

function asDatabaseError(error: unknown): DatabaseError {
  return error instanceof DatabaseError ? error : new DatabaseError('unknown', String(error));
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function generateId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (b) => ID_CHARS[b % ID_CHARS.length]).join('');
}

function encodeValue(this: unknown, key: string, value: unknown): unknown {
  const raw = (this as Record<string, unknown>)[key];
  if (raw instanceof Timestamp) return { __timestamp: [raw.seconds, raw.nanoseconds] };
  return value;
}

function decodeValue(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && '__timestamp' in value) {
    const [s, ns] = (value as { __timestamp: [number, number] }).__timestamp;
    return new Timestamp(s, ns);
  }
  return value;
}
