import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { StoreKeys } from '@/platform/storage/keys';

export type Ritual = 'tawaf' | 'sai';
export const ROUNDS = 7;
/** Vibration per round, and the longer one at the seventh. */
export const ROUND_BUZZ_MS = 60;
export const LAST_ROUND_BUZZ_MS = 600;

export type SaiSide = 'safa' | 'marwa';

/** Sa'i starts at Safa: odd rounds end at Marwa, even ones back at Safa. */
export function saiEndOf(round: number): SaiSide {
  return round % 2 === 1 ? 'marwa' : 'safa';
}

interface Saved {
  ritual: Ritual;
  tawaf: number;
  sai: number;
}

function rounds(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) ? Math.min(ROUNDS, Math.max(0, value)) : 0;
}

/** What is kept; anything unreadable counts from zero. */
export function readCounts(text: string | null): Saved {
  try {
    const map = (text ? JSON.parse(text) : {}) as Record<string, unknown> | null;
    return { ritual: map?.ritual === 'sai' ? 'sai' : 'tawaf', tawaf: rounds(map?.tawaf), sai: rounds(map?.sai) };
  } catch {
    return { ritual: 'tawaf', tawaf: 0, sai: 0 };
  }
}

/**
 * The Tawaf and Sa'i counters: rounds 0 to 7 of each, kept on the device after every change,
 * so they survive the phone being locked, the app being closed and a reload, until reset.
 */
export class RitualCounterController extends Controller {
  ritual: Ritual = 'tawaf';
  counts: Record<Ritual, number> = { tawaf: 0, sai: 0 };
  isLoading = true;
  private writes: Promise<void> = Promise.resolve();

  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, {
      ritual: observable,
      counts: observable.ref,
      isLoading: observable,
      choose: action,
      count: action,
      undo: action,
      reset: action,
    });
  }

  override async onInit(): Promise<void> {
    const text = await this.env.services.preferences.getString(StoreKeys.ritualCounter).catch((error: unknown) => {
      log('Counter not read: ' + errorText(error));
      return null;
    });
    const saved = readCounts(text);
    runInAction(() => {
      this.ritual = saved.ritual;
      this.counts = { tawaf: saved.tawaf, sai: saved.sai };
      this.isLoading = false;
    });
  }

  get rounds(): number {
    return this.counts[this.ritual];
  }

  get isComplete(): boolean {
    return this.rounds >= ROUNDS;
  }

  choose(ritual: Ritual): void {
    this.ritual = ritual;
    this.persist();
  }

  /** One more round done; nothing past the seventh. */
  count(): void {
    if (this.isLoading || this.isComplete) return;
    const next = this.rounds + 1;
    this.counts = { ...this.counts, [this.ritual]: next };
    this.env.services.haptics.vibrate(next === ROUNDS ? LAST_ROUND_BUZZ_MS : ROUND_BUZZ_MS);
    this.persist();
  }

  undo(): void {
    if (this.isLoading || this.rounds === 0) return;
    this.counts = { ...this.counts, [this.ritual]: this.rounds - 1 };
    this.persist();
  }

  reset(): void {
    if (this.isLoading) return;
    this.counts = { ...this.counts, [this.ritual]: 0 };
    this.persist();
  }

  /** Writes one after another, so the last change is the one kept. */
  private persist(): void {
    const text = JSON.stringify({ ritual: this.ritual, ...this.counts });
    this.writes = this.writes
      .then(() => this.env.services.preferences.setString(StoreKeys.ritualCounter, text))
      .catch((error: unknown) => log('Counter not saved: ' + errorText(error)));
  }

  /** Resolves once every change so far is written. */
  saved(): Promise<void> {
    return this.writes;
  }
}
