// The audit trail: every change staff make (content, pilgrims, messages, contact messages, staff)
// is one entry in the collection "audit", which staff read and nobody changes (firestore.rules).
// A content entry keeps each document's before and after, so the change can be put back.
import { serverTimestamp, type DocData } from '@/platform/database/types';
import type { ConsoleEnv } from './env';
import type { BatchWrite } from './platform/types';

export const AUDIT_COLLECTION = 'audit';

/**
 * What a change was. "content.*" entries hold whole documents and can be restored; the others
 * hold the fields changed (pilgrims) or a summary (messages: the text and the count of recipients).
 */
export type AuditAction =
  | 'content.save'
  | 'content.delete'
  | 'content.withdraw'
  | 'content.restore'
  | 'pilgrim.save'
  | 'pilgrim.create'
  | 'pilgrim.upload'
  | 'message.send'
  | 'contact.mark'
  | 'staff.grant'
  | 'staff.revoke';

/** One document's change: its path and its fields before and after (null: it did not exist / was deleted). */
export interface AuditChange {
  readonly path: string;
  readonly before: DocData | null;
  readonly after: DocData | null;
}

/** Writes one entry as the signed-in staff member, stamped by the server. */
export async function recordAudit(env: ConsoleEnv, action: AuditAction, summary: string, changes: readonly AuditChange[] = []): Promise<void> {
  const user = env.backend.currentUser();
  if (!user) throw new Error('Not signed in: the change cannot be recorded.');
  await env.backend.db.addDoc(AUDIT_COLLECTION, { by: user.uid, byEmail: user.email ?? '', at: serverTimestamp(), action, summary, changes: changes.map(withoutUndefinedFields) });
}

/**
 * The change of a write, recorded: reads what each path holds now, runs `write` (which stores the
 * `after` versions: one setDoc, a batch of five languages, a delete), then records one entry with
 * the befores and afters. A refused write throws and records nothing; a write that succeeded but
 * whose entry could not be recorded throws saying so.
 *
 *   await audited(env, 'content.save', id, [{ path, after: data }], () => db.setDoc(path, data));
 */
export async function audited(
  env: ConsoleEnv,
  action: AuditAction,
  summary: string,
  targets: readonly { path: string; after: DocData | null }[],
  write: () => Promise<unknown>,
): Promise<void> {
  const befores = await Promise.all(targets.map(async ({ path }) => (await env.backend.db.getDoc(path)).data() ?? null));
  await write();
  try {
    await recordAudit(env, action, summary, targets.map(({ path, after }, i) => ({ path, before: befores[i] ?? null, after })));
  } catch (e) {
    throw new Error(`Saved, but the change could not be written to the audit: ${e instanceof Error ? e.message : String(e)}`, { cause: e });
  }
}

function withoutUndefinedFields(change: AuditChange): AuditChange {
  const clean = (data: DocData | null) => (data === null ? null : (Object.fromEntries(Object.entries(data).filter(([, v]) => v !== undefined)) as DocData));
  return { path: change.path, before: clean(change.before), after: clean(change.after) };
}

/**
 * A batch of writes (ConsoleBackend.writeBatch), recorded as one entry: each set's data is its
 * after, each delete's after is null.
 *
 *   await auditedBatch(env, 'content.save', id, writes);
 */
export function auditedBatch(env: ConsoleEnv, action: AuditAction, summary: string, writes: readonly BatchWrite[]): Promise<void> {
  const targets = writes.map((w) => ('set' in w ? { path: w.set, after: w.data } : { path: w.delete, after: null }));
  return audited(env, action, summary, targets, () => env.backend.writeBatch(writes));
}
