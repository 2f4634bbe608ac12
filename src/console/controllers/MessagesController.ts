import { makeObservable, observable, runInAction } from 'mobx';
import { serverTimestamp, type DocData } from '@/platform/database/types';
import type { ConsoleEnv } from '../env';

/** A pilgrim as the recipient picker shows them: from their users document. */
export interface Pilgrim {
  readonly uid: string;
  readonly name: string;
  readonly email: string;
  readonly packageId: string;
}

export type Recipients = { kind: 'people'; uids: readonly string[] } | { kind: 'package'; packageId: string } | { kind: 'all' };

export interface SentMessage {
  readonly id: string;
  readonly message: string;
  readonly uids: readonly string[];
  readonly createdAt: Date | null;
}

export const MESSAGE_MAX = 2000;

const text = (data: DocData, key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');

/**
 * Messages to pilgrims: a notifications document the inbox reads ("message", "uids", "createdAt"
 * set by the server); the push function delivers it to the recipients' devices.
 */
export class MessagesController {
  pilgrims: readonly Pilgrim[] = [];
  packages: readonly { id: string; name: string }[] = [];
  sent: readonly SentMessage[] = [];
  loading = false;
  loadError: string | null = null;

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, { pilgrims: observable.ref, packages: observable.ref, sent: observable.ref, loading: observable, loadError: observable });
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.loadError = null;
    });
    try {
      const { db } = this.env.backend;
      const [users, packages, sent] = await Promise.all([
        db.query({ collection: 'users' }),
        db.query({ collection: 'packages/root/en' }),
        db.query({ collection: 'notifications', orderBy: { field: 'createdAt', direction: 'desc' }, limit: 50 }),
      ]);
      runInAction(() => {
        this.pilgrims = users
          .map((snap) => {
            const data = snap.data() ?? {};
            return { uid: snap.id, name: text(data, 'name'), email: text(data, 'email'), packageId: text(data, 'packageId') };
          })
          .sort((a, b) => (a.name || a.email).localeCompare(b.name || b.email));
        this.packages = packages.map((snap) => ({ id: snap.id, name: text(snap.data() ?? {}, 'packageName') || snap.id }));
        this.sent = sent.map((snap) => {
          const data = snap.data() ?? {};
          const at = data.createdAt as { toDate?: () => Date } | null | undefined;
          return {
            id: snap.id,
            message: text(data, 'message'),
            uids: Array.isArray(data.uids) ? data.uids.filter((u): u is string => typeof u === 'string') : [],
            createdAt: typeof at?.toDate === 'function' ? at.toDate() : null,
          };
        });
      });
    } catch (e) {
      runInAction(() => (this.loadError = e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The uids a choice of recipients stands for, each once. */
  recipientUids(recipients: Recipients): string[] {
    const known = new Set(this.pilgrims.map((p) => p.uid));
    if (recipients.kind === 'all') return [...known];
    if (recipients.kind === 'package') return this.pilgrims.filter((p) => p.packageId === recipients.packageId).map((p) => p.uid);
    return [...new Set(recipients.uids)].filter((uid) => known.has(uid));
  }

  /** Why the message cannot be sent, or null. */
  problem(message: string, recipients: Recipients): string | null {
    const body = message.trim();
    if (body === '') return 'Write the message first.';
    if (body.length > MESSAGE_MAX) return `The message is longer than ${MESSAGE_MAX} characters.`;
    if (this.recipientUids(recipients).length === 0) return 'No pilgrim is chosen: nobody would receive it.';
    return null;
  }

  /** Writes the notification; returns a refusal, or null once stored. */
  async send(message: string, recipients: Recipients): Promise<string | null> {
    const problem = this.problem(message, recipients);
    if (problem) return problem;
    try {
      await this.env.backend.db.addDoc('notifications', { message: message.trim(), uids: this.recipientUids(recipients), createdAt: serverTimestamp() });
    } catch (e) {
      return e instanceof Error ? e.message : String(e);
    }
    await this.load();
    return null;
  }
}
