// Types of push.js for the tests that import it from TypeScript.
export interface PushMessage {
  title: string;
  body: string;
  notificationId: string;
}
export type SendResult = { ok: true } | { ok: false; code?: string };
export interface PushSender {
  send(tokens: string[], message: PushMessage): Promise<SendResult[]>;
}
export interface UserRecord {
  uid: string;
  data: Record<string, unknown> | null;
}
export interface UserStore {
  readUsers(uids: string[]): Promise<UserRecord[]>;
  everyUser(): AsyncIterable<UserRecord[]>;
  removeTokens(uid: string, tokens: string[]): Promise<void>;
}
export interface Delivery {
  recipients: number;
  devices: number;
  sent: number;
  failed: number;
  removed: number;
  withoutDevice: number;
}
export const EVERYONE: 'everyone';
export const SEND_BATCH: number;
export const SEND_CONCURRENCY: number;
export const INVALID_TOKEN_CODES: Set<string>;
export function tokensOf(user: Record<string, unknown> | null | undefined): string[];
export function isForEveryone(notification: Record<string, unknown> | null | undefined): boolean;
export function recipientsOf(notification: Record<string, unknown> | null | undefined): string[];
export function inBatches<T, R>(items: T[], size: number, concurrency: number, work: (batch: T[], index: number) => Promise<R>): Promise<R[]>;
export function deliverNotification(
  notification: Record<string, unknown>,
  ports: { store: UserStore; sender: PushSender; id?: string },
): Promise<Delivery>;
