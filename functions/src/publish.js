// Publishing of scheduled packages. The console keeps a draft package in its own record,
// package_admin/{id}: { draft: { en: document, ar: …, … }, publishAt: timestamp, textsUpdatedAt }.
// Once publishAt has passed, each language's document is written where the app reads it,
// packages/root/{language}/{id}, and the record keeps only the text times; all in one batch, so a
// package appears in every language at once. A record changed since it was read (saved again,
// rescheduled or deleted in the console) is left for the next run.

export const ADMIN_COLLECTION = 'package_admin';
const LANGUAGES = ['en', 'ar', 'bn', 'hi', 'ur'];

/**
 * Publishes every package whose publishAt is at or before `now`; answers the ids published.
 * `db` is an Admin SDK Firestore.
 */
export async function publishDuePackages(db, now = new Date()) {
  const due = await db.collection(ADMIN_COLLECTION).where('publishAt', '<=', now).get();
  const published = [];
  for (const snap of due.docs) {
    const ok = await db.runTransaction(async (tx) => {
      const fresh = await tx.get(snap.ref);
      const data = fresh.data();
      const at = data?.publishAt?.toDate?.();
      if (!data || !at || at.getTime() > now.getTime() || typeof data.draft !== 'object' || data.draft === null) return false;
      for (const language of LANGUAGES) {
        const doc = data.draft[language];
        if (doc && typeof doc === 'object') tx.set(db.doc(`packages/root/${language}/${snap.id}`), doc);
      }
      tx.set(snap.ref, data.textsUpdatedAt ? { textsUpdatedAt: data.textsUpdatedAt } : {});
      return true;
    });
    if (ok) published.push(snap.id);
  }
  return published;
}
