/*
 * Keeps the app's device values in the browser's localStorage and opens links in a new tab. The
 * stores share one Storage object and stay apart through their key prefixes. Preferences hold
 * plain text, the box holds JSON, and the secure store holds base64 of an IV followed by AES-GCM
 * ciphertext. By default its key comes from IndexedDB, through one promise shared by the whole
 * page, so a read of an existing entry or a write first waits for that key.
 */
import { isSafeLink } from '@/platform/links/safeLinks';
import type { LinkOpener } from '@/platform/links/types';
import type { LocalBox, PreferencesStore, SecureStore } from '@/platform/storage/types';

/** Reads a stored list of texts: null when nothing is stored; throws when the value is not a JSON array of texts. */
export function parseStringList(key: string, raw: string | null): string[] | null {
  if (raw === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new TypeError(`Preference "${key}" is not a list of texts`);
  }
  // `every` is true for an empty array, so '[]' passes and gives an empty list. One element of
  // another type, as in '["p1",2]', rejects the whole list.
  if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
    throw new TypeError(`Preference "${key}" is not a list of texts`);
  }
  return value as string[];
}

/**
 * Changing a prefix orphans the entries already stored under it. The secure prefix is also part of
 * the authenticated data, so renaming stored entries to match a new one would leave them
 * undecryptable.
 */
const PREF_PREFIX = 'velmor.pref.';
const BOX_PREFIX = 'velmor.box.';
const SECURE_PREFIX = 'velmor.secure.';

export class LocalStoragePreferences implements PreferencesStore {
  constructor(private readonly storage: Storage = localStorage) {}

  async getString(key: string): Promise<string | null> {
    return this.storage.getItem(PREF_PREFIX + key);
  }

  async setString(key: string, value: string): Promise<void> {
    this.storage.setItem(PREF_PREFIX + key, value);
  }

  async getStringList(key: string): Promise<string[] | null> {
    return parseStringList(key, this.storage.getItem(PREF_PREFIX + key));
  }
}

/** localStorage is synchronous already, so open() has nothing to load; a value that is not JSON reads as undefined. */
export class LocalStorageBox implements LocalBox {
  constructor(private readonly storage: Storage = localStorage) {}

  async open(): Promise<void> {}

  /**
   * A missing entry gives undefined, while a stored JSON null comes back as null.
   */
  get(key: string): unknown {
    const raw = this.storage.getItem(BOX_PREFIX + key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return undefined;
    }
  }

  async put(key: string, value: unknown): Promise<void> {
    // `JSON.stringify(undefined)` gives no text, and `setItem` would store the word "undefined".
    // Removing the entry makes the next `get` return undefined.
    if (value === undefined) this.storage.removeItem(BOX_PREFIX + key);
    else this.storage.setItem(BOX_PREFIX + key, JSON.stringify(value));
  }
}

export class WebLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    return isSafeLink(url);
  }

  async open(url: string): Promise<void> {
    // With `noopener` the new page gets no handle on this one and `window.open` returns null, so
    // its result cannot tell whether a tab opened.
    window.open(url, '_blank', 'noopener,noreferrer');
  }
}

const KEY_DB = 'velmor-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'main';

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Opens a connection for one request and closes it even when that request fails. `run` must issue
 * its request synchronously, because an IndexedDB transaction closes itself once it has nothing
 * pending.
 */
async function withKeyStore<T>(mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest<T>): Promise<T> {
  const open = indexedDB.open(KEY_DB, 1);
  // Runs when the database does not exist yet. The store has no key path, which is why `get` and
  // `add` are given KEY_ID explicitly.
  open.onupgradeneeded = () => open.result.createObjectStore(KEY_STORE);
  const db = await request(open);
  try {
    return await request(run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE)));
  } finally {
    db.close();
  }
}

/** The device's AES-GCM key, kept non-extractable in IndexedDB and made on first use. */
async function loadOrCreateKey(): Promise<CryptoKey> {
  const existing = await withKeyStore<unknown>('readonly', (s) => s.get(KEY_ID));
  if (existing instanceof CryptoKey) return existing;
  // `false` makes the key non-extractable; IndexedDB can still store the CryptoKey object itself.
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
  try {
    // add() refuses to overwrite, so when another tab stored a key first, that key wins.
    await withKeyStore('readwrite', (s) => s.add(key, KEY_ID));
    return key;
  } catch (e) {
    // A failed `add` may mean that another tab was first. Its key must be used, since values
    // encrypted under the losing key could not be read after a reload. With no key there, the
    // original error goes on.
    const winner = await withKeyStore<unknown>('readonly', (s) => s.get(KEY_ID));
    if (winner instanceof CryptoKey) return winner;
    throw e;
  }
}

/**
 * Holds the promise rather than the key, so calls arriving during the first load share it.
 */
let sharedKey: Promise<CryptoKey> | null = null;

function deviceKey(): Promise<CryptoKey> {
  sharedKey ??= loadOrCreateKey().catch((e: unknown) => {
    // Forgets a failed load so the next call tries again; callers already waiting still get the
    // error.
    sharedKey = null;
    throw e;
  });
  return sharedKey;
}

/**
 * Length of the IV at the front of each entry. `read` splits where `write` joined, so a new value
 * makes existing entries unreadable.
 */
const IV_BYTES = 12;

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Encrypted values in localStorage: AES-GCM with a fresh IV per write, under a key the page cannot export.
 * The entry's name is bound in as additional data, so a ciphertext moved to another name does not decrypt.
 */
export class WebSecureStore implements SecureStore {
  constructor(
    private readonly keyProvider: () => Promise<CryptoKey> = deviceKey,
    private readonly storage: Storage = localStorage,
  ) {}

  /**
   * The key is fetched outside the `try`: failing to get one rejects, whereas an entry that cannot
   * be decoded or decrypted reads as null, like a missing one.
   */
  async read(key: string): Promise<string | null> {
    const stored = this.storage.getItem(SECURE_PREFIX + key);
    if (stored === null) return null;
    const cryptoKey = await this.keyProvider();
    try {
      const bytes = fromBase64(stored);
      if (bytes.length <= IV_BYTES) return null;
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.subarray(0, IV_BYTES), additionalData: this.aad(key) },
        cryptoKey,
        bytes.subarray(IV_BYTES),
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async write(key: string, value: string): Promise<void> {
    const cryptoKey = await this.keyProvider();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const cipher = new Uint8Array(
      await crypto.subtle.encrypt(
        { name: 'AES-GCM', iv, additionalData: this.aad(key) },
        cryptoKey,
        new TextEncoder().encode(value),
      ),
    );
    // Layout is the IV, then the ciphertext with its 16-byte tag. 'user-1' is 6 bytes, so the
    // cipher takes 22, the packed array 34 and its base64 text 48 characters.
    const packed = new Uint8Array(IV_BYTES + cipher.length);
    packed.set(iv);
    packed.set(cipher, IV_BYTES);
    this.storage.setItem(SECURE_PREFIX + key, toBase64(packed));
  }

  async delete(key: string): Promise<void> {
    this.storage.removeItem(SECURE_PREFIX + key);
  }

  async deleteAll(): Promise<void> {
    // Names are collected before anything is removed, because each removal can shift the indexes
    // `key(i)` uses and entries would be skipped.
    const names: string[] = [];
    for (let i = 0; i < this.storage.length; i++) {
      const name = this.storage.key(i);
      if (name?.startsWith(SECURE_PREFIX)) names.push(name);
    }
    for (const name of names) this.storage.removeItem(name);
  }

  /**
   * Must give the same bytes in `read` and `write`; for 'uid' that is the text
   * 'velmor.secure.uid'.
   */
  private aad(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(SECURE_PREFIX + key);
  }
}
