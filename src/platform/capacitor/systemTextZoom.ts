import { isNativePlatform } from './native';
import { errorText, log } from '@/core/log';

/**
 * On a phone, the system's font scale becomes the page's root font size, so that everything
 * sized in rem, and the design frame's text sizes (which follow the root font size), grow with
 * it. Read at start and again whenever the app comes back to the front. The browser needs
 * nothing: its own text-size setting is the root font size already.
 */
export async function followSystemTextZoom(): Promise<void> {
  if (!isNativePlatform()) return;
  const [{ TextZoom }, { App }] = await Promise.all([import('@capacitor/text-zoom'), import('@capacitor/app')]);
  const apply = async () => {
    try {
      const { value } = await TextZoom.getPreferred();
      if (Number.isFinite(value) && value > 0) document.documentElement.style.fontSize = `${Math.round(value * 100)}%`;
    } catch (error) {
      log('Error reading the text size: ' + errorText(error));
    }
  };
  await apply();
  void App.addListener('resume', () => void apply());
}
