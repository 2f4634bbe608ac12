/** The device's compass: where the top of the phone points, in degrees clockwise from north. */
export interface Compass {
  /**
   * Calls `onHeading` with each new heading; null when the device gives none (no compass, or
   * only relative orientation). Returns the stop.
   */
  watch(onHeading: (heading: number | null) => void): () => void;
  /** Asks for motion-sensor access where the browser wants a tap first; true when allowed. */
  requestAccess(): Promise<boolean>;
  /** Whether `requestAccess` must be called from a tap before headings come. */
  readonly needsAccess: boolean;
}

/** A compass turned by hand: the one of tests. */
export class ManualCompass implements Compass {
  private readonly listeners = new Set<(heading: number | null) => void>();
  needsAccess = false;
  heading: number | null = null;

  watch(onHeading: (heading: number | null) => void): () => void {
    this.listeners.add(onHeading);
    onHeading(this.heading);
    return () => this.listeners.delete(onHeading);
  }

  async requestAccess(): Promise<boolean> {
    this.needsAccess = false;
    return true;
  }

  turnTo(heading: number | null): void {
    this.heading = heading;
    for (const l of [...this.listeners]) l(heading);
  }
}
