import type { AuthService } from './auth/types';
import type { AppConfig } from './config';
import type { DocumentDatabase } from './database/types';
import type { LinkOpener } from './links/types';
import type { LocalBox, PreferencesStore, SecureStore } from './storage/types';

/** Every platform service the controllers use; main builds it once, tests build their own. */
export interface Services {
  readonly config: AppConfig;
  readonly db: DocumentDatabase;
  readonly auth: AuthService;
  readonly preferences: PreferencesStore;
  readonly secureStore: SecureStore;
  readonly localBox: LocalBox;
  readonly links: LinkOpener;
  /** The current time; tests replace it. */
  readonly now: () => Date;
}
