import { describe, expect, it } from 'vitest';
import { act, render } from '@testing-library/react';
import { AppEnvContext, RouteContext, useController } from './context';
import { Controller } from './registry';
import { createTestEnv } from '../../tests/testEnv';
import type { AppEnv } from './env';

class FeatureController extends Controller {
  loads = 0;
  closed = false;
  override onInit() {
    this.loads++;
  }
  override onClose() {
    this.closed = true;
  }
}

let seen: FeatureController | undefined;
function Feature() {
  seen = useController(FeatureController);
  return <p>feature</p>;
}

describe('useController', () => {
  it('registers once per mount on a tracked route, survives re-renders and is released with the route', () => {
    const env = createTestEnv();
    const tree = (tracked: boolean) => (
      <AppEnvContext.Provider value={env}>
        <RouteContext.Provider value={{ id: 'r1', tracked }}>
          <Feature />
        </RouteContext.Provider>
      </AppEnvContext.Provider>
    );
    const { rerender } = render(tree(true));
    const first = seen!;
    rerender(tree(true));
    expect(seen).toBe(first);
    expect(first.loads).toBe(1);
    act(() => env.registry.releaseRoute('r1'));
    expect(first.closed).toBe(true);
    expect(() => env.registry.find(FeatureController)).toThrow();
  });

  it('binds nothing when the route is untracked', () => {
    const env = createTestEnv();
    render(
      <AppEnvContext.Provider value={env}>
        <RouteContext.Provider value={{ id: 'home', tracked: false }}>
          <Feature />
        </RouteContext.Provider>
      </AppEnvContext.Provider>,
    );
    env.registry.releaseRoute('home');
    expect(seen!.closed).toBe(false);
    expect(env.registry.find(FeatureController)).toBe(seen);
  });
});

class WalletLike extends Controller {
  constructor(
    env: AppEnv,
    readonly uid: string,
  ) {
    super(env);
  }
}

describe('useController with a factory', () => {
  it('builds with the screen parameter, keeps the first registration and binds it to the route', () => {
    const env = createTestEnv();
    const got: WalletLike[] = [];
    function Wallet({ uid }: { uid: string }) {
      got.push(useController(WalletLike, (e) => new WalletLike(e, uid)));
      return null;
    }
    const tree = (uid: string) => (
      <AppEnvContext.Provider value={env}>
        <RouteContext.Provider value={{ id: 'wallet', tracked: true }}>
          <Wallet uid={uid} />
        </RouteContext.Provider>
      </AppEnvContext.Provider>
    );
    const { rerender } = render(tree('u1'));
    rerender(tree('u2'));
    expect(got.map((c) => c.uid)).toEqual(['u1', 'u1']);
    expect(env.registry.find(WalletLike)).toBe(got[0]);
    act(() => env.registry.releaseRoute('wallet'));
    expect(() => env.registry.find(WalletLike)).toThrow();
  });
});
