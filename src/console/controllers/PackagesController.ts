import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { toDate } from '@/model/dates';
import { isPlainMap } from '@/model/fields';
import { Timestamp } from '@/platform/database/Timestamp';
import type { DocData } from '@/platform/database/types';
import type { ConsoleEnv } from '../env';
import { auditedBatch } from '../audit';
import { composePackage, hasTexts, type PackageEdit } from '../packageEdit';
import type { BatchWrite } from '../platform/types';
import { contentLanguages, type ContentLanguage } from '../texts';
import { packageProblem, type Problem } from '../validation';

/** One language's version of a package: its fields as stored and, if they would not be saved today, why. */
export interface PackageVersion {
  readonly data: DocData;
  readonly problem: Problem | null;
}

/**
 * Published: the language documents the app reads. Draft: kept in the console's record only,
 * out of the pilgrims' reach. Scheduled: a draft the publishing function publishes at `publishAt`.
 */
export type PackageState = 'published' | 'draft' | 'scheduled';

/** A package id with its version in each language that has one. */
export interface PackageRow {
  readonly id: string;
  readonly versions: Partial<Record<ContentLanguage, PackageVersion>>;
  readonly state: PackageState;
  readonly publishAt?: Date;
  /** When each language's texts were last changed in the console, in ms. */
  readonly textsUpdated: Partial<Record<ContentLanguage, number>>;
}

/** How a save leaves the package: published now, a draft, or a draft published at a time. */
export type SaveMode = { readonly publish: 'now' } | { readonly publish: 'never' } | { readonly publish: 'at'; readonly at: Date };

/** A refused save: the language whose document is refused (none for the package as a whole) and why. */
export interface Refusal {
  readonly language?: ContentLanguage;
  readonly problem: Problem | { readonly rule: 'noLanguage' | 'publishAtPassed' | 'idTaken' | 'badId' | 'badContentId' } | { readonly rule: 'failed'; readonly detail: string };
}

const ID = /^[a-z0-9][a-z0-9-]{0,99}$/;

/** The console's own record of a package, next to the documents the app reads: drafts, schedule, text times. */
export const ADMIN_COLLECTION = 'package_admin';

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

const failed = (e: unknown): Refusal => ({ problem: { rule: 'failed', detail: e instanceof Error ? e.message : String(e) } });

/**
 * The packages of the five languages as one package each, keyed by document id. A save writes
 * every language's document and the console's record in one batch, after checking each document
 * with the app's own reader and the rules of what the app shows: what is refused is not written.
 */
export class PackagesController {
  rows: readonly PackageRow[] = [];
  loading = false;
  loadError: string | null = null;
  search = '';
  stateFilter: PackageState | 'all' | 'offers' = 'all';

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, {
      rows: observable.ref,
      loading: observable,
      loadError: observable,
      search: observable,
      stateFilter: observable,
      count: computed,
      shown: computed,
      setRows: action,
      setSearch: action,
      setStateFilter: action,
    });
  }

  get count(): number {
    return this.rows.length;
  }

  /** The rows the search (id or a name in any language) and the filter leave. */
  get shown(): readonly PackageRow[] {
    const words = this.search.trim().toLocaleLowerCase();
    return this.rows.filter((row) => {
      if (this.stateFilter === 'offers') {
        if (!contentLanguages.some((l) => row.versions[l]?.data.isOffer === true)) return false;
      } else if (this.stateFilter !== 'all' && row.state !== this.stateFilter) return false;
      if (words === '') return true;
      const names = contentLanguages.map((l) => row.versions[l]?.data.packageName).filter((n): n is string => typeof n === 'string');
      return [row.id, ...names].some((text) => text.toLocaleLowerCase().includes(words));
    });
  }

  setRows(rows: readonly PackageRow[]): void {
    this.rows = rows;
  }

  setSearch(text: string): void {
    this.search = text;
  }

  setStateFilter(filter: PackageState | 'all' | 'offers'): void {
    this.stateFilter = filter;
  }

  row(id: string): PackageRow | undefined {
    return this.rows.find((row) => row.id === id);
  }

  version(language: ContentLanguage, id: string): PackageVersion | undefined {
    return this.row(id)?.versions[language];
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadError = null;
    });
    try {
      const [admins, ...lists] = await Promise.all([
        this.env.backend.db.query({ collection: ADMIN_COLLECTION }),
        ...contentLanguages.map((language) => this.env.backend.db.query({ collection: `packages/root/${language}` })),
      ]);
      const published = new Map<string, Partial<Record<ContentLanguage, PackageVersion>>>();
      contentLanguages.forEach((language, i) => {
        for (const snap of lists[i] ?? []) {
          const data = snap.data() ?? {};
          const versions = published.get(snap.id) ?? {};
          versions[language] = { data, problem: packageProblem(data) };
          published.set(snap.id, versions);
        }
      });
      const rows = new Map<string, PackageRow>();
      const adminById = new Map((admins ?? []).map((snap) => [snap.id, snap.data() ?? {}]));
      const textsUpdated = (admin: DocData | undefined) => {
        const times: Partial<Record<ContentLanguage, number>> = {};
        const stored = isPlainMap(admin?.textsUpdatedAt) ? admin.textsUpdatedAt : {};
        for (const language of contentLanguages) {
          const at = toDate(stored[language]);
          if (at) times[language] = at.getTime();
        }
        return times;
      };
      for (const [id, versions] of published) rows.set(id, { id, versions, state: 'published', textsUpdated: textsUpdated(adminById.get(id)) });
      for (const [id, admin] of adminById) {
        if (rows.has(id) || !isPlainMap(admin.draft)) continue;
        const versions: Partial<Record<ContentLanguage, PackageVersion>> = {};
        for (const language of contentLanguages) {
          const data = admin.draft[language];
          if (isPlainMap(data)) versions[language] = { data, problem: packageProblem(data) };
        }
        const publishAt = toDate(admin.publishAt);
        rows.set(id, { id, versions, state: publishAt ? 'scheduled' : 'draft', textsUpdated: textsUpdated(admin), ...(publishAt ? { publishAt } : {}) });
      }
      this.setRows([...rows.values()].sort((a, b) => a.id.localeCompare(b.id)));
    } catch (e) {
      runInAction(() => (this.loadError = e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** Why an id cannot be used for a new package, or null. */
  idProblem(id: string): 'badId' | 'idTaken' | null {
    if (!ID.test(id)) return 'badId';
    if (this.row(id)) return 'idTaken';
    return null;
  }

  /**
   * The documents a save writes, one per language with texts, each checked; the first refusal
   * (the language named) or the documents.
   */
  check(edit: PackageEdit): { refusal: Refusal } | { docs: Partial<Record<ContentLanguage, DocData>> } {
    const docs: Partial<Record<ContentLanguage, DocData>> = {};
    for (const language of contentLanguages) {
      const texts = edit.texts[language];
      if (!hasTexts(texts)) continue;
      const doc = withoutUndefined(composePackage(edit.shared, texts)) as DocData;
      const problem = packageProblem(doc);
      if (problem) return { refusal: { language, problem } };
      docs[language] = doc;
    }
    if (Object.keys(docs).length === 0) return { refusal: { problem: { rule: 'noLanguage' } } };
    return { docs };
  }

  /**
   * Saves the package in all its languages at once, published or as a draft (scheduled or not);
   * a language left without texts is removed. Returns the refusal, or null once written.
   */
  async save(id: string, edit: PackageEdit, mode: SaveMode, changed: ReadonlySet<ContentLanguage>): Promise<Refusal | null> {
    const existing = this.row(id);
    if (!existing && this.idProblem(id)) return { problem: { rule: this.idProblem(id) ?? 'badId' } };
    const checked = this.check(edit);
    if ('refusal' in checked) return checked.refusal;
    if (mode.publish === 'at' && mode.at.getTime() <= this.env.now().getTime()) return { problem: { rule: 'publishAtPassed' } };
    const now = this.env.now().getTime();
    const times: Partial<Record<ContentLanguage, number>> = { ...existing?.textsUpdated };
    for (const language of changed) times[language] = now;
    const textsUpdatedAt = Object.fromEntries(Object.entries(times).map(([language, ms]) => [language, Timestamp.fromMillis(ms)]));
    const writes: BatchWrite[] = [];
    const wasPublished = existing?.state === 'published';
    if (mode.publish === 'now') {
      for (const language of contentLanguages) {
        const doc = checked.docs[language];
        if (doc) writes.push({ set: packagePath(language, id), data: doc });
        else if (wasPublished && existing.versions[language]) writes.push({ delete: packagePath(language, id) });
      }
      writes.push({ set: `${ADMIN_COLLECTION}/${id}`, data: { textsUpdatedAt } });
    } else {
      if (wasPublished) for (const language of contentLanguages) if (existing.versions[language]) writes.push({ delete: packagePath(language, id) });
      writes.push({
        set: `${ADMIN_COLLECTION}/${id}`,
        data: { textsUpdatedAt, draft: checked.docs, ...(mode.publish === 'at' ? { publishAt: Timestamp.fromDate(mode.at) } : {}) },
      });
    }
    try {
      await auditedBatch(this.env, 'content.save', id, writes);
    } catch (e) {
      return failed(e);
    }
    await this.load();
    return null;
  }

  /** Takes a published package out of the app, every language at once, keeping it as a draft. */
  async withdraw(id: string): Promise<Refusal | null> {
    const row = this.row(id);
    if (row?.state !== 'published') return null;
    const draft = Object.fromEntries(contentLanguages.filter((l) => row.versions[l]).map((l) => [l, row.versions[l]?.data]));
    const textsUpdatedAt = Object.fromEntries(Object.entries(row.textsUpdated).map(([l, ms]) => [l, Timestamp.fromMillis(ms)]));
    const writes: BatchWrite[] = [
      ...contentLanguages.filter((l) => row.versions[l]).map((l) => ({ delete: packagePath(l, id) })),
      { set: `${ADMIN_COLLECTION}/${id}`, data: { textsUpdatedAt, draft } },
    ];
    try {
      await auditedBatch(this.env, 'content.withdraw', id, writes);
    } catch (e) {
      return failed(e);
    }
    await this.load();
    return null;
  }

  /** Deletes the package in every language, and the console's record of it, in one batch. */
  async remove(id: string): Promise<Refusal | null> {
    const row = this.row(id);
    if (!row) return null;
    const writes: BatchWrite[] = [{ delete: `${ADMIN_COLLECTION}/${id}` }];
    if (row.state === 'published') for (const l of contentLanguages) if (row.versions[l]) writes.push({ delete: packagePath(l, id) });
    try {
      await auditedBatch(this.env, 'content.delete', id, writes);
    } catch (e) {
      return failed(e);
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

  /**
   * Copies every language's version of a package under a new id, as a draft: the copy reaches
   * pilgrims only once it is changed and published. Returns the new id, or a refusal.
   */
  async duplicate(id: string): Promise<{ id: string } | Refusal> {
    const row = this.row(id);
    if (!row) return { problem: { rule: 'failed', detail: id } };
    const broken = contentLanguages.find((language) => row.versions[language]?.problem);
    const problem = broken && row.versions[broken]?.problem;
    if (broken && problem) return { language: broken, problem };
    const copy = this.copyId(id);
    const draft = Object.fromEntries(contentLanguages.filter((l) => row.versions[l]).map((l) => [l, row.versions[l]?.data]));
    try {
      await auditedBatch(this.env, 'content.save', `${copy} (copy of ${id})`, [{ set: `${ADMIN_COLLECTION}/${copy}`, data: { draft } }]);
    } catch (e) {
      return failed(e);
    }
    await this.load();
    return { id: copy };
  }
}
