import { makeObservable, observable, runInAction } from 'mobx';
import { readText } from '@/model/fields';
import type { DocData } from '@/platform/database/types';
import type { ConsoleEnv } from '../env';
import type { NewPilgrimAccount } from '../platform/types';

/** The users document's fields the app's profile and wallet show, which staff keep. */
export const PROFILE_FIELDS = ['name', 'email', 'phoneNumber', 'address', 'nidNumber', 'passportNumber', 'profileImageUrl'] as const;
/** The wallet's files: field key + "Image" (the wallet's categories' keys). */
export const DOCUMENT_FIELDS = ['passportImage', 'visaImage', 'qidImage'] as const;
export type PilgrimField = (typeof PROFILE_FIELDS)[number] | (typeof DOCUMENT_FIELDS)[number] | 'packageId';

export interface PilgrimRecord {
  readonly uid: string;
  readonly data: DocData;
}

/**
 * The pilgrims' users documents: staff edit the profile fields, assign the booked package and
 * keep the wallet's file addresses. Every value is text, as the app's readers require; the push
 * tokens are the devices' own and are never written here.
 */
export class PilgrimsController {
  pilgrims: readonly PilgrimRecord[] = [];
  packages: readonly { id: string; name: string }[] = [];
  loading = false;
  error: string | null = null;

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, { pilgrims: observable.ref, packages: observable.ref, loading: observable, error: observable });
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = null;
    });
    try {
      const [users, packages] = await Promise.all([this.env.backend.db.query({ collection: 'users' }), this.env.backend.db.query({ collection: 'packages/root/en' })]);
      runInAction(() => {
        this.pilgrims = users.map((snap) => ({ uid: snap.id, data: snap.data() ?? {} }));
        this.packages = packages.map((snap) => {
          const name = snap.data()?.packageName;
          return { id: snap.id, name: typeof name === 'string' && name !== '' ? name : snap.id };
        });
      });
    } catch (e) {
      runInAction(() => (this.error = e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Why these values cannot be saved (named by field), or null. */
  problem(fields: Partial<Record<PilgrimField, unknown>>): string | null {
    try {
      for (const key of Object.keys(fields)) readText(fields as DocData, key);
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
    const packageId = fields.packageId;
    if (typeof packageId === 'string' && packageId !== '' && !this.packages.some((p) => p.id === packageId)) return `"packageId": no package ${packageId}`;
    return null;
  }

  /** Merges the fields into the pilgrim's users document; returns a refusal, or null once written. */
  async save(uid: string, fields: Partial<Record<PilgrimField, string>>): Promise<string | null> {
    const problem = this.problem(fields);
    if (problem) return problem;
    try {
      await this.env.backend.db.setDoc(`users/${uid}`, fields, { merge: true });
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
    await this.load();
    return null;
  }

  /** Creates the account (a callable function, staff only); answers its uid and reset link, or a refusal. */
  async createAccount(account: NewPilgrimAccount): Promise<{ uid: string; resetLink: string | null } | { problem: string }> {
    try {
      const made = await this.env.backend.createPilgrimAccount(account);
      await this.load();
      return made;
    } catch (e) {
      return { problem: e instanceof Error ? e.message : String(e) };
    }
  }

  /** Whether wallet documents can be uploaded here (see ConsoleBackend.files). */
  get canUpload(): boolean {
    return this.env.backend.files !== null;
  }

  /** Uploads a wallet document under the pilgrim's uid and writes its address into the field; a refusal, or null. */
  async upload(uid: string, field: (typeof DOCUMENT_FIELDS)[number], file: Blob): Promise<string | null> {
    const files = this.env.backend.files;
    if (!files) return 'Uploads need Cloud Storage, which does not run on the emulators: enter the file address instead.';
    try {
      const url = await files.upload(uid, field, file);
      return await this.save(uid, { [field]: url });
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
  }
}
