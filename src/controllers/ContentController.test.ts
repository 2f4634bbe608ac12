/*
 * Checks that a content controller reacts to live query results and language changes for as long
 * as its screen is on the navigator, and stops once that screen is left. A small recording
 * subclass notes each delivery and load. Both tests register it under the top route's id, cause a
 * change, go back, and cause another change that must leave the records as they were.
 */
import { describe, expect, it } from 'vitest';
import { createElement } from 'react';
import type { DocSnapshot } from '@/platform/database/types';
import { createTestEnv } from '../../tests/testEnv';
import { ContentController } from './ContentController';
import { LocaleController } from './LocaleController';

class PlacesLike extends ContentController {
  seen: string[][] = [];
  loads: string[] = [];
  errors: string[] = [];
  override onInit() {
    this.loads.push(this.languageCode);
    // `followLanguage` reports changes only, so the first load is recorded separately just above;
    // without that line 'en' would be absent from `loads`.
    this.followLanguage((code) => this.loads.push(code));
    this.watchQuery(
      { collection: `makka/root/${this.languageCode}` },
      (docs: DocSnapshot[]) => this.seen.push(docs.map((d) => d.id)),
      (e) => this.errors.push(e.code),
    );
  }
}

/**
 * A zero timer fires after the promise callbacks already waiting, giving the query time to deliver
 * before the assertions.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('ContentController', () => {
  it('follows a live query while it lives and stops on close', async () => {
    const env = createTestEnv({ seed: { 'makka/root/en/a': { title: 'Haram' } } });
    env.navigator.push(createElement('div'));
    env.navigator.push(createElement('section'));
    // The route id ties the controller's life to the second screen. The first one is there so that
    // `back` has somewhere to return to.
    const c = env.registry.put(PlacesLike, () => new PlacesLike(env), env.navigator.top!.id);
    await settle();
    await env.db.setDoc('makka/root/en/b', { title: 'Mina' });
    await settle();
    // Only the latest delivery is compared, so the test does not depend on how many came before
    // it.
    expect(c.seen.at(-1)).toEqual(['a', 'b']);

    env.navigator.back();
    const count = c.seen.length;
    await env.db.setDoc('makka/root/en/c', { title: 'Arafat' });
    await settle();
    expect(c.seen).toHaveLength(count);
  });

  it('loads again on every language change, and no more once closed', async () => {
    const env = createTestEnv();
    env.navigator.push(createElement('div'));
    env.navigator.push(createElement('section'));
    const c = env.registry.put(PlacesLike, () => new PlacesLike(env), env.navigator.top!.id);
    const locale = env.registry.find(LocaleController);
    // Assigned directly, bypassing the saving done by `changeLanguage`. MobX runs the reaction
    // during the assignment, so no wait is needed before checking `loads`.
    locale.languageCode = 'ar';
    locale.languageCode = 'ur';
    expect(c.loads).toEqual(['en', 'ar', 'ur']);
    env.navigator.back();
    locale.languageCode = 'hi';
    expect(c.loads).toEqual(['en', 'ar', 'ur']);
  });
});
