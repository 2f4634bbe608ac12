/** What the pilgrim does that keeps the app busy for a while (taps, keys, scrolling). */
const INPUT_EVENTS = ['pointerdown', 'keydown', 'wheel', 'touchstart'] as const;

/**
 * Runs `run` once the pilgrim has left the app alone for `quietMs` (each tap, key or scroll
 * starts the wait again), in an idle moment after that. Returns a function that cancels it.
 */
export function whenQuiet(run: () => void, { quietMs, idleTimeoutMs }: { quietMs: number; idleTimeoutMs: number }): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let idleId: number | undefined;
  const stopListening = () => INPUT_EVENTS.forEach((name) => window.removeEventListener(name, restart, true));
  const fire = () => {
    stopListening();
    if (typeof requestIdleCallback === 'function') idleId = requestIdleCallback(run, { timeout: idleTimeoutMs });
    else run();
  };
  function restart(): void {
    clearTimeout(timer);
    timer = setTimeout(fire, quietMs);
  }
  INPUT_EVENTS.forEach((name) => window.addEventListener(name, restart, { capture: true, passive: true }));
  restart();
  return () => {
    stopListening();
    clearTimeout(timer);
    if (idleId !== undefined) cancelIdleCallback(idleId);
  };
}

let lastInputAt = Number.NEGATIVE_INFINITY;
let listening = false;

function noteInput(): void {
  lastInputAt = performance.now();
}

/**
 * Resolves once the pilgrim has left the app alone for `quietMs` (at once when they already
 * have), then after the tasks already queued. Background work awaits it between its pieces, so
 * a screen opened meanwhile reads, fetches and draws without it beside it.
 */
export function afterInputQuiet(quietMs: number): Promise<void> {
  if (typeof window === 'undefined') return Promise.resolve();
  if (!listening) {
    listening = true;
    INPUT_EVENTS.forEach((name) => window.addEventListener(name, noteInput, { capture: true, passive: true }));
  }
  return new Promise((resolve) => {
    const check = () => {
      const left = quietMs - (performance.now() - lastInputAt);
      if (left <= 0) setTimeout(resolve, 0);
      else setTimeout(check, left);
    };
    check();
  });
}
