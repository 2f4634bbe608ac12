import { makeObservable, observable, runInAction } from 'mobx';
import { readText } from '@/model/fields';
import { readWalletItem } from '@/model/WalletCategory';
import { DEFAULT_FILE_FIELDS, PACKAGE_FIELD, PROFILE_FIELDS, TRIP_START_FIELD, parseTripStart, walletFileField } from '@/model/userFields';
import type { DocData } from '@/platform/database/types';
import { recordAudit } from '../audit';
import type { NewPilgrimAccount } from '../platform/types';
import { sniffWalletFileType, walletFilePlan } from '../platform/walletFiles';
import { ConsoleController, LoadingConsoleController } from './ConsoleController';

export { PROFILE_FIELDS };
export type ProfileField = (typeof PROFILE_FIELDS)[number];
/** A field staff keep in a users document: the profile, the booking and the wallet's files (category key + "Image"). */
export type PilgrimField = ProfileField | typeof PACKAGE_FIELD | typeof TRIP_START_FIELD | `${string}Image`;

export interface PilgrimRecord {
  readonly uid: string;
  readonly data: DocData;
}

/** A wallet category as the console offers it: the users document's file field and the category's name per language. */
export interface WalletSlot {
  readonly field: string;
  readonly names: Readonly<Record<'en' | 'ar', string>>;
}

/** The categories the first wallets had, for a database that lists none. */
const DEFAULT_SLOTS: readonly WalletSlot[] = DEFAULT_FILE_FIELDS.map((field) => {
  const key = field.replace(/Image$/, '');
  return { field, names: { en: key, ar: key } };
});

/**
 * The pilgrims' users documents: staff edit the profile fields, assign the booked package and the
 * trip's start date, and keep a file for every wallet category. Every value is text, as the app's
 * readers require; the push tokens are the devices' own and are never written here. Every change
 * is written to the audit, with the fields it changed.
 */
export class PilgrimsController extends LoadingConsoleController {
  pilgrims: readonly PilgrimRecord[] = [];
  packages: readonly { id: string; name: string }[] = [];
  walletSlots: readonly WalletSlot[] = DEFAULT_SLOTS;

  constructor(env: ConstructorParameters<typeof ConsoleController>[0]) {
    super(env);
    makeObservable(this, { pilgrims: observable.ref, packages: observable.ref, walletSlots: observable.ref });
  }

  load(): Promise<void> {
    return this.track(async () => {
      const { db } = this.env.backend;
      const [users, packages, categoriesEn, categoriesAr] = await Promise.all([
        db.query({ collection: 'users' }),
        db.query({ collection: 'packages/root/en' }),
        db.query({ collection: 'wallet_category/root/en', orderBy: { field: 'createdAt', direction: 'asc' } }).catch(() => []),
        db.query({ collection: 'wallet_category/root/ar' }).catch(() => []),
      ]);
      const arabic = new Map(categoriesAr.map((snap) => [snap.id, snap.data()?.name]));
      const slots: WalletSlot[] = [];
      for (const snap of categoriesEn) {
        try {
          const item = readWalletItem(snap.data() ?? {});
          const ar = arabic.get(snap.id);
          if (item.key !== '' && !slots.some((s) => s.field === walletFileField(item.key))) {
            slots.push({ field: walletFileField(item.key), names: { en: item.name, ar: typeof ar === 'string' && ar !== '' ? ar : item.name } });
          }
        } catch {
          // A category the app cannot read gets no slot; the content view names its fault.
        }
      }
      runInAction(() => {
        this.pilgrims = users.map((snap) => ({ uid: snap.id, data: snap.data() ?? {} }));
        this.packages = packages.map((snap) => {
          const name = snap.data()?.packageName;
          return { id: snap.id, name: typeof name === 'string' && name !== '' ? name : snap.id };
        });
        this.walletSlots = slots.length > 0 ? slots : DEFAULT_SLOTS;
      });
    });
  }

  /** Why these values cannot be saved (named by field), or null. */
  problem(fields: Partial<Record<PilgrimField, unknown>>): string | null {
    try {
      for (const key of Object.keys(fields)) readText(fields as DocData, key);
    } catch (e) {
      return ConsoleController.problemOf(e);
    }
    const packageId = fields[PACKAGE_FIELD];
    if (typeof packageId === 'string' && packageId !== '' && !this.packages.some((p) => p.id === packageId)) return `"${PACKAGE_FIELD}": no package ${packageId}`;
    const start = fields[TRIP_START_FIELD];
    if (typeof start === 'string' && start !== '' && parseTripStart(start) === null) return `"${TRIP_START_FIELD}": ${start} is no date (YYYY-MM-DD)`;
    return null;
  }

  /** Merges the fields into the pilgrim's users document and records what changed; returns a refusal, or null once written. */
  async save(uid: string, fields: Partial<Record<PilgrimField, string>>, action: 'pilgrim.save' | 'pilgrim.upload' = 'pilgrim.save'): Promise<string | null> {
    const problem = this.problem(fields);
    if (problem) return problem;
    const path = `users/${uid}`;
    try {
      const stored = (await this.env.backend.db.getDoc(path)).data() ?? {};
      const changed = Object.keys(fields).filter((key) => (stored[key] ?? '') !== fields[key as PilgrimField]);
      await this.env.backend.db.setDoc(path, fields, { merge: true });
      if (changed.length > 0) {
        const before = Object.fromEntries(changed.filter((k) => k in stored).map((k) => [k, stored[k]]));
        const after = Object.fromEntries(changed.map((k) => [k, fields[k as PilgrimField]]));
        const who = typeof stored.email === 'string' && stored.email !== '' ? stored.email : uid;
        await recordAudit(this.env, action, `${who}: ${changed.join(', ')}`, [{ path, before, after }]).catch((e: unknown) => {
          throw new Error(`Saved, but the change could not be written to the audit: ${ConsoleController.problemOf(e)}`, { cause: e });
        });
      }
    } catch (e) {
      return ConsoleController.problemOf(e);
    }
    await this.load();
    return null;
  }

  /** Creates the account (a callable function, staff only, which records it in the audit); answers its uid and reset link, or a refusal. */
  async createAccount(account: NewPilgrimAccount): Promise<{ uid: string; resetLink: string | null } | { problem: string }> {
    const start = account.tripStartDate.trim();
    if (start !== '' && parseTripStart(start) === null) return { problem: `"${TRIP_START_FIELD}": ${start} is no date (YYYY-MM-DD)` };
    try {
      const made = await this.env.backend.createPilgrimAccount({ ...account, tripStartDate: start });
      await this.load();
      return made;
    } catch (e) {
      return { problem: ConsoleController.problemOf(e) };
    }
  }

  /** Whether wallet documents can be uploaded here (see ConsoleBackend.files). */
  get canUpload(): boolean {
    return this.env.backend.files !== null;
  }

  /** Why this file cannot go into the wallet (its type, its contents, its size), or null. */
  async fileProblem(uid: string, field: string, file: Blob): Promise<string | null> {
    const plan = walletFilePlan(uid, field, file, this.env.now());
    if ('problem' in plan) return plan.problem;
    const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
    const actual = sniffWalletFileType(head);
    if (actual !== file.type) return `The file is not the ${file.type.split('/')[1]?.toUpperCase() ?? 'file'} its name says${actual ? ` (it holds a ${actual.split('/')[1]?.toUpperCase()})` : ''}: choose the ${file.type === 'application/pdf' ? 'document' : 'picture'} itself.`;
    return null;
  }

  /** Uploads a wallet document under the pilgrim's uid and writes its address into the field; a refusal, or null. */
  async upload(uid: string, field: string, file: Blob): Promise<string | null> {
    const files = this.env.backend.files;
    if (!files) return 'Uploads need Cloud Storage, which does not run on the emulators: enter the file address instead.';
    try {
      const problem = await this.fileProblem(uid, field, file);
      if (problem) return problem;
      const url = await files.upload(uid, field, file);
      return await this.save(uid, { [field]: url }, 'pilgrim.upload');
    } catch (e) {
      return ConsoleController.problemOf(e);
    }
  }
}
