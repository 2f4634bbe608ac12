import { isNativePlatform } from './capacitor/native';

interface BackNavigation {
  back(): void;
  readonly depth: number;
  onExit: () => void;
}

/**
 * Routes the system back action to the navigator. In the browser one guard entry sits above the
 * app's own history entry: each back press pops the guard, the app handles it and pushes the guard
 * again; when the app has nothing left to close, the guard stays off and the browser leaves.
 */
export function installBackHandling(nav: BackNavigation): void {
  if (isNativePlatform()) {
    const app = import('@capacitor/app').then((m) => m.App);
    void app.then((App) => App.addListener('backButton', () => nav.back()));
    nav.onExit = () => void app.then((App) => App.exitApp());
    return;
  }
  nav.onExit = () => history.back();
  history.replaceState({ velmor: 'base' }, '');
  history.pushState({ velmor: 'guard' }, '');
  window.addEventListener('popstate', (event: PopStateEvent) => {
    // Arriving on the guard (the browser's forward button) needs nothing.
    if ((event.state as { velmor?: string } | null)?.velmor === 'guard') return;
    if (nav.depth > 0) {
      nav.back();
      history.pushState({ velmor: 'guard' }, '');
    } else {
      nav.back(); // on the last screen this is onExit: one more step back leaves the app
    }
  });
}
