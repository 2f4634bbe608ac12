import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator } from '@/core/navigation';
import { Registry } from '@/core/registry';
import { keepScreens, keptScreens } from './devStack';
import { screens } from './screens';

class PackageRecord {
  constructor(readonly id: string) {}
  get label(): string {
    return this.id;
  }
}

describe('the dev server keeps the screen stack across a reload', () => {
  beforeEach(() => sessionStorage.clear());

  it('opens the same screens again, up to the first whose arguments are not plain data', () => {
    const before = new Navigator(new Registry());
    before.replace(screens.home.element());
    keepScreens(before);
    before.push(screens.umrahGuide.element());
    before.push(screens.umrahGuideDetails.element({ guide: { title: { en: 'Ihram' }, steps: [1, 2] } }));
    before.push(screens.packageDetails.element({ package: new PackageRecord('p1') as never }));
    before.push(screens.login.element());

    const reopened = keptScreens();
    expect(reopened.map((element) => element.type)).toEqual([screens.umrahGuide.element().type, screens.umrahGuideDetails.element({ guide: {} }).type]);
    expect((reopened[1]!.props as { props: object }).props).toEqual({ guide: { title: { en: 'Ihram' }, steps: [1, 2] } });

    before.back();
    before.back();
    before.back();
    expect(keptScreens()).toHaveLength(1);
  });

  it('opens nothing over the home after a stack it cannot read', () => {
    sessionStorage.setItem('velmor.dev.screens', '{not json');
    expect(keptScreens()).toEqual([]);
    for (const kept of [{}, [{ screen: 'gone', props: {} }], [null], [{ screen: 'login' }]]) {
      sessionStorage.setItem('velmor.dev.screens', JSON.stringify(kept));
      expect(keptScreens()).toEqual([]);
    }
  });
});
