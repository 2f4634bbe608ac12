import { makeObservable, observable, runInAction } from 'mobx';
import type { DocData } from '@/platform/database/types';
import { audited } from '../audit';
import type { ConsoleEnv } from '../env';
import { contentProblem, type ContentKind } from '../contentKinds';
import type { ContentLanguage } from '../texts';
import type { Problem } from '../validation';
import { withoutUndefined, type Refusal } from './PackagesController';

export interface ContentDoc {
  readonly id: string;
  readonly data: DocData;
  readonly problem: Problem | null;
}

const ID = /^[A-Za-z0-9][A-Za-z0-9_-]{0,99}$/;

/** One collection of other content, in one language where it has languages; saved only if the app's reader reads it. */
export class ContentController {
  docs: readonly ContentDoc[] = [];
  loading = false;
  error: string | null = null;

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, { docs: observable.ref, loading: observable, error: observable });
  }

  collectionPath(kind: ContentKind, language: ContentLanguage): string {
    return kind.perLanguage ? `${kind.collection}/root/${language}` : kind.collection;
  }

  async load(kind: ContentKind, language: ContentLanguage): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = null;
    });
    try {
      const snaps = await this.env.backend.db.query({ collection: this.collectionPath(kind, language) });
      runInAction(() => {
        this.docs = snaps.map((snap) => {
          const data = snap.data() ?? {};
          return { id: snap.id, data, problem: contentProblem(kind, data, snap.id) };
        });
      });
    } catch (e) {
      runInAction(() => {
        this.docs = [];
        this.error = e instanceof Error ? e.message : String(e);
      });
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /**
   * Writes the document in place of what was stored: only what the app's reader reads whole, every
   * key one it knows. A refusal naming the field (and the language it was written in), or null.
   */
  async save(kind: ContentKind, language: ContentLanguage, id: string, data: DocData): Promise<Refusal | null> {
    if (!ID.test(id) || id === 'root') return { problem: { rule: 'badContentId' } };
    const clean = withoutUndefined(data) as DocData;
    const problem = contentProblem(kind, clean, id);
    if (problem) return { ...(kind.perLanguage ? { language } : {}), problem };
    try {
      const path = `${this.collectionPath(kind, language)}/${id}`;
      await audited(this.env, 'content.save', path, [{ path, after: clean }], () => this.env.backend.db.setDoc(path, clean));
    } catch (e) {
      return { problem: { rule: 'failed', detail: e instanceof Error ? e.message : String(e) } };
    }
    await this.load(kind, language);
    return null;
  }

  async remove(kind: ContentKind, language: ContentLanguage, id: string): Promise<string | null> {
    try {
      const path = `${this.collectionPath(kind, language)}/${id}`;
      await audited(this.env, 'content.delete', path, [{ path, after: null }], () => this.env.backend.deleteDoc(path));
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
    await this.load(kind, language);
    return null;
  }
}
