import { action, makeObservable, observable } from 'mobx';

/**
 * What a snackbar says about its message; the host gives each tone its colours. `neutral` is the
 * plain dark snackbar; the others are the red and green ones of particular screens.
 */
export type SnackbarTone =
  | 'neutral'
  | 'error'
  | 'success'
  /** Sign-in failures shown at the bottom. */
  | 'loginError'
  /** The wallet's failed load. */
  | 'walletError'
  /** The Rawda booking's failures. */
  | 'rawdaError';

export type SnackbarPosition = 'top' | 'bottom';

export interface SnackbarOptions {
  title: string;
  message: string;
  /** The tone's own position when absent. */
  position?: SnackbarPosition;
  /** `neutral` when absent. */
  tone?: SnackbarTone;
}

export interface Snackbar extends Required<SnackbarOptions> {
  readonly id: number;
}

/** Where each tone shows unless the caller says otherwise. */
export const TONE_POSITIONS: Readonly<Record<SnackbarTone, SnackbarPosition>> = {
  neutral: 'top',
  error: 'bottom',
  success: 'bottom',
  loginError: 'bottom',
  walletError: 'bottom',
  rawdaError: 'top',
};

export const SNACKBAR_DURATION_MS = 3000;

/** The snackbars on screen, oldest first; each leaves after 3 s (`durationMs`; null: when dismissed). */
export class SnackbarStore {
  queue: Snackbar[] = [];
  private nextId = 1;

  constructor(private readonly durationMs: number | null = SNACKBAR_DURATION_MS) {
    makeObservable(this, { queue: observable, show: action, dismiss: action });
  }

  show(options: SnackbarOptions): void {
    const tone = options.tone ?? 'neutral';
    const snackbar: Snackbar = { ...options, tone, position: options.position ?? TONE_POSITIONS[tone], id: this.nextId++ };
    this.queue.push(snackbar);
    if (this.durationMs !== null) setTimeout(() => this.dismiss(snackbar.id), this.durationMs);
  }

  dismiss(id: number): void {
    this.queue = this.queue.filter((s) => s.id !== id);
  }
}
