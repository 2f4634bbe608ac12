import { afterEach, describe, expect, it, vi } from 'vitest';

const app = vi.hoisted(() => ({ listeners: new Map<string, () => void>(), exitApp: vi.fn() }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: (event: string, listener: () => void) => {
      app.listeners.set(event, listener);
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    exitApp: app.exitApp,
  },
}));

import { installBackHandling } from './backButton';
import { isNativePlatform } from './capacitor/native';

const g = globalThis as { Capacitor?: unknown };

function navigation(depth = 1) {
  return { back: vi.fn(), depth, onExit: () => {} };
}

describe('back handling', () => {
  afterEach(() => {
    delete g.Capacitor;
    app.listeners.clear();
  });

  it('tells the app inside the native bridge from a browser page', () => {
    expect(isNativePlatform()).toBe(false);
    g.Capacitor = { isNativePlatform: () => false };
    expect(isNativePlatform()).toBe(false);
    g.Capacitor = {};
    expect(isNativePlatform()).toBe(false);
    g.Capacitor = { isNativePlatform: () => true };
    expect(isNativePlatform()).toBe(true);
  });

  it('inside the app, follows the system back button and leaves through the app plugin', async () => {
    g.Capacitor = { isNativePlatform: () => true };
    const nav = navigation();
    const pushState = vi.spyOn(history, 'pushState');
    installBackHandling(nav);
    await vi.waitFor(() => expect(app.listeners.has('backButton')).toBe(true));
    app.listeners.get('backButton')!();
    expect(nav.back).toHaveBeenCalledTimes(1);
    nav.onExit();
    await vi.waitFor(() => expect(app.exitApp).toHaveBeenCalledTimes(1));
    expect(pushState).not.toHaveBeenCalled();
    pushState.mockRestore();
  });

  it('in a browser, keeps a guard entry above the app instead', () => {
    const nav = navigation();
    installBackHandling(nav);
    expect(history.state).toEqual({ velmor: 'guard' });
    expect(app.listeners.size).toBe(0);
  });
});
