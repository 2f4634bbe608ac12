import { EmbeddedDatabase } from '@/platform/embedded/EmbeddedDatabase';
import type { DocData } from '@/platform/database/types';
import type { ConsoleEnv } from '@/console/env';
import type { ConsoleBackend, ConsoleUser } from '@/console/platform/types';

/** A console environment over the embedded database, signed in as staff; deletes are recorded (the embedded database keeps no deletes). */
export function consoleTestEnv(seed: Record<string, DocData> = {}, user: ConsoleUser | null = { uid: 'staff-1', email: 'staff@example.com', staff: true }) {
  const db = new EmbeddedDatabase();
  db.seedNow(seed);
  const deleted: string[] = [];
  const uploads: { uid: string; field: string }[] = [];
  const backend: ConsoleBackend = {
    db,
    currentUser: () => user,
    deleteDoc: async (path) => void deleted.push(path),
    writeBatch: async (writes) => {
      for (const w of writes) {
        if ('set' in w) await db.setDoc(w.set, w.data);
        else deleted.push(w.delete);
      }
    },
    pictures: null,
    onUserChanged: (listener) => {
      listener(user);
      return () => {};
    },
    signIn: async () => {},
    signOut: async () => {},
    createPilgrimAccount: async () => ({ uid: 'new-uid', resetLink: null }),
    setStaffAccess: async (email, staff) => ({ uid: 'u', email, staff }),
    listStaff: async () => [],
    files: {
      upload: async (uid, field) => {
        uploads.push({ uid, field });
        return `https://files.example/users/${uid}/${field}-1.jpg?token=t`;
      },
    },
  };
  const env: ConsoleEnv = { backend, now: () => new Date(Date.UTC(2027, 0, 4, 9)) };
  return { env, db, deleted, uploads };
}

/** The audit entries written, in id order. */
export async function auditEntries(db: EmbeddedDatabase): Promise<DocData[]> {
  const snaps = await db.query({ collection: 'audit' });
  return snaps.map((s) => s.data() ?? {});
}
