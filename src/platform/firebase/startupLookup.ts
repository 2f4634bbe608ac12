/** How long Firebase Auth's start-up check of the remembered user may wait for the server. */
export const STARTUP_LOOKUP_DEADLINE_MS = 1500;

const isLookup = (input: RequestInfo | URL) => {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  return url.includes('/accounts:lookup');
};

/**
 * Firebase Auth asks the server about the user it remembers (accounts:lookup) before it says who
 * is signed in, and Cloud Firestore, its device copy included, waits for that word. On a network
 * that answers nothing the SDK gives up only after 30 s. Until `started` settles, that request
 * fails after `deadlineMs` as an unreachable network would, and Auth keeps the remembered user,
 * as it does offline. Afterwards `target.fetch` is what it was.
 */
export function limitStartupLookup(target: { fetch: typeof fetch }, started: Promise<unknown>, deadlineMs = STARTUP_LOOKUP_DEADLINE_MS): void {
  const original = target.fetch;
  const limited: typeof fetch = (input, init) => {
    const answer = original.call(target, input, init);
    if (!isLookup(input)) return answer;
    return new Promise<Response>((resolve, reject) => {
      const timer = setTimeout(() => reject(new TypeError('Failed to fetch: no answer at start-up')), deadlineMs);
      answer.then(
        (response) => (clearTimeout(timer), resolve(response)),
        (error: unknown) => (clearTimeout(timer), reject(error)),
      );
    });
  };
  target.fetch = limited;
  const restore = () => {
    if (target.fetch === limited) target.fetch = original;
  };
  started.then(restore, restore);
}
