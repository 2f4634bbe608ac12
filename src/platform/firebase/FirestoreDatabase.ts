import {
  addDoc,
  arrayUnion,
  clearIndexedDbPersistence,
  collection,
  doc,
  type Firestore,
  getDoc,
  getDocFromCache,
  getDocs,
  getDocsFromCache,
  limit,
  onSnapshot,
  orderBy,
  query,
  serverTimestamp,
  setDoc,
  terminate,
  Timestamp as SdkTimestamp,
  waitForPendingWrites,
  where,
  type DocumentData,
  type DocumentSnapshot,
  type Query,
  type QueryConstraint,
} from 'firebase/firestore';
import {
  DatabaseError,
  FieldValue,
  Timestamp,
  type DatabaseErrorCode,
  type DocData,
  type DocSnapshot,
  type DocumentDatabase,
  type CollectionQuery,
  type Unsubscribe,
} from '@/platform/database/types';
import { DEVICE_COPY_AFTER_MS, NO_ANSWER_AFTER_MS, serverOrDeviceCopy } from '@/platform/database/serverOrDeviceCopy';
import type { NetworkStatus } from '@/platform/network/types';

const KNOWN_CODES: ReadonlySet<string> = new Set<DatabaseErrorCode>([
  'unavailable',
  'permission-denied',
  'not-found',
  'invalid-argument',
  'failed-precondition',
  'internal',
]);

/**
 * SDK errors → the app's DatabaseError, by the error's `code` ("permission-denied", ...). The SDK's
 * errors do not pass `instanceof FirestoreError` (it resets their prototype), so the code is read
 * from the object; "firestore/"-prefixed codes (firebase-admin) are accepted too.
 */
export function toDatabaseError(error: unknown): DatabaseError {
  if (error instanceof DatabaseError) return error;
  const message = error instanceof Error ? error.message : String(error);
  const raw = error !== null && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;
  const code = typeof raw === 'string' ? raw.replace(/^firestore\//, '') : '';
  return new DatabaseError(KNOWN_CODES.has(code) ? (code as DatabaseErrorCode) : 'unknown', message);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** SDK values → app values: Firestore timestamps become the app's Timestamp, at any depth. */
export function fromSdk(value: unknown): unknown {
  if (value instanceof SdkTimestamp) return new Timestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(fromSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = fromSdk(v);
    return out;
  }
  return value;
}

/** App values → SDK values: timestamps and write-time sentinels, at any depth. */
export function toSdk(value: unknown): unknown {
  if (value instanceof Timestamp) return new SdkTimestamp(value.seconds, value.nanoseconds);
  if (value instanceof FieldValue) {
    return value.kind === 'serverTimestamp' ? serverTimestamp() : arrayUnion(...value.elements.map(toSdk));
  }
  if (Array.isArray(value)) return value.map(toSdk);
  if (isPlainObject(value)) {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value)) out[k] = toSdk(v);
    return out;
  }
  return value;
}

function snapshot(s: DocumentSnapshot<DocumentData>): DocSnapshot {
  const exists = s.exists();
  // A fresh copy on each call, as the SDK's own data() gives: a caller changing it changes nothing else.
  return { id: s.id, exists, data: () => (exists ? (fromSdk(s.data()) as DocData) : undefined) };
}

const PENDING_WRITES_WAIT_MS = 5000;
const ANSWERED_QUERIES_KEY = 'velmor.firestore.answeredQueries';

/** A set of query keys kept in localStorage (in memory where there is none). */
function answeredQueries(): { has(key: string): boolean; add(key: string): void; clear(): void } {
  const storage = typeof localStorage !== 'undefined' ? localStorage : null;
  let keys: Set<string>;
  try {
    const stored: unknown = JSON.parse(storage?.getItem(ANSWERED_QUERIES_KEY) ?? '[]');
    keys = new Set(Array.isArray(stored) ? stored.filter((k): k is string => typeof k === 'string') : []);
  } catch {
    keys = new Set();
  }
  const save = () => {
    try {
      storage?.setItem(ANSWERED_QUERIES_KEY, JSON.stringify([...keys]));
    } catch {
      // Full or refused: kept in memory for this run.
    }
  };
  return {
    has: (key) => keys.has(key),
    add: (key) => {
      if (keys.has(key)) return;
      keys.add(key);
      save();
    },
    clear: () => {
      keys.clear();
      storage?.removeItem(ANSWERED_QUERIES_KEY);
    },
  };
}
/**
 * A read the server answered late (after the device's copy was due) is read again from the
 * device's cache for this long: the screens' reload after the late answer shows it without asking
 * the server again (on a slow network that ask would be late in turn, and its answer would start
 * another reload). An answer in time marks nothing: the next read asks the server as before.
 */
export const FRESH_FROM_SERVER_MS = 10_000;

/** The document database over Cloud Firestore. */
export class FirestoreDatabase implements DocumentDatabase {
  /** `reopen` builds a fresh client after the device's copy was cleared; without it there is nothing to clear. */
  constructor(
    private firestore: Firestore,
    private readonly reopen?: () => Firestore,
    /** While the device says it has no network, reads answer from the device at once instead of waiting for the server. */
    private readonly isOffline: () => boolean = () => false,
    /**
     * The network state the reads report to. With it a read waits about a second for the server,
     * then answers from the device's copy; a query or document the device does not hold fails as
     * "unavailable" rather than reading as empty.
     */
    private readonly network?: NetworkStatus,
    /** The collection the network state's probe reads one document of. */
    private readonly probeCollection = 'social_data',
  ) {
    network?.setProbe(() =>
      getDocs(query(collection(this.firestore, this.probeCollection), limit(1))).then((result) => !result.metadata.fromCache),
    );
  }

  /** Reads the server answered lately, by key, with when that stops counting. */
  private readonly freshUntil = new Map<string, number>();

  /**
   * The queries the server has answered on this device (kept in localStorage): an empty answer
   * from the device's cache is "nothing there" only for one of them; for any other it says only
   * that nothing was kept.
   */
  private readonly answeredEmptyOk = answeredQueries();

  private queryKey(request: CollectionQuery): string {
    return 'query:' + JSON.stringify(request, (_, value: unknown) => (value instanceof Timestamp ? value.toDate().toISOString() : value));
  }

  /** Whether a cache answer of this query says something: documents, or that the server found none. */
  private cacheAnswers(key: string, result: { empty: boolean }): boolean {
    return !result.empty || this.answeredEmptyOk.has(key);
  }

  /** The server's answer, noted fresh for its key when it came late and not from the client's cache. */
  private fromServer<T extends { metadata: { fromCache: boolean } }>(key: string, read: Promise<T>): Promise<{ value: T; fromCache: boolean }> {
    const asked = Date.now();
    return read.then(
      (value) => {
        if (!value.metadata.fromCache && key.startsWith('query:')) this.answeredEmptyOk.add(key);
        if (!value.metadata.fromCache && Date.now() - asked >= DEVICE_COPY_AFTER_MS) this.freshUntil.set(key, Date.now() + FRESH_FROM_SERVER_MS);
        return { value, fromCache: value.metadata.fromCache };
      },
      (e: unknown) => Promise.reject(toDatabaseError(e)),
    );
  }

  private isFresh(key: string): boolean {
    return (this.freshUntil.get(key) ?? 0) > Date.now();
  }

  async clearDeviceCopy(): Promise<void> {
    this.freshUntil.clear();
    this.answeredEmptyOk.clear();
    if (!this.reopen) return;
    const old = this.firestore;
    // Writes still on their way get a moment to reach the server; offline they would be lost with the copy.
    await Promise.race([waitForPendingWrites(old).catch(() => {}), new Promise((resolve) => setTimeout(resolve, PENDING_WRITES_WAIT_MS))]);
    try {
      await terminate(old);
      await clearIndexedDbPersistence(old);
    } catch (e) {
      throw toDatabaseError(e);
    } finally {
      this.firestore = this.reopen();
    }
  }

  async getDoc(path: string): Promise<DocSnapshot> {
    try {
      const ref = doc(this.firestore, path);
      const network = this.network;
      if (!network) return snapshot(await (this.isOffline() ? getDocFromCache(ref) : getDoc(ref)));
      if (this.isOffline()) {
        // Not on the device: the SDK's "unavailable", which screens show as offline.
        const copy = await getDocFromCache(ref);
        network.servedDeviceCopy();
        return snapshot(copy);
      }
      const key = 'doc:' + path;
      if (this.isFresh(key)) {
        const fresh = await getDocFromCache(ref).catch(() => null);
        if (fresh) return snapshot(fresh);
      }
      const result = await serverOrDeviceCopy(
        this.fromServer(key, getDoc(ref)),
        () => getDocFromCache(ref),
        // The cache holds a document, or that it does not exist; one it knows nothing of is a throw.
        () => true,
        network,
      );
      return snapshot(result);
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  async query(request: CollectionQuery): Promise<DocSnapshot[]> {
    try {
      const built = this.buildQuery(request);
      const network = this.network;
      if (!network) {
        const result = await (this.isOffline() ? getDocsFromCache(built) : getDocs(built));
        return result.docs.map(snapshot);
      }
      const key = this.queryKey(request);
      if (this.isOffline()) {
        // An empty answer from the device may say only that nothing of it was kept.
        const copy = await getDocsFromCache(built);
        if (!this.cacheAnswers(key, copy)) throw new DatabaseError('unavailable', 'Offline, and this is not on the device');
        network.servedDeviceCopy();
        return copy.docs.map(snapshot);
      }
      if (this.isFresh(key)) {
        const fresh = await getDocsFromCache(built).catch(() => null);
        if (fresh && this.cacheAnswers(key, fresh)) return fresh.docs.map(snapshot);
      }
      const result = await serverOrDeviceCopy(
        this.fromServer(key, getDocs(built)),
        () => getDocsFromCache(built),
        (value) => this.cacheAnswers(key, value),
        network,
      );
      return result.docs.map(snapshot);
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  watch(request: CollectionQuery, onNext: (docs: DocSnapshot[]) => void, onError: (error: DatabaseError) => void): Unsubscribe {
    try {
      if (this.network) return this.watchReporting(this.buildQuery(request), this.queryKey(request), this.network, onNext, onError);
      return onSnapshot(
        this.buildQuery(request),
        (result) => onNext(result.docs.map(snapshot)),
        (e) => onError(toDatabaseError(e)),
      );
    } catch (e) {
      // A malformed query throws synchronously; report it the same way as a listener failure, after watch returns.
      let active = true;
      queueMicrotask(() => active && onError(toDatabaseError(e)));
      return () => {
        active = false;
      };
    }
  }

  async addDoc(collectionPath: string, data: DocData): Promise<string> {
    try {
      const ref = await addDoc(collection(this.firestore, collectionPath), toSdk(data) as DocumentData);
      return ref.id;
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  async setDoc(path: string, data: DocData, options?: { merge?: boolean }): Promise<void> {
    try {
      const ref = doc(this.firestore, path);
      const sdkData = toSdk(data) as DocumentData;
      await (options?.merge ? setDoc(ref, sdkData, { merge: true }) : setDoc(ref, sdkData));
    } catch (e) {
      throw toDatabaseError(e);
    }
  }

  /**
   * A live query that tells the network state what the server does. The device's copy shows at
   * once; an empty result from the cache (nothing kept, and the server unreached) is held back,
   * and when nothing has come in a few seconds the query fails as "unavailable" (and ends, as
   * live queries do on an error), so a screen says it is offline instead of "nothing found".
   */
  private watchReporting(
    built: Query<DocumentData>,
    key: string,
    network: NetworkStatus,
    onNext: (docs: DocSnapshot[]) => void,
    onError: (error: DatabaseError) => void,
  ): Unsubscribe {
    let shown = false;
    let fromServer = false;
    let active = true;
    const timer = setTimeout(() => {
      if (!active) return;
      if (!fromServer) network.unanswered();
      if (shown) return;
      stop();
      onError(new DatabaseError('unavailable', 'The server does not answer and this is not on the device'));
    }, NO_ANSWER_AFTER_MS);
    const unsubscribe = onSnapshot(
      built,
      { includeMetadataChanges: true },
      (result) => {
        if (result.metadata.fromCache) {
          if (!shown && !this.cacheAnswers(key, result)) return;
          network.servedDeviceCopy();
        } else if (!fromServer) {
          fromServer = true;
          this.answeredEmptyOk.add(key);
          network.answered();
        }
        // Metadata alone changed (the server confirmed what the cache showed): not a new result.
        if (shown && result.docChanges().length === 0) return;
        shown = true;
        onNext(result.docs.map(snapshot));
      },
      (e) => {
        stop();
        onError(toDatabaseError(e));
      },
    );
    function stop() {
      active = false;
      clearTimeout(timer);
      unsubscribe();
    }
    return stop;
  }

  private buildQuery(request: CollectionQuery): Query<DocumentData> {
    const constraints: QueryConstraint[] = [];
    for (const w of request.where ?? []) constraints.push(where(w.field, w.op, toSdk(w.value)));
    if (request.orderBy) constraints.push(orderBy(request.orderBy.field, request.orderBy.direction ?? 'asc'));
    if (request.limit !== undefined) constraints.push(limit(request.limit));
    return query(collection(this.firestore, request.collection), ...constraints);
  }
}
