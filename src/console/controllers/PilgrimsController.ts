import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { readText } from '@/model/fields';
import { readWalletItem } from '@/model/WalletCategory';
import { DEFAULT_FILE_FIELDS, PACKAGE_FIELD, PROFILE_FIELDS, TRIP_START_FIELD, parseTripStart, walletFileField } from '@/model/userFields';
import type { DocData } from '@/platform/database/types';
import { recordAudit } from '../audit';
import { pilgrimProblemText, type PilgrimProblem } from '../pilgrimProblems';
import type { NewPilgrimAccount } from '../platform/types';
import { MAX_WALLET_FILE_BYTES, sniffWalletFileType, walletFilePlan } from '../platform/walletFiles';
import { ConsoleController, LoadingConsoleController } from './ConsoleController';

export { PROFILE_FIELDS };
export type ProfileField = (typeof PROFILE_FIELDS)[number];
/** A field staff keep in a users document: the profile, the booking and the wallet's files (category key + "Image"). */
export type PilgrimField = ProfileField | typeof PACKAGE_FIELD | typeof TRIP_START_FIELD | `${string}Image`;

export { pilgrimProblemText, type PilgrimProblem };

/** A refusal: in English (tests, logs) and as why, which the view words in the console's language. */
export interface PilgrimRefusal {
  readonly problem: string;
  readonly why: PilgrimProblem;
}

const refuse = (why: PilgrimProblem): PilgrimRefusal => ({ problem: pilgrimProblemText(why), why });
const failed = (e: unknown): PilgrimRefusal => refuse({ kind: 'failed', detail: e instanceof Error ? e.message : String(e) });

/** Which pilgrims the list shows by their booking: all, those without a package, or those of one package. */
export type PackageFilter = 'any' | 'none' | { readonly packageId: string };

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
  search = '';
  packageFilter: PackageFilter = 'any';

  constructor(env: ConstructorParameters<typeof ConsoleController>[0]) {
    super(env);
    makeObservable(this, {
      pilgrims: observable.ref,
      packages: observable.ref,
      walletSlots: observable.ref,
      search: observable,
      packageFilter: observable.ref,
      shown: computed,
      setSearch: action,
      setPackageFilter: action,
    });
  }

  /** The pilgrims the search (name, e-mail or uid) and the package filter leave. */
  get shown(): readonly PilgrimRecord[] {
    const words = this.search.trim().toLocaleLowerCase();
    const filter = this.packageFilter;
    return this.pilgrims.filter((p) => {
      const booked = typeof p.data[PACKAGE_FIELD] === 'string' ? p.data[PACKAGE_FIELD] : '';
      if (filter === 'none' && booked !== '') return false;
      if (typeof filter === 'object' && booked !== filter.packageId) return false;
      if (words === '') return true;
      return [p.data.name, p.data.email, p.uid].some((text) => typeof text === 'string' && text.toLocaleLowerCase().includes(words));
    });
  }

  setSearch(text: string): void {
    this.search = text;
  }

  setPackageFilter(filter: PackageFilter): void {
    this.packageFilter = filter;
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
  problem(fields: Partial<Record<PilgrimField, unknown>>): PilgrimRefusal | null {
    try {
      for (const key of Object.keys(fields)) readText(fields as DocData, key);
    } catch (e) {
      return failed(e);
    }
    const packageId = fields[PACKAGE_FIELD];
    if (typeof packageId === 'string' && packageId !== '' && !this.packages.some((p) => p.id === packageId)) return refuse({ kind: 'unknownPackage', packageId });
    const start = fields[TRIP_START_FIELD];
    if (typeof start === 'string' && start !== '' && parseTripStart(start) === null) return refuse({ kind: 'badDate', value: start });
    return null;
  }

  /** Merges the fields into the pilgrim's users document and records what changed; returns a refusal, or null once written. */
  async save(uid: string, fields: Partial<Record<PilgrimField, string>>, action: 'pilgrim.save' | 'pilgrim.upload' = 'pilgrim.save'): Promise<PilgrimRefusal | null> {
    const problem = this.problem(fields);
    if (problem) return problem;
    const path = `users/${uid}`;
    let auditProblem: PilgrimRefusal | null = null;
    try {
      const stored = (await this.env.backend.db.getDoc(path)).data() ?? {};
      const changed = Object.keys(fields).filter((key) => (stored[key] ?? '') !== fields[key as PilgrimField]);
      await this.env.backend.db.setDoc(path, fields, { merge: true });
      if (changed.length > 0) {
        const before = Object.fromEntries(changed.filter((k) => k in stored).map((k) => [k, stored[k]]));
        const after = Object.fromEntries(changed.map((k) => [k, fields[k as PilgrimField]]));
        const who = typeof stored.email === 'string' && stored.email !== '' ? stored.email : uid;
        await recordAudit(this.env, action, `${who}: ${changed.join(', ')}`, [{ path, before, after }]).catch((e: unknown) => {
          auditProblem = refuse({ kind: 'auditFailed', detail: ConsoleController.problemOf(e) });
        });
      }
    } catch (e) {
      return failed(e);
    }
    // Saved even when the audit refused it: the list shows what is stored.
    await this.load();
    return auditProblem;
  }

  /** Creates the account (a callable function, staff only, which records it in the audit); answers its uid and reset link, or a refusal. */
  async createAccount(account: NewPilgrimAccount): Promise<{ uid: string; resetLink: string | null } | PilgrimRefusal> {
    const start = account.tripStartDate.trim();
    if (start !== '' && parseTripStart(start) === null) return refuse({ kind: 'badDate', value: start });
    try {
      const made = await this.env.backend.createPilgrimAccount({ ...account, tripStartDate: start });
      await this.load();
      return made;
    } catch (e) {
      return failed(e);
    }
  }

  /** Whether wallet documents can be uploaded here (see ConsoleBackend.files). */
  get canUpload(): boolean {
    return this.env.backend.files !== null;
  }

  /** Why this file cannot go into the wallet (its type, its contents, its size), or null. */
  async fileProblem(uid: string, field: string, file: Blob): Promise<PilgrimRefusal | null> {
    const plan = walletFilePlan(uid, field, file, this.env.now());
    if ('problem' in plan) {
      if (plan.kind === 'fileType') return refuse({ kind: 'fileType' });
      if (plan.kind === 'fileTooLarge') return refuse({ kind: 'fileTooLarge', megabytes: MAX_WALLET_FILE_BYTES / 1024 / 1024 });
      return refuse({ kind: 'failed', detail: plan.problem });
    }
    const head = new Uint8Array(await file.slice(0, 12).arrayBuffer());
    const actual = sniffWalletFileType(head);
    const format = (type: string) => type.split('/')[1]?.toUpperCase() ?? type;
    if (actual !== file.type) return refuse({ kind: 'fileNotWhatItSays', named: format(file.type), holds: actual ? format(actual) : null, document: file.type === 'application/pdf' });
    return null;
  }

  /** Uploads a wallet document under the pilgrim's uid and writes its address into the field; a refusal, or null. */
  async upload(uid: string, field: string, file: Blob): Promise<PilgrimRefusal | null> {
    const files = this.env.backend.files;
    if (!files) return refuse({ kind: 'uploadsUnavailable' });
    try {
      const problem = await this.fileProblem(uid, field, file);
      if (problem) return problem;
      const url = await files.upload(uid, field, file);
      return await this.save(uid, { [field]: url }, 'pilgrim.upload');
    } catch (e) {
      return failed(e);
    }
  }
}
