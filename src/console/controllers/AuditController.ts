import { makeObservable, observable, runInAction } from 'mobx';
import { Timestamp, type DocData } from '@/platform/database/types';
import { AUDIT_COLLECTION, auditedBatch, type AuditChange } from '../audit';
import { consoleTexts, refusalText } from '../texts';
import { packageProblem } from '../validation';
import { ConsoleController, LoadingConsoleController } from './ConsoleController';

export interface AuditEntry {
  readonly id: string;
  readonly by: string;
  readonly byEmail: string;
  readonly at: Date | null;
  readonly action: string;
  readonly summary: string;
  readonly changes: readonly AuditChange[];
}

/** The entries shown: the newest first. */
export const AUDIT_PAGE = 100;

// The content documents a restore may write: per language, or the shared ones.
// package_admin holds a package's drafts and schedule beside its published language documents.
const CONTENT_PATH = /^(packages|wallet_category|rawda_booking|singleVisa|multipleVisa|umrah_guides|duas|makka|madina)\/root\/(en|ar|bn|hi|ur)\/[A-Za-z0-9_-]+$|^(social_data|agents|pdf_guide|package_admin)\/[A-Za-z0-9_-]+$/;
const PACKAGE_PATH = /^packages\/root\//;

const isMap = (value: unknown): value is DocData => value !== null && typeof value === 'object' && !Array.isArray(value) && !(value instanceof Timestamp);

function readChanges(value: unknown): AuditChange[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((c: unknown) => {
    if (!isMap(c) || typeof c.path !== 'string') return [];
    return [{ path: c.path, before: isMap(c.before) ? c.before : null, after: isMap(c.after) ? c.after : null }];
  });
}

/** The keys whose values differ between two versions of a document, in order. */
export function changedKeys(change: AuditChange): string[] {
  const keys = [...new Set([...Object.keys(change.before ?? {}), ...Object.keys(change.after ?? {})])].sort();
  const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);
  return keys.filter((key) => !same(change.before?.[key], change.after?.[key]));
}

/**
 * The audit trail, newest first: who changed what, when, and for content each document's before
 * and after. A content change can be put back: its documents are written as they were before it
 * (a document it created is deleted), which is itself recorded.
 */
export class AuditController extends LoadingConsoleController {
  entries: readonly AuditEntry[] = [];

  constructor(env: ConstructorParameters<typeof ConsoleController>[0]) {
    super(env);
    makeObservable(this, { entries: observable.ref });
  }

  load(): Promise<void> {
    return this.track(async () => {
      const snaps = await this.env.backend.db.query({ collection: AUDIT_COLLECTION, orderBy: { field: 'at', direction: 'desc' }, limit: AUDIT_PAGE });
      runInAction(() => {
        this.entries = snaps.map((snap) => {
          const data = snap.data() ?? {};
          const text = (key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
          return {
            id: snap.id,
            by: text('by'),
            byEmail: text('byEmail'),
            at: data.at instanceof Timestamp ? data.at.toDate() : null,
            action: text('action'),
            summary: text('summary'),
            changes: readChanges(data.changes),
          };
        });
      });
    });
  }

  /** Whether the entry is a content change that can be put back. */
  canRestore(entry: AuditEntry): boolean {
    return entry.action.startsWith('content.') && entry.changes.length > 0 && entry.changes.every((c) => CONTENT_PATH.test(c.path));
  }

  /** Writes the entry's documents as they were before it; a refusal, or null once written and recorded. */
  async restore(entry: AuditEntry): Promise<string | null> {
    if (!this.canRestore(entry)) return 'Only a change of content can be put back.';
    for (const change of entry.changes) {
      const problem = change.before && PACKAGE_PATH.test(change.path) ? packageProblem(change.before) : null;
      if (problem) return `${change.path}: the earlier version would not be saved today: ${refusalText(consoleTexts.en, { problem })}`;
    }
    try {
      // All of the change's documents at once (a package's languages and its record), or none.
      await auditedBatch(
        this.env,
        'content.restore',
        entry.summary,
        entry.changes.map((c) => (c.before ? { set: c.path, data: c.before } : { delete: c.path })),
      );
    } catch (e) {
      return ConsoleController.problemOf(e);
    }
    await this.load();
    return null;
  }
}
