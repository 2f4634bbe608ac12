/*
 * Checks how long controllers live: first in the Registry alone, then with a Navigator that
 * releases a route's controllers as the route is removed, and last for the tracking of first
 * loads. Nothing is rendered, so the tests pass route ids to `put` by hand, where useController
 * would take them from the route context. Each test builds its own registry, so no registration
 * carries over.
 */
import { describe, expect, it, vi } from 'vitest';
import { createElement } from 'react';
import { Navigator } from './navigation';
import { Controller, Registry } from './registry';
import type { AppEnv } from './env';

/**
 * An empty object is enough because these controllers store env without reading it.
 */
const env = {} as AppEnv;

class Counter extends Controller {
  static inits = 0;
  closed = false;
  override onInit() {
    Counter.inits++;
  }
  override onClose() {
    // The base onClose runs the disposers, so an override that left this call out would leave them
    // undone.
    super.onClose();
    this.closed = true;
  }
}
class Other extends Controller {}

const screen = (name: string) => createElement('div', null, name);

function setup() {
  // Both share one registry; otherwise removing a route would not reach the controllers registered
  // here.
  const registry = new Registry();
  const navigator = new Navigator(registry);
  return { registry, navigator };
}

describe('Registry', () => {
  it('registers if absent: a second put returns the first instance and does not init or create again', () => {
    const { registry } = setup();
    // The counter is static and outlives each test's registry, so it is reset before counting.
    Counter.inits = 0;
    const first = registry.put(Counter, () => new Counter(env));
    const create = vi.fn(() => new Counter(env));
    expect(registry.put(Counter, create)).toBe(first);
    expect(create).not.toHaveBeenCalled();
    expect(Counter.inits).toBe(1);
    expect(registry.find(Counter)).toBe(first);
  });

  it('keys by class and fails to find what is not registered', () => {
    const { registry } = setup();
    registry.put(Counter, () => new Counter(env));
    expect(() => registry.find(Other)).toThrow('Other is not registered');
  });

  it('runs the base onClose disposers in reverse order', () => {
    const order: string[] = [];
    class WithDisposers extends Controller {
      override onInit() {
        this.addDisposer(() => order.push('first'));
        this.addDisposer(() => order.push('second'));
      }
    }
    const { registry } = setup();
    // The binding is a plain string comparison, so a made-up id works without a navigator.
    registry.put(WithDisposers, () => new WithDisposers(env), 'r');
    registry.releaseRoute('r');
    expect(order).toEqual(['second', 'first']);
  });
});

describe('Navigator with the registry', () => {
  it('releases a controller when the route that registered it is popped, and a new visit gets a fresh one', () => {
    const { registry, navigator } = setup();
    navigator.push(screen('home'));
    navigator.push(screen('list'));
    const listRoute = navigator.top!.id;
    const first = registry.put(Counter, () => new Counter(env), listRoute);
    // Another screen that finds it does not take over the binding.
    navigator.push(screen('details'));
    expect(registry.put(Counter, () => new Counter(env), navigator.top!.id)).toBe(first);
    // Pops the details route, whose id matches no entry: the second put returned the existing
    // instance and left it bound to the list route.
    navigator.back();
    expect(first.closed).toBe(false);
    navigator.back();
    expect(first.closed).toBe(true);
    expect(() => registry.find(Counter)).toThrow();
    navigator.push(screen('list again'));
    // Route ids are not reused: the first list was route-2 and this one is route-4. The old entry
    // is gone, so create runs again.
    expect(registry.put(Counter, () => new Counter(env), navigator.top!.id)).not.toBe(first);
  });

  it('keeps controllers of untracked routes (the first home) and of no route for the whole run', () => {
    const { registry, navigator } = setup();
    navigator.push(screen('splash'));
    navigator.replace(screen('home'));
    expect(navigator.top!.tracked).toBe(false);
    // Null is what useRegistered passes for an untracked route. It equals no route id, so the
    // offAll below cannot release this controller.
    const session = registry.put(Counter, () => new Counter(env), null);
    navigator.push(screen('login'));
    navigator.offAll(screen('new home'));
    expect(navigator.routes).toHaveLength(1);
    expect(session.closed).toBe(false);
    expect(registry.find(Counter)).toBe(session);
  });

  it('releases every replaced route on offAll', () => {
    const { registry, navigator } = setup();
    navigator.push(screen('home'));
    navigator.push(screen('profile'));
    const profile = registry.put(Counter, () => new Counter(env), navigator.top!.id);
    navigator.offAll(screen('home'));
    expect(profile.closed).toBe(true);
  });

  it('closes the drawer before popping, and leaves the app on the last route', () => {
    const { navigator } = setup();
    const exit = vi.fn();
    navigator.onExit = exit;
    navigator.push(screen('home'));
    navigator.openOverlay('drawer');
    // One route and one overlay: 1 - 1 + 1 = 1 back press before leaving.
    expect(navigator.depth).toBe(1);
    navigator.back();
    expect(navigator.isOverlayOpen('drawer')).toBe(false);
    expect(navigator.routes).toHaveLength(1);
    expect(exit).not.toHaveBeenCalled();
    navigator.back();
    expect(exit).toHaveBeenCalledOnce();
  });

  it('replaces every route with the home screen it was given', () => {
    const { navigator } = setup();
    navigator.setHome(() => screen('home'));
    navigator.push(screen('a'));
    navigator.push(screen('b'));
    navigator.openOverlay('drawer');
    navigator.offAllToHome();
    expect(navigator.routes).toHaveLength(1);
    expect(navigator.overlays).toEqual([]);
    // offAll makes a tracked route, unlike replace, so this home's controllers are released with
    // it.
    expect(navigator.top!.tracked).toBe(true);
  });
});

describe('Registry first loads', () => {
  class Loading extends Controller {
    /**
     * Both are assigned in onInit, which put runs before it returns, so a test can call them on
     * the instance it gets back.
     */
    finish!: () => void;
    fail!: (error: Error) => void;
    override onInit() {
      return new Promise<void>((resolve, reject) => {
        this.finish = resolve;
        this.fail = reject;
      });
    }
  }

  it("keeps onInit's load while it is under way, and forgets it once it has ended, passed or failed", async () => {
    const registry = new Registry();
    expect(registry.firstLoad(Loading)).toBeNull();
    const passing = registry.put(Loading, () => new Loading(env), 'a');
    const load = registry.firstLoad(Loading);
    expect(load).not.toBeNull();
    passing.finish();
    // The stored promise resolves after its handler has cleared the entry, so the next check needs
    // no further wait.
    await load;
    expect(registry.firstLoad(Loading)).toBeNull();

    // Frees the class key; with the first instance still registered, put would return it and no
    // second load would start.
    registry.releaseRoute('a');
    const failing = registry.put(Loading, () => new Loading(env), 'b');
    const failed = registry.firstLoad(Loading);
    failing.fail(new Error('offline'));
    // A failed first load still ends the wait; it does not reject.
    await expect(failed).resolves.toBeUndefined();
    expect(registry.firstLoad(Loading)).toBeNull();
  });

  it('has no first load for a controller whose onInit returns nothing', () => {
    const registry = new Registry();
    registry.put(Other, () => new Other(env));
    expect(registry.firstLoad(Other)).toBeNull();
  });
});
