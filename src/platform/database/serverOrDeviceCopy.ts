import type { NetworkStatus } from '@/platform/network/types';
import { DatabaseError } from './types';

/**
 * A read waits this long for the server before it is answered from the device's copy: with the
 * copy's own read and the drawing, the screen shows within a second of its opening.
 */
export const DEVICE_COPY_AFTER_MS = 800;
/** A request the server has not answered by then counts as unanswered (the network as offline). */
export const NO_ANSWER_AFTER_MS = 4000;

/** What a server read gave: its value, and whether the client answered it from its own cache. */
export interface ServerAnswer<T> {
  readonly value: T;
  readonly fromCache: boolean;
}

function after(ms: number): Promise<'timeout'> {
  return new Promise((resolve) => setTimeout(() => resolve('timeout'), ms));
}

function notOnDevice(): DatabaseError {
  return new DatabaseError('unavailable', 'The server does not answer and this is not on the device');
}

/**
 * A read that waits a moment only for the server (none while requests go unanswered): when it
 * has not answered in about a second, the device's copy answers, and the server's answer, when it comes, tells the network state (so
 * the screens load again). Without a copy it waits a little longer, then fails as "unavailable".
 * A cache answer that holds nothing (the client itself thinks it is offline) is no answer either:
 * "nothing there" is never said for "nothing reached".
 */
export async function serverOrDeviceCopy<T>(
  server: Promise<ServerAnswer<T>>,
  deviceCopy: () => Promise<T>,
  hasContent: (value: T) => boolean,
  network: NetworkStatus,
): Promise<T> {
  let done = false;
  const noted = server.then(
    (answer) => {
      done = true;
      if (answer.fromCache) network.unanswered();
      else network.answered();
      return answer;
    },
    (error: unknown) => {
      done = true;
      if (error instanceof DatabaseError && error.code === 'unavailable') network.unanswered();
      throw error;
    },
  );
  // Read later or never: its failure is noted above.
  noted.catch(() => {});
  const fromServer = (answer: ServerAnswer<T>): T => {
    if (answer.fromCache && !hasContent(answer.value)) throw notOnDevice();
    if (answer.fromCache) network.servedDeviceCopy();
    return answer.value;
  };

  const outcome = noted.then(
    (answer) => ({ answer }),
    (error: unknown) => ({ error }),
  );
  const unreachable = (error: unknown) => error instanceof DatabaseError && error.code === 'unavailable';

  // Requests already go unanswered: the copy at once (the server's answer, if it comes, still counts).
  const first = await Promise.race([outcome, after(network.online ? DEVICE_COPY_AFTER_MS : 0)]);
  if (first !== 'timeout' && 'answer' in first) return fromServer(first.answer);
  if (first !== 'timeout' && !unreachable(first.error)) throw first.error;

  const copy = await deviceCopy().then(
    (value) => (hasContent(value) ? { value } : null),
    () => null,
  );
  if (copy) {
    network.servedDeviceCopy();
    void after(NO_ANSWER_AFTER_MS - DEVICE_COPY_AFTER_MS).then(() => {
      if (!done) network.unanswered();
    });
    return copy.value;
  }
  if (first !== 'timeout') throw first.error;
  const late = await Promise.race([outcome, after(NO_ANSWER_AFTER_MS - DEVICE_COPY_AFTER_MS)]);
  if (late === 'timeout') {
    network.unanswered();
    throw notOnDevice();
  }
  if ('answer' in late) return fromServer(late.answer);
  throw late.error;
}
