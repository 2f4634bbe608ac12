import { createRoot } from 'react-dom/client';
import { autorun } from 'mobx';
import '@/app/fonts';
import { MyApp } from '@/app/MyApp';
import { loadRtlCache } from '@/app/direction';
import { isRightToLeft, loadAppLocalizations } from '@/l10n';
import { initLocalNotifications, startPushSetup } from '@/app/setupFCM';
import { SPLASH_DURATION_MS, SplashScreen } from '@/views/SplashScreen';
import { screens } from '@/navigation/screens';
import { LocaleController } from '@/controllers/LocaleController';
import type { AppEnv } from '@/core/env';
import { Navigator } from '@/core/navigation';
import { Registry } from '@/core/registry';
import { SnackbarStore } from '@/core/snackbar';
import { installBackHandling } from '@/platform/backButton';
import { readConfig } from '@/platform/config';
import { createBackend, createDeviceServices } from '@/platform/createServices';
import { countedInBench } from '@/platform/database/readCounter';
import { warmUpWhenQuiet } from '@/platform/database/warmUpWhenQuiet';
import { createFileCache } from '@/platform/files';
import { browserMediaPlayers } from '@/platform/web/browserMedia';
import { followSystemTextZoom } from '@/platform/capacitor/systemTextZoom';
import { createMessaging } from '@/platform/messaging/createMessaging';
import { createNetworkStatus } from '@/platform/network/createNetworkStatus';
import { createLocationService } from '@/platform/web/browserLocation';
import { createCompass } from '@/platform/web/browserCompass';
import { createHaptics } from '@/platform/web/browserHaptics';
import { createNotifications } from '@/platform/notifications/createNotifications';
import { stagedServices } from '@/platform/services';
import { registerAppShell } from '@/platform/serviceWorker/register';

async function main(): Promise<void> {
  // 1. Platform binding: device stores and the back button.
  const config = readConfig(import.meta.env);
  const now = () => new Date();
  const { services, complete } = stagedServices({
    config,
    now,
    files: createFileCache(now),
    media: browserMediaPlayers,
    network: createNetworkStatus(),
    location: createLocationService(),
    compass: createCompass(),
    haptics: createHaptics(),
    notifications: await createNotifications(),
    ...(await createDeviceServices()),
  });
  const registry = new Registry();
  const navigator = new Navigator(registry);
  const env: AppEnv = { services, registry, navigator, snackbar: new SnackbarStore() };
  installBackHandling(navigator);
  void followSystemTextZoom();

  // 2. The language controller first: it starts reading the saved choice.
  const locale = registry.put(LocaleController, () => new LocaleController(env));
  // The texts of the language in use (and a right-to-left language's styles) are fetched as soon
  // as it is known, beside the rest of start-up; the frame waits for them.
  autorun(() => {
    const code = locale.languageCode;
    void loadAppLocalizations(code);
    if (isRightToLeft(code)) void loadRtlCache();
  });

  // 3. The backend client (hosted or embedded), then the push service that goes with it.
  complete({ ...(await countedInBench(createBackend(config, services))), messaging: await createMessaging() });
  // Its client (Firestore's or the demo's) is opened with the first read, or once the pilgrim has
  // left the home alone, whichever comes first.
  warmUpWhenQuiet(services.db);

  // 4. Background push messages (handled apart from the app: they are only logged).
  services.messaging?.registerBackgroundHandler();

  // 5. The local box the inbox keeps its read ids in.
  await services.localBox.open();

  // 6. The local notification display.
  await initLocalNotifications(services.notifications);

  // 7. The user interface: the splash screen first, the home screen after it. The splash route
  // is untracked, like the home it becomes: what the first home registers lives for the run.
  navigator.setHome(() => screens.home.element());
  // In the dev server a reload (an edit fast refresh cannot apply) opens the same screens again,
  // without the splash's two seconds.
  const devStack = import.meta.env.DEV ? await import('@/navigation/devStack') : null;
  const reopened = devStack?.keptScreens() ?? [];
  navigator.replace(<SplashScreen durationMs={reopened.length > 0 ? 0 : SPLASH_DURATION_MS} />);
  for (const element of reopened) navigator.push(element);
  devStack?.keepScreens(navigator);
  const root = document.getElementById('root');
  if (!root) throw new Error('No #root element');
  createRoot(root).render(<MyApp env={env} />);
  // The offline app shell, once start-up is over.
  registerAppShell();
  // The push set-up runs beside the splash screen and never holds it up.
  void startPushSetup(services);
}

void main();
