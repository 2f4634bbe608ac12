import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/registry';
import { errorText, log } from '@/core/log';
import type { AppEnv } from '@/core/env';
import { DRAWER_OVERLAY } from '@/core/navigation';
import { StoreKeys } from '@/platform/storage/keys';

/** The selectable languages in drop-down order, names in English whatever the current language. */
export const languages: ReadonlyMap<string, string> = new Map([
  ['en', 'English'],
  ['bn', 'Bengali'],
  ['ar', 'Arabic'],
  ['hi', 'Hindi'],
  ['ur', 'Urdu'],
]);

export class LocaleController extends Controller {
  /** The current language; content controllers read it when they query. */
  languageCode = 'en';
  readonly languages = languages;

  constructor(env: AppEnv) {
    super(env);
    makeObservable<LocaleController, '_apply'>(this, { languageCode: observable, _apply: action });
  }

  override onInit(): void {
    void this._loadSavedLanguage();
  }

  async _loadSavedLanguage(): Promise<void> {
    try {
      const saved = await this.env.services.preferences.getString(StoreKeys.lastSelectedLocale);
      if (saved === null) return;
      // A value written by something else than this app would leave the texts without a table.
      if (!languages.has(saved)) {
        log('Ignoring unsupported saved language: ' + saved);
        return;
      }
      this._apply(saved);
    } catch (error) {
      // The app simply stays in English.
      log('Error loading saved language: ' + errorText(error));
    }
  }

  /** Saves the choice, applies it and closes the drawer it was made in. A failed save changes nothing. */
  async changeLanguage(code: string): Promise<void> {
    try {
      await this.env.services.preferences.setString(StoreKeys.lastSelectedLocale, code);
    } catch (error) {
      log('Error saving language: ' + errorText(error));
      return;
    }
    this._apply(code);
    this.env.navigator.closeOverlay(DRAWER_OVERLAY);
  }

  /** Setting the code re-renders the whole frame: labels, direction and fonts follow it. */
  private _apply(code: string): void {
    this.languageCode = code;
  }
}
