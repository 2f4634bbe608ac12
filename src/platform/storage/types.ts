/** Small text settings that survive restarts (Capacitor Preferences / localStorage). */
export interface PreferencesStore {
  getString(key: string): Promise<string | null>;
  setString(key: string, value: string): Promise<void>;
  getStringList(key: string): Promise<string[] | null>;
}

/** An encrypted key-value store (the session id, tour marks). */
export interface SecureStore {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  deleteAll(): Promise<void>;
}

/** A key-value box opened once at start-up; reads are synchronous afterwards. */
export interface LocalBox {
  open(): Promise<void>;
  get(key: string): unknown;
  put(key: string, value: unknown): Promise<void>;
}
