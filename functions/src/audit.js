// The audit trail written by the functions (past the rules, which let staff only read it): the
// same entry shape the console writes (src/console/audit.ts).
import { FieldValue } from 'firebase-admin/firestore';

export const AUDIT_COLLECTION = 'audit';

/** Adds one entry: who (uid and e-mail), what (action, summary) and the documents' before and after, if any. */
export async function writeAudit(db, caller, action, summary, changes = []) {
  await db.collection(AUDIT_COLLECTION).add({
    by: caller.uid,
    byEmail: typeof caller.token?.email === 'string' ? caller.token.email : '',
    at: FieldValue.serverTimestamp(),
    action,
    summary,
    changes,
  });
}
