import type { AppEnv } from '@/core/env';
import { Controller } from '@/core/registry';
import { LocaleController } from './LocaleController';

/** A controller whose content is per language: it reads the current language and can follow it. */
export abstract class ContentController extends Controller {
  readonly localeController: LocaleController;

  constructor(env: AppEnv) {
    super(env);
    this.localeController = env.registry.put(LocaleController, () => new LocaleController(env));
  }

  get languageCode(): string {
    return this.localeController.languageCode;
  }

  /** Runs `load` again on every language change while this controller lives (the first load is onInit's). */
  protected followLanguage(load: (languageCode: string) => void): void {
    this.reloadWhen(() => this.localeController.languageCode, load);
  }
}
