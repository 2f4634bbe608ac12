/*
 * Covers how the interface language is restored at start and changed from the drawer. Restoring
 * accepts only a listed code and otherwise stays in English. Changing goes in a fixed order: save,
 * apply, close the drawer, so a failed save must leave both the language and the drawer as they
 * were. The environment's preferences can be filled or made to fail for each case.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { createTestEnv } from '../../tests/testEnv';
import { LocaleController, languages } from './LocaleController';

async function settle() {
  // `onInit` starts reading the saved language without awaiting it; this gives that read time to
  // finish.
  await new Promise((r) => setTimeout(r, 0));
}

describe('LocaleController', () => {
  it('starts in English and lists the five languages in drop-down order', async () => {
    const env = createTestEnv();
    await settle();
    expect(env.registry.find(LocaleController).languageCode).toBe('en');
    // Spreading a Map yields its pairs in insertion order, so this comparison fixes the order as
    // well as the contents.
    expect([...languages]).toEqual([
      ['en', 'English'],
      ['bn', 'Bengali'],
      ['ar', 'Arabic'],
      ['hi', 'Hindi'],
      ['ur', 'Urdu'],
    ]);
  });

  it('applies the saved choice as soon as it has been read', async () => {
    const env = createTestEnv();
    env.preferences.values.set('last_selected_locale', 'ar');
    const locale = new LocaleController(env);
    // Called directly because `onInit` discards the promise, leaving a test nothing to await.
    await locale._loadSavedLanguage();
    expect(locale.languageCode).toBe('ar');
  });

  it('ignores a saved value that is not one of the five languages', async () => {
    const env = createTestEnv();
    env.preferences.values.set('last_selected_locale', 'xx');
    const locale = new LocaleController(env);
    await locale._loadSavedLanguage();
    expect(locale.languageCode).toBe('en');
  });

  it('stays in English when the preferences cannot be read', async () => {
    const env = createTestEnv();
    env.preferences.failReads = true;
    const locale = new LocaleController(env);
    await locale._loadSavedLanguage();
    expect(locale.languageCode).toBe('en');
  });

  it('saves, applies and closes the drawer; the same language again only closes it', async () => {
    const env = createTestEnv();
    const locale = env.registry.find(LocaleController);
    env.navigator.push(createElement('div'));
    env.navigator.openOverlay('drawer');
    await locale.changeLanguage('ur');
    expect(env.preferences.values.get('last_selected_locale')).toBe('ur');
    expect(locale.languageCode).toBe('ur');
    expect(env.navigator.isOverlayOpen('drawer')).toBe(false);
    // Closing the drawer must not pop the route it lies over.
    expect(env.navigator.routes).toHaveLength(1);

    env.navigator.openOverlay('drawer');
    // There is no shortcut for an unchanged code: it is saved and applied again, and the drawer
    // still has to close.
    await locale.changeLanguage('ur');
    expect(locale.languageCode).toBe('ur');
    expect(env.navigator.isOverlayOpen('drawer')).toBe(false);
  });

  it('closes only the drawer: with the drawer shut, the screen underneath stays', async () => {
    const env = createTestEnv();
    const locale = env.registry.find(LocaleController);
    env.navigator.push(createElement('div'));
    env.navigator.push(createElement('span'));
    // With no overlay open, a general "go back" would drop the count from two routes to one;
    // `closeOverlay` leaves them alone.
    await locale.changeLanguage('bn');
    expect(locale.languageCode).toBe('bn');
    expect(env.navigator.routes).toHaveLength(2);
  });

  it('changes nothing and keeps the drawer open when saving fails', async () => {
    const env = createTestEnv();
    const locale = env.registry.find(LocaleController);
    env.navigator.push(createElement('div'));
    env.navigator.openOverlay('drawer');
    // The write comes first in `changeLanguage`, so its failure returns before the code is applied
    // or the drawer closed.
    env.preferences.failWrites = true;
    const back = vi.spyOn(env.navigator, 'back');
    await locale.changeLanguage('ar');
    expect(locale.languageCode).toBe('en');
    expect(back).not.toHaveBeenCalled();
    expect(env.navigator.isOverlayOpen('drawer')).toBe(true);
  });
});
