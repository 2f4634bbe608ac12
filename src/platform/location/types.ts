/** A position of the phone, in degrees. It never leaves the device. */
export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Metres; 0 when unknown. */
  readonly accuracy: number;
}

/** Whether the app may read the position: asked for only when the pilgrim chooses to. */
export type LocationPermission = 'granted' | 'denied' | 'prompt' | 'unavailable';

export type LocationFailure = 'denied' | 'unavailable' | 'timeout';

/** The device's location (GPS and the like, no network needed). */
export interface LocationService {
  /** What the platform says now, without asking the pilgrim. */
  permission(): Promise<LocationPermission>;
  /** The position now; asks for permission if it has not been given. Rejects with a `LocationError`. */
  current(): Promise<GeoPosition>;
  /** Positions as the phone moves; returns the stop. */
  watch(onPosition: (position: GeoPosition) => void, onError: (error: LocationError) => void): () => void;
}

export class LocationError extends Error {
  constructor(readonly reason: LocationFailure) {
    super(`Location ${reason}`);
    this.name = 'LocationError';
  }
}

/** A location set by hand: the one of tests. */
export class ManualLocation implements LocationService {
  private readonly listeners = new Set<{ onPosition: (p: GeoPosition) => void; onError: (e: LocationError) => void }>();
  /** The position the device reports; null reports `failure`. */
  position: GeoPosition | null = null;
  failure: LocationFailure = 'denied';
  state: LocationPermission = 'prompt';
  /** How often `current` was called. */
  requests = 0;

  async permission(): Promise<LocationPermission> {
    return this.state;
  }

  async current(): Promise<GeoPosition> {
    this.requests += 1;
    if (!this.position) {
      if (this.failure === 'denied') this.state = 'denied';
      throw new LocationError(this.failure);
    }
    this.state = 'granted';
    return this.position;
  }

  watch(onPosition: (position: GeoPosition) => void, onError: (error: LocationError) => void): () => void {
    const entry = { onPosition, onError };
    this.listeners.add(entry);
    if (this.position) onPosition(this.position);
    else onError(new LocationError(this.failure));
    return () => this.listeners.delete(entry);
  }

  /** Moves the device. */
  moveTo(position: GeoPosition): void {
    this.position = position;
    this.state = 'granted';
    for (const l of [...this.listeners]) l.onPosition(position);
  }

  get watching(): number {
    return this.listeners.size;
  }
}
