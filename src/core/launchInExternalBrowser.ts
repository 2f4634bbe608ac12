import type { AppEnv } from '@/core/env';
import type { SnackbarOptions } from '@/core/snackbar';

/**
 * Opens a link in an outside application (browser, dialler, WhatsApp, store). The link opener
 * refuses links it cannot hand over, unsafe schemes included; those end in the "cannot launch"
 * snackbar, as does a failure of the opening itself.
 */
export async function launchInExternalBrowser(
  env: AppEnv,
  link: string,
  failureMessage = 'Could not launch ' + link,
  tone: SnackbarOptions['tone'] = 'neutral',
): Promise<void> {
  const { links } = env.services;
  try {
    if (await links.canOpen(link)) {
      await links.open(link);
      return;
    }
  } catch {
    // Reported below like any other link that cannot be opened.
  }
  env.snackbar.show({ title: 'Error', message: failureMessage, tone });
}
