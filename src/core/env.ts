import type { Services } from '@/platform/services';
import type { Navigator } from './navigation';
import type { Registry } from './registry';
import type { SnackbarStore } from './snackbar';

/** What a controller can reach: platform services, the registry, the navigator and the snackbars. */
export interface AppEnv {
  readonly services: Services;
  readonly registry: Registry;
  readonly navigator: Navigator;
  readonly snackbar: SnackbarStore;
}
