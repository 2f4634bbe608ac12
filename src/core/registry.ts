import { reaction } from 'mobx';
import { errorText, log } from './log';
import type { CollectionQuery, DatabaseError, DocSnapshot } from '@/platform/database/types';
import type { AppEnv } from './env';

/** Base of every controller: a list of disposers released when the controller goes away. */
export abstract class Controller {
  private readonly disposers: (() => void)[] = [];

  constructor(protected readonly env: AppEnv) {}

  /**
   * Runs once, right after registration. Start the first load here and return it (the registry
   * does not await it): a screen being opened waits a moment for it, so that it is drawn once,
   * with its data, instead of being drawn empty and again when the data comes.
   */
  onInit(): void | Promise<unknown> {}

  /** Runs when the registry drops the controller with the screen that registered it. */
  onClose(): void {
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }

  protected addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /**
   * Follows a live query while this controller lives: `onNext` gets the whole result now and
   * after every change; the subscription ends on onClose.
   */
  protected watchQuery(
    query: CollectionQuery,
    onNext: (docs: DocSnapshot[]) => void,
    onError: (error: DatabaseError) => void,
  ): void {
    this.addDisposer(this.env.services.db.watch(query, onNext, onError));
  }

  /**
   * Runs `run` when the backend answers again after the device's copy was shown or the network
   * counted as offline, while this controller lives: a late answer refreshes the screen.
   */
  protected reloadWhenBackOnline(run: () => void): void {
    const network = this.env.services.network;
    const degraded = () => !network.online || network.onDeviceCopy;
    let was = degraded();
    this.addDisposer(
      network.subscribe(() => {
        const now = degraded();
        if (was && !now) run();
        was = now;
      }),
    );
  }

  /** Runs `run` whenever the value `track` reads changes (not now), while this controller lives. */
  protected reloadWhen<T>(track: () => T, run: (value: T) => void): void {
    this.addDisposer(reaction(track, run));
  }
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ControllerType<T extends Controller> = abstract new (...args: any[]) => T;

interface Entry {
  readonly instance: Controller;
  /** The route that registered it, or null when it lives for the whole run. */
  readonly routeId: string | null;
  /** Settles with onInit's first load; null once it has (or when there was none). */
  firstLoad: Promise<void> | null;
}

/** Process-wide controllers keyed by class. */
export class Registry {
  private readonly entries = new Map<ControllerType<Controller>, Entry>();

  /**
   * Register-if-absent: returns the registered instance if there is one (create is not called);
   * otherwise stores create()'s instance, bound to routeId, and runs its onInit.
   */
  put<T extends Controller>(type: ControllerType<T>, create: () => T, routeId: string | null = null): T {
    const existing = this.entries.get(type);
    if (existing) return existing.instance as T;
    const instance = create();
    const entry: Entry = { instance, routeId, firstLoad: null };
    this.entries.set(type, entry);
    const loading = instance.onInit();
    if (loading) {
      entry.firstLoad = loading.then(
        () => {
          entry.firstLoad = null;
        },
        (error: unknown) => {
          entry.firstLoad = null;
          log(`❌ ${type.name}'s first load failed: ${errorText(error)}`);
        },
      );
    }
    return instance;
  }

  /** The registered controller's first load while it is still under way, else null. */
  firstLoad(type: ControllerType<Controller>): Promise<void> | null {
    return this.entries.get(type)?.firstLoad ?? null;
  }

  find<T extends Controller>(type: ControllerType<T>): T {
    const entry = this.entries.get(type);
    if (!entry) throw new Error(`${type.name} is not registered`);
    return entry.instance as T;
  }

  /** Drops every controller bound to the route and runs its onClose. */
  releaseRoute(routeId: string): void {
    for (const [type, entry] of [...this.entries]) {
      if (entry.routeId !== routeId) continue;
      this.entries.delete(type);
      entry.instance.onClose();
    }
  }
}
