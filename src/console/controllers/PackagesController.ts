import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import type { DocData } from '@/platform/database/types';
import type { ConsoleEnv } from '../env';
import { audited } from '../audit';
import { contentLanguages, type ContentLanguage } from '../texts';
import { packageProblem } from '../validation';

/** One language's version of a package: its fields as stored and, if the app cannot read them, why. */
export interface PackageVersion {
  readonly data: DocData;
  readonly problem: string | null;
}

/** A package id with its version in each language that has one. */
export interface PackageRow {
  readonly id: string;
  readonly versions: Partial<Record<ContentLanguage, PackageVersion>>;
}

const ID = /^[a-z0-9][a-z0-9-]{0,99}$/;

export function packagePath(language: ContentLanguage, id: string): string {
  return `packages/root/${language}/${id}`;
}

/** Drops undefined values at any depth: the database refuses them, and the app reads a missing field as its default. */
export function withoutUndefined(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefined);
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value)
        .filter(([, v]) => v !== undefined)
        .map(([k, v]) => [k, withoutUndefined(v)]),
    );
  }
  return value;
}

/**
 * The packages of the five languages side by side, keyed by document id. Saving checks the
 * document with the app's own reader first: what the app cannot read is not written.
 */
export class PackagesController {
  rows: readonly PackageRow[] = [];
  loading = false;
  loadError: string | null = null;

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, { rows: observable.ref, loading: observable, loadError: observable, count: computed, setRows: action });
  }

  get count(): number {
    return this.rows.length;
  }

  setRows(rows: readonly PackageRow[]): void {
    this.rows = rows;
  }

  version(language: ContentLanguage, id: string): PackageVersion | undefined {
    return this.rows.find((row) => row.id === id)?.versions[language];
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadError = null;
    });
    try {
      const byId = new Map<string, Partial<Record<ContentLanguage, PackageVersion>>>();
      const lists = await Promise.all(contentLanguages.map((language) => this.env.backend.db.query({ collection: `packages/root/${language}` })));
      contentLanguages.forEach((language, i) => {
        for (const snap of lists[i] ?? []) {
          const data = snap.data() ?? {};
          const versions = byId.get(snap.id) ?? {};
          versions[language] = { data, problem: packageProblem(data) };
          byId.set(snap.id, versions);
        }
      });
      this.setRows([...byId].map(([id, versions]) => ({ id, versions })).sort((a, b) => a.id.localeCompare(b.id)));
    } catch (e) {
      runInAction(() => (this.loadError = e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Why an id cannot be used for a new package, or null. */
  idProblem(id: string): string | null {
    if (!ID.test(id)) return 'The id takes lower-case letters, digits and dashes (up to 100), starting with a letter or digit.';
    return null;
  }

  /**
   * Writes one language's version, replacing what was stored. Refused, with the field named,
   * when the app's reader cannot read it; returns the refusal or null once written.
   */
  async save(language: ContentLanguage, id: string, data: DocData): Promise<string | null> {
    const idProblem = this.idProblem(id);
    if (idProblem) return idProblem;
    const clean = withoutUndefined(data) as DocData;
    const problem = packageProblem(clean);
    if (problem) return problem;
    try {
      const path = packagePath(language, id);
      await audited(this.env, 'content.save', `${id} (${language})`, [{ path, after: clean }], () => this.env.backend.db.setDoc(path, clean));
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
    await this.load();
    return null;
  }

  async remove(language: ContentLanguage, id: string): Promise<string | null> {
    try {
      const path = packagePath(language, id);
      await audited(this.env, 'content.delete', `${id} (${language})`, [{ path, after: null }], () => this.env.backend.deleteDoc(path));
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
    await this.load();
    return null;
  }

  /** A free id for a copy of `id`: id-copy, id-copy-2, … */
  copyId(id: string): string {
    const taken = new Set(this.rows.map((row) => row.id));
    const base = `${id.slice(0, 90)}-copy`;
    if (!taken.has(base)) return base;
    for (let n = 2; ; n++) if (!taken.has(`${base}-${n}`)) return `${base}-${n}`;
  }

  /** Copies every language's version of a package under a new id; returns the new id, or a refusal. */
  async duplicate(id: string): Promise<{ id: string } | { problem: string }> {
    const row = this.rows.find((r) => r.id === id);
    if (!row) return { problem: `No package ${id}.` };
    const broken = contentLanguages.find((language) => row.versions[language]?.problem);
    if (broken) return { problem: `${id} (${broken}): ${row.versions[broken]?.problem}` };
    const copy = this.copyId(id);
    try {
      const copies = contentLanguages.flatMap((language) => {
        const version = row.versions[language];
        return version ? [{ path: packagePath(language, copy), after: version.data }] : [];
      });
      await audited(this.env, 'content.save', `${copy} (copy of ${id})`, copies, async () => {
        for (const { path, after } of copies) await this.env.backend.db.setDoc(path, after);
      });
    } catch (e) {
      return { problem: e instanceof Error ? e.message : String(e) };
    }
    await this.load();
    return { id: copy };
  }
}
