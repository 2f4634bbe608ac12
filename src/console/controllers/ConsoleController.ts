import { makeObservable, observable, runInAction } from 'mobx';
import { useEffect, useState } from 'react';
import type { ConsoleEnv } from '../env';

/**
 * Base of the console's controllers, as the app's Controller is of the app's: the environment,
 * a first load started by onInit, and disposers released by onClose when the view goes away.
 */
export abstract class ConsoleController {
  private readonly disposers: (() => void)[] = [];

  constructor(protected readonly env: ConsoleEnv) {}

  /** Runs once, when the view that uses the controller first shows. Start the first load here. */
  onInit(): void | Promise<unknown> {}

  /** Runs when that view goes away. */
  onClose(): void {
    for (const dispose of this.disposers.splice(0).reverse()) dispose();
  }

  protected addDisposer(dispose: () => void): void {
    this.disposers.push(dispose);
  }

  /** The message of a failure, for staff to read. */
  protected static problemOf(e: unknown): string {
    return e instanceof Error ? e.message : String(e);
  }
}

/** A console controller whose view shows one load: its progress and, when it failed, why. */
export abstract class LoadingConsoleController extends ConsoleController {
  loading = false;
  error: string | null = null;

  constructor(env: ConsoleEnv) {
    super(env);
    makeObservable(this, { loading: observable, error: observable });
  }

  override onInit(): Promise<void> {
    return this.load();
  }

  abstract load(): Promise<void>;

  /** Runs a load: `loading` while it runs, its failure's message in `error`. */
  protected async track(work: () => Promise<void>): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.error = null;
    });
    try {
      await work();
    } catch (e) {
      runInAction(() => (this.error = ConsoleController.problemOf(e)));
    } finally {
      runInAction(() => (this.loading = false));
    }
  }
}

/** The controller of a view: made once for the view's life, started on its first showing and closed with it. */
export function useConsoleController<T extends ConsoleController>(create: () => T): T {
  const [controller] = useState(create);
  useEffect(() => {
    void controller.onInit();
    return () => controller.onClose();
  }, [controller]);
  return controller;
}
