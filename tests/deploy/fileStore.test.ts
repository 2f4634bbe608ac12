import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { localStoreFiles, localStorePictures } from '@/console/platform/localStoreFiles';
// @ts-expect-error: a plain script without types
import { fileStoreHandler } from '../../scripts/file-store.mjs';

// The wallet's file store of demo and test runs, with the console's client. Tokens stand for ID
// tokens here; the journey checks real ones of the Auth emulator.
const CLAIMS: Record<string, { uid: string; agency?: boolean }> = {
  staff: { uid: 'staff-1', agency: true },
  pilgrim: { uid: 'pilgrim-1' },
};

let server: Server;
let origin = '';
let dir = '';
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'file-store-'));
  const verifyIdToken = async (token: string) => {
    if (!CLAIMS[token]) throw new Error('invalid');
    return CLAIMS[token];
  };
  server = createServer((req, res) => void fileStoreHandler({ dir, verifyIdToken, publicOrigin: origin })(req, res));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => {
  server.close();
  rmSync(dir, { recursive: true, force: true });
});

const now = () => new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));
const picture = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3])], { type: 'image/jpeg' });
const put = (path: string, token: string | null, body: Blob = picture()) =>
  fetch(`${origin}/upload/${path}`, { method: 'PUT', headers: { ...(token ? { Authorization: `Bearer ${token}` } : {}), 'Content-Type': body.type }, body });

describe("the wallet's file store", () => {
  it('keeps the pictures of packages and other content that staff upload, for anyone with the address', async () => {
    const url = await localStorePictures(origin, async () => 'staff', now).upload('packages/hajj-vip-15', picture());
    expect(url).toMatch(new RegExp(`^${origin}/files/content/packages/hajj-vip-15/20260102T030405006Z-[a-z0-9]+\\.jpg\\?token=[\\w-]{40,}$`));
    const read = await fetch(url);
    expect([read.status, read.headers.get('cache-control')]).toEqual([200, 'public, max-age=3600']);
    await expect(localStorePictures(origin, async () => 'pilgrim', now).upload('makka', picture())).rejects.toThrow('Only staff');
    await expect(localStorePictures(origin, async () => 'staff', now).upload('makka', new Blob(['%PDF'], { type: 'application/pdf' }))).rejects.toThrow('JPEG, PNG or WebP');
    await expect(localStorePictures(origin, async () => 'staff', now).upload('../users', picture())).rejects.toThrow('no content folder');
  });

  it('keeps what staff upload under the pilgrim, and gives it back only with its download token', async () => {
    const url = await localStoreFiles(origin, async () => 'staff', now).upload('pilgrim-1', 'passportImage', picture());
    expect(url).toMatch(new RegExp(`^${origin}/files/users/pilgrim-1/passportImage-20260102T030405006Z\\.jpg\\?token=[\\w-]{40,}$`));
    const read = await fetch(url);
    expect(read.status).toBe(200);
    expect(read.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await read.arrayBuffer())).toEqual(new Uint8Array([0xff, 0xd8, 0xff, 1, 2, 3]));
    const bare = url.split('?')[0]!;
    const token = new URL(url).searchParams.get('token')!;
    const wrong = token.slice(0, -1) + (token.endsWith('A') ? 'B' : 'A');
    for (const attempt of [bare, `${bare}?token=`, `${bare}?token=${wrong}`, `${bare}?token=${token}x`]) expect((await fetch(attempt)).status).toBe(403);
    // Another upload of the same field has a token of its own.
    const again = await localStoreFiles(origin, async () => 'staff', () => new Date(Date.UTC(2026, 0, 3))).upload('pilgrim-1', 'passportImage', picture());
    expect(new URL(again).searchParams.get('token')).not.toBe(token);
  });

  it('takes uploads from staff only', async () => {
    const path = 'users/pilgrim-1/visaImage-20260102T030405006Z.jpg';
    expect((await put(path, null)).status).toBe(401);
    expect((await put(path, 'forged')).status).toBe(401);
    const pilgrim = await put(path, 'pilgrim');
    expect(pilgrim.status).toBe(403);
    await expect(localStoreFiles(origin, async () => 'pilgrim', now).upload('pilgrim-1', 'visaImage', picture())).rejects.toThrow('Only staff');
    await expect(localStoreFiles(origin, async () => null, now).upload('pilgrim-1', 'visaImage', picture())).rejects.toThrow('Sign in');
  });

  it.each([
    ['a path out of the folder', 'users/pilgrim-1/../../../etc/passportImage-1.jpg'],
    ['an encoded way out', 'users/pilgrim-1/%2e%2e%2fpassportImage-1.jpg'],
    ['an encoded slash in the uid', 'users/a%2F..%2Fb/passportImage-1.jpg'],
    ['another folder', 'other/pilgrim-1/passportImage-1.jpg'],
    ['a name that is no wallet field', 'users/pilgrim-1/index.html'],
    ['a type that does not match the name', 'users/pilgrim-1/passportImage-1.pdf'],
    ['its token file', 'users/pilgrim-1/passportImage-1.jpg.json'],
    ['a content picture with an encoded way out', 'content/packages/%2e%2e%2fx-1.jpg'],
    ['a content file that is no picture', 'content/packages/hajj/20260102T030405006Z-abc.pdf'],
  ])('stores nothing for %s', async (_case, path) => {
    const before = readdirSync(dir, { recursive: true }).length;
    // (fetch resolves a plain "../" itself: that request reaches no upload address at all.)
    expect([400, 404]).toContain((await put(path, 'staff')).status);
    expect(readdirSync(dir, { recursive: true }).length).toBe(before);
  });

  it('refuses an empty file and one that is not a picture or PDF', async () => {
    expect((await put('users/pilgrim-1/passportImage-2.jpg', 'staff', new Blob([], { type: 'image/jpeg' }))).status).toBe(400);
    expect((await put('users/pilgrim-1/passportImage-2.jpg', 'staff', new Blob(['<p>'], { type: 'text/html' }))).status).toBe(400);
  });
});
