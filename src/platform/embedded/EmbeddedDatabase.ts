import { Timestamp } from '../database/Timestamp';
import {
  DatabaseError,
  FieldValue,
  type DocData,
  type DocSnapshot,
  type DocumentDatabase,
  type QuerySpec,
  type Unsubscribe,
} from '../database/types';

/** Seed documents keyed by full path. */
export type SeedDocuments = Record<string, DocData>;

export type DbOperation = 'get' | 'query' | 'watch' | 'add' | 'set';

export interface EmbeddedDatabaseOptions {
  /** Seed loaders by top-level collection; each runs once, on first access of that collection. */
  seed?: Record<string, () => Promise<SeedDocuments> | SeedDocuments>;
  /** Where the app's own writes are kept across restarts; none keeps them in memory only. */
  storage?: Storage;
  storageKey?: string;
  /** Delay of every answer. */
  latencyMs?: number;
  /** Fault injection: return an error to make that operation fail. */
  fault?: (op: DbOperation, path: string) => DatabaseError | undefined;
  now?: () => Date;
}

/** An in-memory document store with the hosted database's semantics for what the app uses. */
export class EmbeddedDatabase implements DocumentDatabase {
  private readonly docs = new Map<string, DocData>();
  private readonly loaded = new Map<string, Promise<void>>();
  private readonly listeners = new Set<{ spec: QuerySpec; notify: () => void }>();
  private readonly writes: Record<string, DocData>;

  constructor(private readonly options: EmbeddedDatabaseOptions = {}) {
    this.writes = this.readWrites();
  }

  /** Puts documents straight into the store (tests and fixtures). */
  seedNow(docs: SeedDocuments): void {
    for (const [path, data] of Object.entries(docs)) this.docs.set(checkDocPath(path), clone(data));
  }

  async getDoc(path: string): Promise<DocSnapshot> {
    await this.prepare('get', checkDocPath(path));
    const data = this.docs.get(path);
    return snapshot(lastSegment(path), data);
  }

  async query(spec: QuerySpec): Promise<DocSnapshot[]> {
    await this.prepare('query', checkCollectionPath(spec.collection));
    return this.run(spec);
  }

  watch(spec: QuerySpec, onNext: (docs: DocSnapshot[]) => void, onError: (error: DatabaseError) => void): Unsubscribe {
    let active = true;
    const listener = { spec, notify: () => active && onNext(this.run(spec)) };
    this.prepare('watch', checkCollectionPath(spec.collection)).then(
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

  async addDoc(collection: string, data: DocData): Promise<string> {
    await this.prepare('add', checkCollectionPath(collection));
    const id = generateId();
    this.write(`${collection}/${id}`, resolveFieldValues(data, undefined, this.now()));
    return id;
  }

  async setDoc(path: string, data: DocData, options: { merge?: boolean } = {}): Promise<void> {
    await this.prepare('set', checkDocPath(path));
    const existing = options.merge ? this.docs.get(path) : undefined;
    const resolved = resolveFieldValues(data, existing, this.now());
    this.write(path, options.merge && existing ? { ...existing, ...resolved } : resolved);
  }

  private now(): Date {
    return this.options.now?.() ?? new Date();
  }

  private async prepare(op: DbOperation, path: string): Promise<void> {
    if (this.options.latencyMs) await new Promise((r) => setTimeout(r, this.options.latencyMs));
    const fault = this.options.fault?.(op, path);
    if (fault) throw fault;
    await this.ensureLoaded(path.split('/')[0] ?? '');
  }

  private ensureLoaded(top: string): Promise<void> {
    let done = this.loaded.get(top);
    if (!done) {
      const loader = this.options.seed?.[top];
      done = Promise.resolve(loader?.()).then((docs) => {
        for (const [path, data] of Object.entries(docs ?? {})) {
          if (!this.docs.has(path)) this.docs.set(path, clone(data));
        }
        // The app's own writes win over the seed.
        for (const [path, data] of Object.entries(this.writes)) {
          if (path.split('/')[0] === top) this.docs.set(path, clone(data));
        }
      });
      this.loaded.set(top, done);
    }
    return done;
  }

  private run(spec: QuerySpec): DocSnapshot[] {
    const prefix = spec.collection + '/';
    let rows: [string, DocData][] = [];
    for (const [path, data] of this.docs) {
      if (path.startsWith(prefix) && !path.slice(prefix.length).includes('/')) rows.push([path, data]);
    }
    for (const w of spec.where ?? []) {
      rows = rows.filter(([, d]) => {
        const v = d[w.field];
        return Array.isArray(v) && v.some((e) => valuesEqual(e, w.value));
      });
    }
    if (spec.orderBy) {
      const { field, direction = 'asc' } = spec.orderBy;
      const sign = direction === 'desc' ? -1 : 1;
      rows = rows.filter(([, d]) => d[field] !== undefined);
      rows.sort(([pa, a], [pb, b]) => sign * compareValues(a[field], b[field]) || (pa < pb ? -1 : pa > pb ? 1 : 0));
    }
    if (spec.limit !== undefined) rows = rows.slice(0, spec.limit);
    return rows.map(([path, data]) => snapshot(lastSegment(path), data));
  }

  private write(path: string, data: DocData): void {
    this.docs.set(path, data);
    this.writes[path] = data;
    this.options.storage?.setItem(this.storageKey, JSON.stringify(this.writes, encodeValue));
    const collection = path.slice(0, path.lastIndexOf('/'));
    for (const l of [...this.listeners]) if (l.spec.collection === collection) l.notify();
  }

  private get storageKey(): string {
    return this.options.storageKey ?? 'velmor.embedded.writes';
  }

  private readWrites(): Record<string, DocData> {
    const raw = this.options.storage?.getItem(this.storageKey);
    if (!raw) return {};
    try {
      return JSON.parse(raw, decodeValue) as Record<string, DocData>;
    } catch {
      return {};
    }
  }
}

function snapshot(id: string, data: DocData | undefined): DocSnapshot {
  const copy = data && clone(data);
  return { id, exists: data !== undefined, data: () => (copy ? clone(copy) : undefined) };
}

function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

function segments(path: string): string[] {
  const parts = path.split('/');
  if (parts.some((p) => p === '')) throw new DatabaseError('invalid-argument', `Invalid path "${path}"`);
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

function asDatabaseError(error: unknown): DatabaseError {
  return error instanceof DatabaseError ? error : new DatabaseError('unknown', String(error));
}

const ID_CHARS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

function generateId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(20));
  return Array.from(bytes, (b) => ID_CHARS[b % ID_CHARS.length]).join('');
}

function clone<T>(value: T): T {
  if (value instanceof Timestamp || value === null || typeof value !== 'object') return value;
  if (value instanceof Date) return new Date(value.getTime()) as T;
  if (Array.isArray(value)) return value.map(clone) as T;
  return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, clone(v)])) as T;
}

function resolveFieldValues(data: DocData, existing: DocData | undefined, now: Date): DocData {
  const out: DocData = {};
  for (const [key, value] of Object.entries(data)) {
    if (value instanceof FieldValue) {
      if (value.kind === 'serverTimestamp') out[key] = Timestamp.fromDate(now);
      else {
        const current = existing?.[key];
        const base = Array.isArray(current) ? [...current] : [];
        for (const e of value.elements) if (!base.some((b) => valuesEqual(b, e))) base.push(clone(e));
        out[key] = base;
      }
    } else out[key] = clone(value);
  }
  return out;
}

function valuesEqual(a: unknown, b: unknown): boolean {
  if (a instanceof Timestamp && b instanceof Timestamp) return a.isEqual(b);
  return a === b;
}

/** The hosted database's order of types, then values within a type. */
function typeRank(v: unknown): number {
  if (v === null) return 0;
  if (typeof v === 'boolean') return 1;
  if (typeof v === 'number') return 2;
  if (v instanceof Timestamp) return 3;
  if (typeof v === 'string') return 4;
  if (Array.isArray(v)) return 6;
  return 7;
}

function compareValues(a: unknown, b: unknown): number {
  const ra = typeRank(a);
  const rb = typeRank(b);
  if (ra !== rb) return ra - rb;
  if (a instanceof Timestamp && b instanceof Timestamp) return a.compareTo(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  if (typeof a === 'boolean' && typeof b === 'boolean') return Number(a) - Number(b);
  if (typeof a === 'string' && typeof b === 'string') return a < b ? -1 : a > b ? 1 : 0;
  return 0;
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
