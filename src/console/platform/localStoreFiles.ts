import { picturePlan } from './pictures';
import type { PictureStore, WalletFileStore } from './types';
import { walletFilePlan } from './walletFiles';

/**
 * Wallet documents in the file store of demo and test runs (scripts/file-store.mjs, beside the
 * emulators): uploaded with the staff member's ID token, answered with a download address that
 * carries the file's own token, as a Cloud Storage download URL does.
 */
export function localStoreFiles(origin: string, idToken: () => Promise<string | null>, now: () => Date = () => new Date(), send: typeof fetch = fetch): WalletFileStore {
  return {
    async upload(uid, field, file) {
      const plan = walletFilePlan(uid, field, file, now());
      if ('problem' in plan) throw new Error(plan.problem);
      const token = await idToken();
      if (!token) throw new Error('Sign in as staff to upload.');
      let response: Response;
      try {
        response = await send(`${origin}/upload/${plan.path}`, {
          method: 'PUT',
          headers: { Authorization: `Bearer ${token}`, 'Content-Type': plan.contentType },
          body: file,
        });
      } catch (e) {
        throw new Error(`The file store at ${origin} does not answer: is it running (node scripts/emulators.mjs)?`, { cause: e });
      }
      const body = (await response.json().catch(() => ({}))) as { url?: unknown; error?: unknown };
      if (!response.ok || typeof body.url !== 'string') throw new Error(typeof body.error === 'string' ? body.error : `The file store answered ${response.status}.`);
      return body.url;
    },
  };
}

/** Content pictures in the same file store, under content/; their addresses carry a token too, which anyone may use. */
export function localStorePictures(origin: string, idToken: () => Promise<string | null>, now: () => Date = () => new Date(), send: typeof fetch = fetch): PictureStore {
  return {
    async upload(folder, file) {
      const plan = picturePlan(folder, file, now());
      if ('problem' in plan) throw new Error(plan.problem);
      const token = await idToken();
      if (!token) throw new Error('Sign in as staff to upload.');
      let response: Response;
      try {
        response = await send(`${origin}/upload/${plan.path}`, { method: 'PUT', headers: { Authorization: `Bearer ${token}`, 'Content-Type': plan.contentType }, body: file });
      } catch (e) {
        throw new Error(`The file store at ${origin} does not answer: is it running (node scripts/emulators.mjs)?`, { cause: e });
      }
      const body = (await response.json().catch(() => ({}))) as { url?: unknown; error?: unknown };
      if (!response.ok || typeof body.url !== 'string') throw new Error(typeof body.error === 'string' ? body.error : `The file store answered ${response.status}.`);
      return body.url;
    },
  };
}
