import type { PushMessage, PushUnsubscribe } from './types';

/**
 * Sorts taps on push notifications into the one that started the app and those that brought it
 * back from the background. The platforms report both the same way, so the first tap that arrives
 * before the app has ever left the foreground, within `settleMs` of start, is the starting one.
 */
export class OpenedMessages {
  private backgrounded = false;
  private settled = false;
  private resolveInitial!: (message: PushMessage | null) => void;
  private readonly initial: Promise<PushMessage | null>;
  private readonly listeners = new Set<(message: PushMessage) => void>();
  private readonly pending: PushMessage[] = [];

  constructor(settleMs: number) {
    this.initial = new Promise((resolve) => (this.resolveInitial = resolve));
    setTimeout(() => this.settle(null), settleMs);
  }

  /** The app went to the background. */
  wentToBackground(): void {
    this.backgrounded = true;
    this.settle(null);
  }

  /** A notification was tapped. */
  opened(message: PushMessage): void {
    if (!this.settled && !this.backgrounded) {
      this.settle(message);
      return;
    }
    if (this.listeners.size === 0) this.pending.push(message);
    for (const listener of [...this.listeners]) listener(message);
  }

  getInitialMessage(): Promise<PushMessage | null> {
    return this.initial;
  }

  onOpened(listener: (message: PushMessage) => void): PushUnsubscribe {
    this.listeners.add(listener);
    for (const message of this.pending.splice(0)) listener(message);
    return () => this.listeners.delete(listener);
  }

  private settle(message: PushMessage | null): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveInitial(message);
  }
}
