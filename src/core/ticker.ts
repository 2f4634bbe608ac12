const SECOND_MS = 1000;

interface Entry {
  readonly phase: number;
  readonly listener: () => void;
  due: number;
}

const mod = (n: number, m: number) => ((n % m) + m) % m;

/** The first ms after `t` that comes just after an instant `phase` ms past a whole second. */
function nextDue(t: number, phase: number): number {
  return t + mod(phase - t, SECOND_MS) + 1;
}

/**
 * One clock for every countdown on screen. A listener names the ms within each second at which
 * its text changes (a countdown to 12:00:00.250 changes at .250), and is called just after that
 * moment once a second, so it never shows a second that has passed. One timer serves all
 * listeners, waking only when one of them is due, and none runs while nobody listens.
 */
export class SecondTicker {
  private readonly entries = new Set<Entry>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private timerDue = Number.POSITIVE_INFINITY;

  constructor(private readonly now: () => number) {}

  /** Calls `listener` once a second, just after each instant `phase` ms past a whole second; returns the stop. */
  every(phase: number, listener: () => void): () => void {
    const entry: Entry = { phase: mod(Math.round(phase), SECOND_MS), listener, due: 0 };
    entry.due = nextDue(this.now(), entry.phase);
    this.entries.add(entry);
    this.arm();
    return () => {
      this.entries.delete(entry);
      this.arm();
    };
  }

  /** How many listeners it is serving. */
  get size(): number {
    return this.entries.size;
  }

  private arm(): void {
    let due = Number.POSITIVE_INFINITY;
    for (const entry of this.entries) due = Math.min(due, entry.due);
    if (due === this.timerDue) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.timerDue = due;
    if (due !== Number.POSITIVE_INFINITY) this.timer = setTimeout(this.fire, Math.max(0, due - this.now()));
  }

  private readonly fire = (): void => {
    this.timer = undefined;
    this.timerDue = Number.POSITIVE_INFINITY;
    const t = this.now();
    for (const entry of [...this.entries]) {
      // A timer that fires early leaves the entry for the next round.
      if (entry.due > t || !this.entries.has(entry)) continue;
      entry.due = nextDue(t, entry.phase);
      entry.listener();
    }
    this.arm();
  };
}

const tickers = new WeakMap<() => Date, SecondTicker>();

/** The shared ticker of a clock (the app's `services.now`). */
export function secondTicker(now: () => Date): SecondTicker {
  let ticker = tickers.get(now);
  if (!ticker) {
    ticker = new SecondTicker(() => now().getTime());
    tickers.set(now, ticker);
  }
  return ticker;
}
