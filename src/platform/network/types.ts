/**
 * Whether the backend can be reached, and word when that changes: the device's own word
 * (navigator.onLine, the phone's connection) and what the backend's requests do. A network that
 * shows bars but answers nothing counts as offline once requests go unanswered, and online again
 * with the next answer.
 */
export interface NetworkStatus {
  /** False while the device says it has no network, or while the backend's requests go unanswered. */
  readonly online: boolean;
  /** True while reads have been answered from the device's copy and the server has not answered since. */
  readonly onDeviceCopy: boolean;
  /** Calls `listener` with `online` on every change of either state; returns the unsubscribe. */
  subscribe(listener: (online: boolean) => void): () => void;
  /** The device's own word on its connection. */
  setDeviceOnline(online: boolean): void;
  /** A request to the backend was answered by the server. */
  answered(): void;
  /** A request to the backend had no answer in time. */
  unanswered(): void;
  /** A read was answered from the device's copy instead of the server. */
  servedDeviceCopy(): void;
  /**
   * How to ask the backend whether it answers again (true when the server did). Asked every
   * few seconds while the device says it is online but requests go unanswered or reads come from
   * the device's copy; an ask that does not settle in that time counts as no answer.
   */
  setProbe(probe: (() => Promise<boolean>) | null): void;
}

/** While the backend does not answer, it is asked again this often. */
export const PROBE_EVERY_MS = 5000;

/** The network state from the device's word and the requests' outcomes. */
export class RequestAwareNetwork implements NetworkStatus {
  private readonly listeners = new Set<(online: boolean) => void>();
  private deviceOnline: boolean;
  private unreachable = false;
  private copy = false;
  private probe: (() => Promise<boolean>) | null = null;
  private probeTimer: ReturnType<typeof setInterval> | null = null;
  private probing = false;

  constructor(deviceOnline = true) {
    this.deviceOnline = deviceOnline;
  }

  get online(): boolean {
    return this.deviceOnline && !this.unreachable;
  }

  get onDeviceCopy(): boolean {
    return this.copy;
  }

  subscribe(listener: (online: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  setDeviceOnline(online: boolean): void {
    // The device found a network again: its requests may be answered again, until they are not.
    this.change(() => {
      this.deviceOnline = online;
      if (online) this.unreachable = false;
    });
  }

  answered(): void {
    this.change(() => {
      this.unreachable = false;
      this.copy = false;
    });
  }

  unanswered(): void {
    if (!this.deviceOnline) return;
    this.change(() => (this.unreachable = true));
  }

  servedDeviceCopy(): void {
    this.change(() => (this.copy = true));
  }

  setProbe(probe: (() => Promise<boolean>) | null): void {
    this.probe = probe;
    this.scheduleProbe();
  }

  private change(update: () => void): void {
    const before = [this.online, this.copy];
    update();
    this.scheduleProbe();
    if (before[0] === this.online && before[1] === this.copy) return;
    for (const listener of [...this.listeners]) listener(this.online);
  }

  private scheduleProbe(): void {
    const wanted = this.probe !== null && this.deviceOnline && (this.unreachable || this.copy);
    if (wanted && this.probeTimer === null) {
      this.probeTimer = setInterval(() => this.askBackend(), PROBE_EVERY_MS);
    } else if (!wanted && this.probeTimer !== null) {
      clearInterval(this.probeTimer);
      this.probeTimer = null;
    }
  }

  private askBackend(): void {
    const probe = this.probe;
    if (!probe || this.probing) return;
    this.probing = true;
    let settled = false;
    // One that hangs (nothing answers) gives way to the next ask.
    const giveUp = setTimeout(() => {
      if (!settled) this.probing = false;
    }, PROBE_EVERY_MS - 1);
    probe().then(
      (reached) => {
        settled = true;
        clearTimeout(giveUp);
        this.probing = false;
        if (reached) this.answered();
      },
      () => {
        settled = true;
        clearTimeout(giveUp);
        this.probing = false;
      },
    );
  }
}

/** A network status set by hand: the one of tests. */
export class ManualNetworkStatus extends RequestAwareNetwork {
  /** Sets the device's word (tests). */
  set(online: boolean): void {
    this.setDeviceOnline(online);
  }
}
