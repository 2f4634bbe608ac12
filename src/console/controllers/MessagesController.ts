import { makeObservable, observable, runInAction } from 'mobx';
import { AUDIENCE_EVERYONE } from '@/model/notificationText';
import { PACKAGE_FIELD } from '@/model/userFields';
import { serverTimestamp, type DocData } from '@/platform/database/types';
import { recordAudit } from '../audit';
import { MESSAGE_MAX, messageProblemText, type MessageProblem } from '../messageProblems';
import { contentLanguages, type ContentLanguage } from '../texts';
import { ConsoleController } from './ConsoleController';

/** A pilgrim as the recipient picker shows them: from their users document. */
export interface Pilgrim {
  readonly uid: string;
  readonly name: string;
  readonly email: string;
  readonly packageId: string;
}

export type Recipients = { kind: 'people'; uids: readonly string[] } | { kind: 'package'; packageId: string } | { kind: 'all' };

/** A message's text per language; English is required, the others are shown to pilgrims of that language. */
export type MessageTexts = Partial<Record<ContentLanguage, string>>;

/** What the push function reports into the notification once it has run ("delivery"). */
export interface Delivery {
  readonly recipients: number;
  readonly devices: number;
  readonly sent: number;
  readonly failed: number;
  readonly withoutDevice: number;
  readonly error?: string;
}

export interface SentMessage {
  readonly id: string;
  readonly message: string;
  readonly languages: readonly ContentLanguage[];
  /** The uids named, or 'everyone'. */
  readonly to: readonly string[] | 'everyone';
  readonly createdAt: Date | null;
  readonly delivery: Delivery | null;
}

/** What happened to a message sent: stored for `inboxes` pilgrims; the push function's report, or null if it has not come. */
export interface SendReport {
  readonly id: string;
  readonly inboxes: number;
  readonly delivery: Delivery | null;
  /** Set when the message was sent but its audit entry could not be written. */
  readonly auditProblem?: string;
}

export { MESSAGE_MAX, messageProblemText, type MessageProblem };

/** How long the console waits for the push function's report, and how often it looks. */
export const REPORT_WAIT_MS = 60_000;
export const REPORT_POLL_MS = 500;

const text = (data: DocData, key: string) => (typeof data[key] === 'string' ? (data[key] as string) : '');
const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

export function readDelivery(value: unknown): Delivery | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const d = value as Record<string, unknown>;
  return {
    recipients: count(d.recipients),
    devices: count(d.devices),
    sent: count(d.sent),
    failed: count(d.failed),
    withoutDevice: count(d.withoutDevice),
    ...(typeof d.error === 'string' ? { error: d.error } : {}),
  };
}

/**
 * Messages to pilgrims: a notifications document the inbox reads ("message" in English,
 * "messages" in the other languages written, "createdAt" set by the server, and "uids" for
 * pilgrims chosen by name or package or "audience": ["everyone"]). The push function delivers it
 * and writes what it did into it ("delivery"), which the console waits for to tell staff.
 */
export class MessagesController extends ConsoleController {
  pilgrims: readonly Pilgrim[] = [];
  packages: readonly { id: string; name: string }[] = [];
  sent: readonly SentMessage[] = [];
  loading = false;
  loadError: string | null = null;

  constructor(
    env: ConstructorParameters<typeof ConsoleController>[0],
    private readonly sleep: (ms: number) => Promise<void> = (ms) => new Promise((done) => setTimeout(done, ms)),
  ) {
    super(env);
    makeObservable(this, { pilgrims: observable.ref, packages: observable.ref, sent: observable.ref, loading: observable, loadError: observable });
  }

  override onInit(): Promise<void> {
    return this.load();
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
            return { uid: snap.id, name: text(data, 'name'), email: text(data, 'email'), packageId: text(data, PACKAGE_FIELD) };
          })
          .sort((a, b) => (a.name || a.email).localeCompare(b.name || b.email));
        this.packages = packages.map((snap) => ({ id: snap.id, name: text(snap.data() ?? {}, 'packageName') || snap.id }));
        this.sent = sent.map((snap) => {
          const data = snap.data() ?? {};
          const at = data.createdAt as { toDate?: () => Date } | null | undefined;
          const messages = data.messages && typeof data.messages === 'object' ? (data.messages as Record<string, unknown>) : {};
          const everyone = Array.isArray(data.audience) && data.audience.includes(AUDIENCE_EVERYONE);
          return {
            id: snap.id,
            message: text(data, 'message'),
            languages: contentLanguages.filter((l) => l === 'en' || (typeof messages[l] === 'string' && messages[l] !== '')),
            to: everyone ? 'everyone' : Array.isArray(data.uids) ? data.uids.filter((u): u is string => typeof u === 'string') : [],
            createdAt: typeof at?.toDate === 'function' ? at.toDate() : null,
            delivery: readDelivery(data.delivery),
          };
        });
      });
    } catch (e) {
      runInAction(() => (this.loadError = ConsoleController.problemOf(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }

  /** The uids a choice of recipients stands for, each once: only known pilgrims, and for a package only those who booked it. */
  recipientUids(recipients: Recipients): string[] {
    const known = new Set(this.pilgrims.map((p) => p.uid));
    if (recipients.kind === 'all') return [...known];
    if (recipients.kind === 'package') return recipients.packageId === '' ? [] : this.pilgrims.filter((p) => p.packageId === recipients.packageId).map((p) => p.uid);
    return [...new Set(recipients.uids)].filter((uid) => known.has(uid));
  }

  /** Why the message cannot be sent, as a fact the view words in the console's language; null when it can. */
  messageProblem(texts: MessageTexts, recipients: Recipients): MessageProblem | null {
    if ((texts.en ?? '').trim() === '') return { kind: 'noEnglish' };
    const long = contentLanguages.find((l) => (texts[l] ?? '').trim().length > MESSAGE_MAX);
    if (long) return { kind: 'tooLong', language: long };
    if (recipients.kind === 'package' && recipients.packageId === '') return { kind: 'noPackage' };
    if (recipients.kind === 'package' && !this.packages.some((p) => p.id === recipients.packageId)) return { kind: 'unknownPackage', packageId: recipients.packageId };
    if (this.recipientUids(recipients).length === 0) return { kind: recipients.kind === 'package' ? 'nobodyBooked' : 'nobodyChosen' };
    return null;
  }

  /** Why the message cannot be sent, in English, or null. */
  problem(texts: MessageTexts, recipients: Recipients): string | null {
    const problem = this.messageProblem(texts, recipients);
    return problem && messageProblemText(problem);
  }

  /**
   * Writes the notification and waits (up to REPORT_WAIT_MS) for the push function's report;
   * answers a refusal, or the report (its delivery null if the function has not reported in time).
   */
  async send(texts: MessageTexts, recipients: Recipients): Promise<{ problem: string; why?: MessageProblem } | SendReport> {
    const why = this.messageProblem(texts, recipients);
    if (why) return { problem: messageProblemText(why), why };
    const uids = this.recipientUids(recipients);
    const message = (texts.en ?? '').trim();
    const messages = Object.fromEntries(contentLanguages.filter((l) => l !== 'en' && (texts[l] ?? '').trim() !== '').map((l) => [l, (texts[l] ?? '').trim()]));
    const to = recipients.kind === 'all' ? { audience: [AUDIENCE_EVERYONE] } : { uids };
    let id: string;
    try {
      id = await this.env.backend.db.addDoc('notifications', { message, ...(Object.keys(messages).length > 0 ? { messages } : {}), ...to, createdAt: serverTimestamp() });
    } catch (e) {
      return { problem: ConsoleController.problemOf(e) };
    }
    const audit = recordAudit(this.env, 'message.send', `${message.slice(0, 200)} → ${recipients.kind === 'all' ? 'every pilgrim' : `${uids.length} pilgrims`}`, [
      { path: `notifications/${id}`, before: null, after: { message, messages, recipients: uids.length, ...(recipients.kind === 'all' ? { audience: [AUDIENCE_EVERYONE] } : {}) } },
    ]).then(
      () => null,
      (e: unknown) => `Sent, but not written to the audit: ${ConsoleController.problemOf(e)}`,
    );
    const delivery = await this.waitForDelivery(id);
    const auditProblem = await audit;
    await this.load();
    return { id, inboxes: uids.length, delivery, ...(auditProblem ? { auditProblem } : {}) };
  }

  private async waitForDelivery(id: string): Promise<Delivery | null> {
    for (let waited = 0; waited <= REPORT_WAIT_MS; waited += REPORT_POLL_MS) {
      try {
        const delivery = readDelivery((await this.env.backend.db.getDoc(`notifications/${id}`)).data()?.delivery);
        if (delivery) return delivery;
      } catch {
        // A failed look is tried again; the message is stored either way.
      }
      await this.sleep(REPORT_POLL_MS);
    }
    return null;
  }
}
