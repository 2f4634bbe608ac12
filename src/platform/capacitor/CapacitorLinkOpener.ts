import { AppLauncher } from '@capacitor/app-launcher';
import { isSafeLink } from '@/platform/links/safeLinks';
import type { LinkOpener } from '@/platform/links/types';

function isWebLink(url: string): boolean {
  const protocol = new URL(url).protocol;
  return protocol === 'http:' || protocol === 'https:';
}

export class CapacitorLinkOpener implements LinkOpener {
  async canOpen(url: string): Promise<boolean> {
    if (!isSafeLink(url)) return false;
    // Android 11+ answers false for web links unless the manifest declares matching <queries>,
    // yet opening them still reaches the browser.
    if (isWebLink(url)) return true;
    return (await AppLauncher.canOpenUrl({ url })).value;
  }

  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
