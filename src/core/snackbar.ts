import { action, makeObservable, observable } from 'mobx';

export interface SnackbarOptions {
  title: string;
  message: string;
  position?: 'top' | 'bottom';
  /** CSS colours; the host's defaults when absent. */
  background?: string;
  color?: string;
}

export interface Snackbar extends Required<Pick<SnackbarOptions, 'title' | 'message' | 'position'>> {
  readonly id: number;
  readonly background?: string;
  readonly color?: string;
}

export const SNACKBAR_DURATION_MS = 3000;
export const SNACKBAR_GREEN = '#4CAF50';
export const SNACKBAR_RED_ACCENT = '#FF5252';

/** The snackbars on screen, oldest first; each leaves after 3 s. */
export class SnackbarStore {
  queue: Snackbar[] = [];
  private nextId = 1;

  constructor() {
    makeObservable(this, { queue: observable, show: action, dismiss: action });
  }

  show(options: SnackbarOptions): void {
    const snackbar: Snackbar = { position: 'top', ...options, id: this.nextId++ };
    this.queue.push(snackbar);
    setTimeout(() => this.dismiss(snackbar.id), SNACKBAR_DURATION_MS);
  }

  dismiss(id: number): void {
    this.queue = this.queue.filter((s) => s.id !== id);
  }
}
