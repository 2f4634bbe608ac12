// Loaded only through a dynamic import, in a console built for a real Firebase project.
import type { FirebaseApp } from 'firebase/app';
import { getDownloadURL, getStorage, ref, uploadBytes } from 'firebase/storage';
import { picturePlan } from './pictures';
import type { PictureStore, WalletFileStore } from './types';
import { walletFilePlan } from './walletFiles';

/** Wallet documents in Cloud Storage; the address written into the users document is the download URL. */
export function cloudStorageFiles(app: FirebaseApp, now: () => Date = () => new Date()): WalletFileStore {
  const storage = getStorage(app);
  return {
    async upload(uid, field, file) {
      const plan = walletFilePlan(uid, field, file, now());
      if ('problem' in plan) throw new Error(plan.problem);
      const stored = await uploadBytes(ref(storage, plan.path), file, { contentType: plan.contentType });
      return getDownloadURL(stored.ref);
    },
  };
}

/** Content pictures in Cloud Storage under content/ (storage.rules: anyone reads, staff write); the document keeps the download URL. */
export function cloudStoragePictures(app: FirebaseApp, now: () => Date = () => new Date()): PictureStore {
  const storage = getStorage(app);
  return {
    async upload(folder, file) {
      const plan = picturePlan(folder, file, now());
      if ('problem' in plan) throw new Error(plan.problem);
      const stored = await uploadBytes(ref(storage, plan.path), file, { contentType: plan.contentType });
      return getDownloadURL(stored.ref);
    },
  };
}
