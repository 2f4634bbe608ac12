/** The phone's vibration motor. */
export interface Haptics {
  /** Vibrates for `ms` milliseconds, or does nothing where the device cannot. */
  vibrate(ms: number): void;
}

/** Haptics that note what they were asked: the one of tests. */
export class RecordingHaptics implements Haptics {
  readonly calls: number[] = [];

  vibrate(ms: number): void {
    this.calls.push(ms);
  }
}
