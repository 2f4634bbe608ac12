import { action, makeObservable, observable, reaction, runInAction } from 'mobx';
import type { AppEnv } from '@/core/env';
import { afterInputQuiet } from '@/core/whenQuiet';
import { errorText, log } from '@/core/log';
import { Controller } from '@/core/registry';
import { StoreKeys } from '@/platform/storage/keys';
import { LocaleController } from './LocaleController';
import { LoginController } from './LoginController';

/** A download older than this is run again when the app starts online (files older than this are fetched again). */
export const OFFLINE_REFRESH_AFTER_MS = 6 * 60 * 60 * 1000;
/** After a failure the download is tried again this much later, or as soon as the network returns. */
export const OFFLINE_RETRY_AFTER_MS = 5 * 60 * 1000;
/** A file looked for again after a failed run (see `recheckFailures`) that has not come by then is still missing. */
export const OFFLINE_RECHECK_TIMEOUT_MS = 3000;
/** Between its steps the download waits until the pilgrim has left the app alone this long. */
export const OFFLINE_PAUSE_AFTER_INPUT_MS = 2000;

/** What the download brings, in the order it runs; the names index the screens' labels. */
export type OfflineItem =
  | 'umrahGuide'
  | 'slider'
  | 'duas'
  | 'makka'
  | 'madina'
  | 'pdfGuide'
  | 'multipleVisa'
  | 'singleVisa'
  | 'rawda'
  | 'packages'
  | 'company'
  | 'busCalendar'
  | 'profile'
  | 'tour'
  | 'wallet'
  | 'inbox'
  | 'myGroup'
  | 'files';

export type OfflinePhase = 'idle' | 'downloading' | 'ready' | 'failed' | 'waitingForNetwork';

/** What the last download left on the device, kept in the preferences. */
interface DownloadRecord {
  /** When the last complete download ended, ms since the epoch; 0 when none has. */
  readonly at: number;
  readonly language: string;
  readonly uid: string;
  /** The signed-in pilgrim's own files: never dropped for room, removed on sign-out. */
  readonly pilgrimFiles: readonly string[];
}

/**
 * The download for offline use. Once the home has settled (`homeSettled`), and again after a
 * sign-in, a sign-out and a language change, it runs the screens' loads one at a time and then
 * brings the files their documents point at into the device's file cache, one at a time. It
 * stops when the network goes and starts again when it returns; a failure is retried later. A
 * download older than a few hours is run again when the app starts online. On sign-out the
 * previous pilgrim's files and the device's copy of the documents are removed.
 */
export class OfflineController extends Controller {
  phase: OfflinePhase = 'idle';
  /** Steps and files done in the current run, and how many are known so far. */
  done = 0;
  total = 0;
  /** When the last complete download ended. */
  lastDownloadAt: Date | null = null;
  /** What the last run could not bring. */
  failures: OfflineItem[] = [];
  /** Bytes the last run downloaded (files already on the device not counted) and how long it took. */
  bytes = 0;
  durationMs = 0;
  /** True while a signed-out pilgrim's data is being removed from the device. */
  isForgetting = false;

  private settled = false;
  private generation = 0;
  private record: DownloadRecord | null = null;
  private recordRead: Promise<void> = Promise.resolve();
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private abort: AbortController | null = null;
  private forgetting: Promise<void> = Promise.resolve();
  /** The files the last run could not bring, and the pilgrim's among them. */
  private missingFiles: string[] = [];
  private rechecking = false;

  constructor(env: AppEnv) {
    super(env);
    makeObservable<OfflineController, '_progress'>(this, {
      phase: observable,
      done: observable,
      total: observable,
      lastDownloadAt: observable.ref,
      failures: observable.ref,
      bytes: observable,
      durationMs: observable,
      isForgetting: observable,
      _progress: action,
    });
  }

  private get session(): LoginController {
    return this.env.registry.put(LoginController, () => new LoginController(this.env));
  }

  private get languageCode(): string {
    return this.env.registry.put(LocaleController, () => new LocaleController(this.env)).languageCode;
  }

  /** The share of the current run done, 0 to 1. */
  get progress(): number {
    return this.total > 0 ? Math.min(1, this.done / this.total) : 0;
  }

  /** Now, on the app's clock. */
  get today(): Date {
    return this.env.services.now();
  }

  /** Whether the last download ended today (its time alone then says when). */
  get downloadedToday(): boolean {
    const at = this.lastDownloadAt;
    return at !== null && at.toDateString() === this.env.services.now().toDateString();
  }

  override onInit(): void {
    this.recordRead = this.readRecord();
    let wasOnline = this.env.services.network.online;
    this.addDisposer(
      this.env.services.network.subscribe((online) => {
        // Word that reads came from the device's copy leaves a running download alone.
        if (online === wasOnline) return;
        wasOnline = online;
        if (!online) this.stop();
        else if (this.settled && this.phase !== 'ready') this.start();
      }),
    );
    // A sign-in or a restored session downloads the pilgrim's part; a sign-out first removes it.
    this.addDisposer(
      reaction(
        () => this.session.uid,
        (_uid, previous) => {
          if (previous !== '') this.forgetting = this.forget(previous);
          if (this.settled) void this.forgetting.then(() => this.start());
        },
      ),
    );
    this.reloadWhen(
      () => this.languageCode,
      () => {
        if (this.settled) this.start();
      },
    );
    this.addDisposer(() => {
      this.stop();
      if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    });
  }

  /** The home has been seen and has settled: the last download's state may show ("Ready offline"). */
  homeShown(): void {
    void this.recordRead.then(() => {
      if (!this.settled && this.phase === 'idle' && !this.isDue()) runInAction(() => (this.phase = 'ready'));
    });
  }

  /** The home has settled and has been left alone: the first download may start. */
  homeSettled(): void {
    if (this.settled) return;
    this.settled = true;
    void this.recordRead.then(() => {
      if (this.isDue()) this.start();
      else runInAction(() => (this.phase = 'ready'));
    });
  }

  /**
   * After a run that could not bring some files, looks whether they have come since (a screen
   * brought them): once every one is on the device the warning gives way to "Ready offline".
   * Files still missing are not fetched for long; the next run brings them.
   */
  async recheckFailures(): Promise<void> {
    if (this.phase !== 'failed' || this.rechecking || this.missingFiles.length === 0) return;
    if (this.failures.some((item) => item !== 'files')) return;
    this.rechecking = true;
    const generation = this.generation;
    const uid = this.session.uid;
    try {
      const still: string[] = [];
      for (const url of this.missingFiles) {
        try {
          await this.env.services.files.load(url, { maxAgeMs: OFFLINE_REFRESH_AFTER_MS, signal: AbortSignal.timeout(OFFLINE_RECHECK_TIMEOUT_MS) });
        } catch {
          still.push(url);
        }
      }
      if (generation !== this.generation || uid !== this.session.uid || this.phase !== 'failed') return;
      this.missingFiles = still;
      if (still.length > 0) return;
      const ended = this.env.services.now();
      const record: DownloadRecord = { ...(this.record ?? { language: this.languageCode, uid, pilgrimFiles: [] }), at: ended.getTime() };
      this.record = record;
      await this.saveRecord(record);
      if (this.retryTimer !== null) clearTimeout(this.retryTimer);
      this.retryTimer = null;
      runInAction(() => {
        this.failures = [];
        this.lastDownloadAt = ended;
        this.phase = 'ready';
      });
    } finally {
      this.rechecking = false;
    }
  }

  /** Resolves once the removal of a signed-out pilgrim's data has ended. */
  whenForgotten(): Promise<void> {
    return this.forgetting;
  }

  /** Whether the last complete download was made for the current language and the signed-in pilgrim. */
  private describesNow(): boolean {
    const r = this.record;
    return r !== null && r.at > 0 && r.language === this.languageCode && r.uid === this.session.uid;
  }

  private isDue(): boolean {
    const r = this.record;
    if (!r || r.at === 0) return true;
    const age = this.env.services.now().getTime() - r.at;
    return r.language !== this.languageCode || r.uid !== this.session.uid || age < 0 || age >= OFFLINE_REFRESH_AFTER_MS;
  }

  /** Starts a run from the beginning, ending one that runs. */
  start(): void {
    this.stop();
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
    if (!this.env.services.network.online) {
      // "Ready offline" only for what is on the device: another language, or another pilgrim, waits.
      runInAction(() => (this.phase = this.describesNow() ? 'ready' : 'waitingForNetwork'));
      return;
    }
    void this.run(++this.generation);
  }

  private stop(): void {
    this.generation++;
    this.abort?.abort();
    this.abort = null;
    if (this.phase === 'downloading') runInAction(() => (this.phase = 'waitingForNetwork'));
  }

  private _progress(done: number, total: number): void {
    this.done = done;
    this.total = total;
  }

  private async run(generation: number): Promise<void> {
    await this.forgetting;
    if (generation !== this.generation) return;
    const started = this.env.services.now().getTime();
    const uid = this.session.uid;
    const language = this.languageCode;
    // The steps bring the screens' controllers with them: loaded only now, out of the home's code.
    const { PUBLIC_STEPS, PILGRIM_STEPS, noting, quietSnackbar } = await import('./offlineSteps');
    if (generation !== this.generation) return;
    const steps = uid === '' ? PUBLIC_STEPS : [...PUBLIC_STEPS, ...PILGRIM_STEPS];
    const failures = new Set<OfflineItem>();
    const open: Controller[] = [];
    const files = new Set<string>();
    const pilgrimFiles = new Set<string>();
    const missing: string[] = [];
    const current = () => generation === this.generation && this.session.uid === uid;
    let done = 0;
    let bytes = 0;
    runInAction(() => {
      this.phase = 'downloading';
      this.bytes = 0;
    });
    this._progress(0, steps.length);
    try {
      for (const [item, step] of steps) {
        if (!current()) return;
        let failedRead = false;
        const env: AppEnv = {
          ...this.env,
          services: { ...this.env.services, db: noting(this.env.services.db, () => (failedRead = true)) },
          // The screens' messages are not shown for a download in the background.
          snackbar: quietSnackbar(),
        };
        try {
          const result = await step(env, uid);
          open.push(...(result.open ?? []));
          for (const url of result.files) files.add(url);
          for (const url of result.pilgrimFiles ?? []) pilgrimFiles.add(url);
          // Answered from the device's copy (the server did not answer): nothing new was downloaded.
          const fromCopy = this.env.services.network.onDeviceCopy;
          if (failedRead || fromCopy || result.failed || env.snackbar.queue.length > 0) failures.add(item);
        } catch (error) {
          failures.add(item);
          log('Offline download: ' + item + ': ' + errorText(error));
        }
        this._progress(++done, steps.length + files.size);
        // One request at a time, and the screens' work first.
        await afterInputQuiet(OFFLINE_PAUSE_AFTER_INPUT_MS);
      }
      if (!current()) return;
      this.env.services.files.pin([...new Set([...(this.record?.uid === uid ? this.record.pilgrimFiles : []), ...pilgrimFiles])]);
      const abort = new AbortController();
      this.abort = abort;
      for (const url of files) {
        await afterInputQuiet(OFFLINE_PAUSE_AFTER_INPUT_MS);
        if (!current()) return;
        try {
          let downloaded = false;
          const content = await this.env.services.files.load(url, {
            maxAgeMs: OFFLINE_REFRESH_AFTER_MS,
            signal: abort.signal,
            onProgress: () => (downloaded = true),
          });
          if (downloaded) bytes += content.byteLength;
        } catch (error) {
          if (!current()) return;
          failures.add('files');
          missing.push(url);
          log('Offline download: ' + url + ': ' + errorText(error));
        }
        this._progress(++done, steps.length + files.size);
      }
      if (!current()) return;
      const ended = this.env.services.now();
      const record: DownloadRecord = {
        at: failures.size === 0 ? ended.getTime() : (this.record?.at ?? 0),
        language,
        uid,
        pilgrimFiles: [...pilgrimFiles],
      };
      this.record = record;
      this.missingFiles = missing;
      await this.saveRecord(record);
      runInAction(() => {
        this.failures = [...failures];
        this.bytes = bytes;
        this.durationMs = ended.getTime() - started;
        if (failures.size === 0) this.lastDownloadAt = ended;
        this.phase = failures.size === 0 ? 'ready' : 'failed';
      });
      if (failures.size > 0) this.retryTimer = setTimeout(() => this.start(), OFFLINE_RETRY_AFTER_MS);
    } finally {
      for (const c of open) c.onClose();
      if (this.abort?.signal.aborted === false && generation === this.generation) this.abort = null;
    }
  }

  /** Removes the signed-out pilgrim's files and the device's copy of the documents. */
  private async forget(uid: string): Promise<void> {
    this.stop();
    // Nothing is ready offline for the next user until the download has run for them.
    runInAction(() => {
      this.isForgetting = true;
      this.phase = 'idle';
    });
    try {
      await this.recordRead;
      const files = this.record?.uid === uid ? this.record.pilgrimFiles : [];
      this.env.services.files.pin([]);
      await this.env.services.files.remove(files);
      log(`Removed ${files.length} files of the signed-out user from the device`);
      this.record = null;
      await this.saveRecord(null);
      await this.env.services.db.clearDeviceCopy();
    } catch (error) {
      log('Could not remove the signed-out pilgrim\'s data from the device: ' + errorText(error));
    } finally {
      runInAction(() => {
        this.isForgetting = false;
        this.lastDownloadAt = null;
        this.phase = 'idle';
      });
    }
  }

  private async readRecord(): Promise<void> {
    try {
      const text = await this.env.services.preferences.getString(StoreKeys.offlineDownload);
      if (text === null || text === '') return;
      const value = JSON.parse(text) as Partial<DownloadRecord>;
      const record: DownloadRecord = {
        at: typeof value.at === 'number' ? value.at : 0,
        language: typeof value.language === 'string' ? value.language : '',
        uid: typeof value.uid === 'string' ? value.uid : '',
        pilgrimFiles: Array.isArray(value.pilgrimFiles) ? value.pilgrimFiles.filter((u): u is string => typeof u === 'string') : [],
      };
      this.record = record;
      this.env.services.files.pin(record.pilgrimFiles);
      if (record.at > 0) runInAction(() => (this.lastDownloadAt = new Date(record.at)));
    } catch (error) {
      log('Could not read the offline download record: ' + errorText(error));
    }
  }

  private async saveRecord(record: DownloadRecord | null): Promise<void> {
    try {
      await this.env.services.preferences.setString(StoreKeys.offlineDownload, record ? JSON.stringify(record) : '');
    } catch (error) {
      log('Could not save the offline download record: ' + errorText(error));
    }
  }
}
