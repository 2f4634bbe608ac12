import type { AppEnv } from '@/core/env';
import { Navigator } from '@/core/navigation';
import { Registry } from '@/core/registry';
import { SnackbarStore } from '@/core/snackbar';
import { readConfig } from '@/platform/config';
import { isSafeLink } from '@/platform/links/safeLinks';
import type { Services } from '@/platform/services';

/**
 * The environment the app's own package card and details screen render in, inside the console's
 * preview: the app's settings and a link opener that opens a new tab, for the links the app
 * itself would open (the same safe-link rule). The preview reads and writes
 * nothing, so every other service refuses to be used.
 */
export function createPreviewEnv(): AppEnv {
  const available: Partial<Services> = {
    config: readConfig(import.meta.env),
    links: {
      canOpen: async (url) => isSafeLink(url),
      open: async (url) => {
        if (!isSafeLink(url)) throw new Error(`Refused to open ${url}`);
        window.open(url, '_blank', 'noopener');
      },
    },
    now: () => new Date(),
  };
  const services = new Proxy(available, {
    get(target, key: string) {
      if (key in target) return target[key as keyof Services];
      throw new Error(`The preview has no ${key} service`);
    },
  }) as Services;
  const registry = new Registry();
  return { services, registry, navigator: new Navigator(registry), snackbar: new SnackbarStore() };
}
