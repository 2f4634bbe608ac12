import type { ConsoleBackend } from './platform/types';

/** What the console's controllers reach. */
export interface ConsoleEnv {
  readonly backend: ConsoleBackend;
  readonly now: () => Date;
}
