import { makeObservable, observable, runInAction } from 'mobx';
import { serverTimestamp, type DocData } from '@/platform/database/types';
import { recordAudit } from '../audit';
import type { ConsoleEnv } from '../env';

export interface ContactMessage {
  readonly id: string;
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly message: string;
  readonly createdAt: Date | null;
  readonly handled: boolean;
}

const text = (data: DocData, key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');

/** The messages sent from the app's contact form, newest first; staff mark them handled. */
export class ContactMessagesController {
  messages: readonly ContactMessage[] = [];
  loading = false;
  error: string | null = null;

  constructor(private readonly env: ConsoleEnv) {
    makeObservable(this, { messages: observable.ref, loading: observable, error: observable });
  }

  async load(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = null;
    });
    try {
      const docs = await this.env.backend.db.query({ collection: 'contact_messages', orderBy: { field: 'createdAt', direction: 'desc' }, limit: 200 });
      runInAction(() => {
        this.messages = docs.map((snap) => {
          const data = snap.data() ?? {};
          const at = data.createdAt as { toDate?: () => Date } | null | undefined;
          return {
            id: snap.id,
            name: text(data, 'name'),
            email: text(data, 'email'),
            phone: text(data, 'phone'),
            message: text(data, 'message'),
            createdAt: typeof at?.toDate === 'function' ? at.toDate() : null,
            handled: data.handled === true,
          };
        });
      });
    } catch (e) {
      runInAction(() => (this.error = e instanceof Error ? e.message : String(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  async setHandled(id: string, handled: boolean): Promise<void> {
    try {
      const path = `contact_messages/${id}`;
      await this.env.backend.db.setDoc(path, { handled, handledAt: serverTimestamp() }, { merge: true });
      runInAction(() => (this.messages = this.messages.map((m) => (m.id === id ? { ...m, handled } : m))));
      const from = this.messages.find((m) => m.id === id)?.email ?? id;
      await recordAudit(this.env, 'contact.mark', `${from}: ${handled ? 'handled' : 'open'}`, [{ path, before: { handled: !handled }, after: { handled } }]);
    } catch (e) {
      runInAction(() => (this.error = e instanceof Error ? e.message : String(e)));
    }
  }
}
