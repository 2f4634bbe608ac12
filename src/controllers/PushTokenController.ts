import { arrayUnion, dbPath } from '@/platform/database/types';
import type { Services } from '@/platform/services';

/** How many tokens each array keeps: the newest ones, as the database rules allow no more. */
export const MAX_TOKENS = 10;
/** The longest token text the database rules accept. */
const MAX_TOKEN_LENGTH = 4096;

const isToken = (value: unknown): value is string => typeof value === 'string' && value.length >= 1 && value.length <= MAX_TOKEN_LENGTH;

/**
 * The device's push tokens on the signed-in user's record (users/{uid}): `fcmToken` for the token
 * of the set-up, `fcmTokens` for the refreshed ones.
 */
export class PushTokenController {
  constructor(private readonly services: Pick<Services, 'db'>) {}

  /**
   * Adds the token to the array (nothing changes when it is there already). While the array has
   * room and holds only tokens this is an array union, which no other device's write can undo;
   * a full array (or one holding anything but tokens) is written again with its newest tokens,
   * the oldest dropped.
   */
  async addToken(uid: string, field: 'fcmToken' | 'fcmTokens', token: string): Promise<void> {
    const { db } = this.services;
    const path = dbPath('users', uid);
    const stored = (await db.getDoc(path)).data()?.[field];
    const current: unknown[] = Array.isArray(stored) ? stored : [];
    if (current.includes(token) && current.every(isToken) && current.length <= MAX_TOKENS) return;
    if (current.length < MAX_TOKENS && current.every(isToken)) {
      await db.setDoc(path, { [field]: arrayUnion(token) }, { merge: true });
      return;
    }
    const tokens = current.filter((t): t is string => isToken(t) && t !== token);
    await db.setDoc(path, { [field]: [...tokens, token].slice(-MAX_TOKENS) }, { merge: true });
  }
}
