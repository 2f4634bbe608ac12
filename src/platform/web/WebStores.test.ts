/*
 * Checks the localStorage-backed stores both through their methods and by looking at the raw
 * prefixed entries, so the prefixes and stored formats are pinned as well as the results. The
 * secure store cases share one AES-GCM key, generated before they run and handed in through a
 * provider. A second instance over the same localStorage stands for a restart: whatever it reads
 * must have come from storage. Damaged entries are written straight into localStorage, past the
 * stores, to show which reads give null or undefined and which throw.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { LocalStorageBox, LocalStoragePreferences, WebSecureStore } from './WebStores';

let key: CryptoKey;
/**
 * Reads `key` when it is called, so it can be defined before `beforeAll` has filled the variable.
 * Passing it replaces the default IndexedDB key loader.
 */
const provider = () => Promise.resolve(key);

beforeAll(async () => {
  key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
});

/**
 * Looks at the raw names, so the counts below hold when no secure entry is left from elsewhere.
 */
function secureEntries(): string[] {
  return Object.keys(localStorage).filter((k) => k.startsWith('velmor.secure.'));
}

describe('WebSecureStore', () => {
  it('round-trips values and keeps only ciphertext in localStorage', async () => {
    const store = new WebSecureStore(provider);
    await store.write('uid', 'user-4711-ümlaut');
    // A second write under the same name must replace the entry and still decrypt; the umlaut
    // takes the value through multi-byte UTF-8.
    await store.write('uid', 'user-4711-ümlaut');

    expect(await new WebSecureStore(provider).read('uid')).toBe('user-4711-ümlaut');
    expect(await store.read('missing')).toBeNull();

    const stored = localStorage.getItem('velmor.secure.uid') ?? '';
    expect(stored).not.toBe('');
    expect(stored).not.toContain('user-4711');
    // Base64 alone would already hide the text from the search above, so the decoded bytes are
    // searched too.
    expect(atob(stored)).not.toContain('user-4711');
    expect(JSON.stringify({ ...localStorage })).not.toContain('user-4711');
  });

  it('uses a fresh IV for every write', async () => {
    const store = new WebSecureStore(provider);
    await store.write('a', 'same');
    const first = localStorage.getItem('velmor.secure.a');
    await store.write('a', 'same');
    // Name, value and key are the same in both writes, so the entries can differ through the IV
    // alone.
    expect(localStorage.getItem('velmor.secure.a')).not.toBe(first);
  });

  it('delete removes one entry, deleteAll removes every entry and leaves other keys', async () => {
    const store = new WebSecureStore(provider);
    // These two entries lie outside the secure prefix and must outlive `deleteAll`.
    localStorage.setItem('velmor.pref.last_selected_locale', 'ar');
    localStorage.setItem('other', 'x');
    await store.write('uid', 'u1');
    await store.write('tour_completion_u1', '{"1":true}');
    await store.write('third', '3');

    await store.delete('third');
    expect(await store.read('third')).toBeNull();
    expect(secureEntries()).toHaveLength(2);

    await store.deleteAll();
    expect(secureEntries()).toEqual([]);
    expect(await store.read('uid')).toBeNull();
    expect(localStorage.getItem('velmor.pref.last_selected_locale')).toBe('ar');
    expect(localStorage.getItem('other')).toBe('x');
  });

  // Each function receives the valid entry and returns what replaces it. The flipped byte fails
  // GCM authentication, 'short' decodes to 5 bytes and cannot hold the 12-byte IV, and the `%` and
  // `-` characters make `atob` throw.
  it.each([
    ['a flipped ciphertext byte', (s: string) => flipLastByte(s)],
    ['text that is not base64', () => '%%%not base64%%%'],
    ['too short to hold an IV', () => btoa('short')],
    ['plain text written by someone else', () => 'user-1'],
  ])('reads %s as null', async (_name, tamper) => {
    const store = new WebSecureStore(provider);
    await store.write('uid', 'user-1');
    localStorage.setItem('velmor.secure.uid', tamper(localStorage.getItem('velmor.secure.uid') ?? ''));
    expect(await store.read('uid')).toBeNull();
  });

  it('reads null when the key is lost or the ciphertext moved to another entry', async () => {
    await new WebSecureStore(provider).write('uid', 'user-1');
    const otherKey = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    expect(await new WebSecureStore(() => Promise.resolve(otherKey)).read('uid')).toBeNull();

    // The ciphertext is copied unchanged and the key is the right one, so the null below comes
    // from the entry name in the additional data.
    localStorage.setItem('velmor.secure.tour_completion_x', localStorage.getItem('velmor.secure.uid') ?? '');
    expect(await new WebSecureStore(provider).read('tour_completion_x')).toBeNull();
  });
});

/**
 * Flips the lowest bit of the last byte, which Web Crypto makes part of the GCM tag. Length and
 * base64 form stay valid, so decryption itself has to reject the entry.
 */
function flipLastByte(b64: string): string {
  const bytes = Uint8Array.from(atob(b64), (c) => c.charCodeAt(0));
  bytes[bytes.length - 1]! ^= 1;
  return btoa(String.fromCharCode(...bytes));
}

describe('LocalStoragePreferences', () => {
  it('stores texts under its prefix', async () => {
    const prefs = new LocalStoragePreferences();
    expect(await prefs.getString('last_selected_locale')).toBeNull();
    await prefs.setString('last_selected_locale', 'ur');
    expect(localStorage.getItem('velmor.pref.last_selected_locale')).toBe('ur');
    expect(await new LocalStoragePreferences().getString('last_selected_locale')).toBe('ur');
  });

  // An empty list must stay distinct from a missing entry: '[]' gives `[]`, no entry gives null.
  it.each([
    ['missing', null, null],
    ['an empty list', '[]', []],
    ['a list of texts', '["p1","p2"]', ['p1', 'p2']],
  ])('getStringList reads %s', async (_name, raw, expected) => {
    if (raw !== null) localStorage.setItem('velmor.pref.favorite_packages', raw);
    expect(await new LocalStoragePreferences().getStringList('favorite_packages')).toEqual(expected);
  });

  // All rows but the first parse as JSON and fail on their shape. The stored text 'null' throws
  // too, unlike an absent entry.
  it.each([
    ['not JSON', 'p1,p2'],
    ['a JSON text', '"p1"'],
    ['a JSON object', '{"0":"p1"}'],
    ['a list holding a number', '["p1",2]'],
    ['JSON null', 'null'],
  ])('getStringList throws on %s', async (_name, raw) => {
    localStorage.setItem('velmor.pref.favorite_packages', raw);
    // `toThrow` with a text looks for it inside the message, so the error has to name the
    // preference.
    await expect(new LocalStoragePreferences().getStringList('favorite_packages')).rejects.toThrow('favorite_packages');
  });
});

describe('LocalStorageBox', () => {
  it('keeps JSON values across instances', async () => {
    const box = new LocalStorageBox();
    await box.open();
    expect(box.get('readNotificationIds')).toBeUndefined();
    await box.put('readNotificationIds', ['n1', 'n2']);
    await box.put('count', 3);
    expect(box.get('readNotificationIds')).toEqual(['n1', 'n2']);

    const reopened = new LocalStorageBox();
    await reopened.open();
    expect(reopened.get('readNotificationIds')).toEqual(['n1', 'n2']);
    expect(reopened.get('count')).toBe(3);
    expect(JSON.parse(localStorage.getItem('velmor.box.readNotificationIds') ?? '')).toEqual(['n1', 'n2']);
  });

  it('reads a corrupt entry as missing', async () => {
    localStorage.setItem('velmor.box.readNotificationIds', '[broken');
    const box = new LocalStorageBox();
    await box.open();
    expect(box.get('readNotificationIds')).toBeUndefined();
  });
});
