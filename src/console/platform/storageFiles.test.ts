import { beforeEach, describe, expect, it, vi } from 'vitest';

const calls: { path?: string; metadata?: unknown; bytes?: Blob }[] = [];
vi.mock('firebase/storage', () => ({
  getStorage: () => ({}),
  ref: (_storage: unknown, path: string) => ({ path }),
  uploadBytes: async (target: { path: string }, bytes: Blob, metadata: unknown) => {
    calls.push({ path: target.path, metadata, bytes });
    return { ref: target };
  },
  getDownloadURL: async (target: { path: string }) => `https://files.example/${encodeURIComponent(target.path)}?alt=media&token=t`,
}));

const { cloudStorageFiles } = await import('./storageFiles');

describe('wallet documents in Cloud Storage', () => {
  beforeEach(() => void calls.splice(0));
  const now = () => new Date(Date.UTC(2026, 0, 2, 3, 4, 5, 6));

  it("uploads under the pilgrim's uid with the file's type and answers the download address", async () => {
    const file = new Blob(['x'], { type: 'image/jpeg' });
    const url = await cloudStorageFiles({} as never, now).upload('pilgrim-uid-0001', 'passportImage', file);
    expect(calls).toEqual([{ path: 'users/pilgrim-uid-0001/passportImage-20260102T030405006Z.jpg', metadata: { contentType: 'image/jpeg' }, bytes: file }]);
    expect(url).toBe('https://files.example/users%2Fpilgrim-uid-0001%2FpassportImage-20260102T030405006Z.jpg?alt=media&token=t');
  });

  it('uploads nothing the wallet could not show', async () => {
    await expect(cloudStorageFiles({} as never, now).upload('u1', 'passportImage', new Blob(['<p>'], { type: 'text/html' }))).rejects.toThrow('JPEG, PNG');
    expect(calls).toEqual([]);
  });
});
