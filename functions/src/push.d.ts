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
export interface UserStore {
  getUser(uid: string): Promise<Record<string, unknown> | null>;
  removeTokens(uid: string, tokens: string[]): Promise<void>;
}
export const INVALID_TOKEN_CODES: Set<string>;
export function tokensOf(user: Record<string, unknown> | null | undefined): string[];
export function recipientsOf(notification: Record<string, unknown> | null | undefined): string[];
export function deliverNotification(
  notification: Record<string, unknown>,
  ports: { store: UserStore; sender: PushSender; id?: string },
): Promise<{ recipients: number; sent: number; failed: number; removed: number }>;
