import type { LinkOpener } from '@/platform/links/types';
import { isSafeLink } from '@/platform/links/safeLinks';
import type { LocalBox, PreferencesStore, SecureStore } from '@/platform/storage/types';

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  failWrites = false;
  failReads = false;
  async getString(key: string) {
    if (this.failReads) throw new Error('preferences unavailable');
    return this.values.get(key) ?? null;
  }
  async setString(key: string, value: string) {
    if (this.failWrites) throw new Error('disk full');
    this.values.set(key, value);
  }
  async getStringList(key: string) {
    if (this.failReads) throw new Error('preferences unavailable');
    const raw = this.values.get(key);
    return raw === undefined ? null : (JSON.parse(raw) as string[]);
  }
}

export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();
  failReads = false;
  failWrites = false;
  async read(key: string) {
    if (this.failReads) throw new Error('keystore locked');
    return this.values.get(key) ?? null;
  }
  async write(key: string, value: string) {
    if (this.failWrites) throw new Error('keystore locked');
    this.values.set(key, value);
  }
  async delete(key: string) {
    this.values.delete(key);
  }
  async deleteAll() {
    this.values.clear();
  }
}

/** A local box over a shared map, so a "restart" can open a new box on the same data. */
export class MemoryBox implements LocalBox {
  writes = 0;
  failWrites = false;
  constructor(readonly values = new Map<string, unknown>()) {}
  async open() {}
  get(key: string) {
    return this.values.get(key);
  }
  async put(key: string, value: unknown) {
    if (this.failWrites) throw new Error('box closed');
    this.writes++;
    this.values.set(key, structuredClone(value));
  }
}

/** Records what the app asked to open; refuses unsafe links like the real openers. */
export class FakeLinkOpener implements LinkOpener {
  readonly opened: string[] = [];
  readonly asked: string[] = [];
  canOpenAnswer = true;
  async canOpen(url: string) {
    this.asked.push(url);
    return this.canOpenAnswer && isSafeLink(url);
  }
  async open(url: string) {
    this.opened.push(url);
  }
}
