import { action, makeObservable, observable } from 'mobx';
import type { ReactElement } from 'react';
import type { Registry } from './registry';

/** The home screen's side drawer, on the overlay stack. */
export const DRAWER_OVERLAY = 'drawer';

export interface Route {
  readonly id: string;
  readonly element: ReactElement;
  /** Controllers registered while building a tracked route are released when it is removed. */
  readonly tracked: boolean;
}

/**
 * The screen stack. Every route stays mounted (lower ones hidden), so their state and
 * observers survive; overlays (the drawer) sit above the top route and close first on back.
 */
export class Navigator {
  routes: Route[] = [];
  overlays: string[] = [];
  private nextId = 1;
  private homeFactory: (() => ReactElement) | null = null;
  /** Called by back() on the last route: leaves the app. The platform sets it. */
  onExit: () => void = () => {};

  constructor(private readonly registry: Registry) {
    makeObservable<Navigator, 'removeRoutes'>(this, {
      routes: observable.shallow,
      overlays: observable,
      push: action,
      back: action,
      replace: action,
      offAll: action,
      openOverlay: action,
      closeOverlay: action,
      removeRoutes: action,
    });
  }

  get top(): Route | undefined {
    return this.routes[this.routes.length - 1];
  }

  /** Whether the route `routeId` is the top one; a screen outside any route (null) always is. */
  isTop(routeId: string | null): boolean {
    return routeId === null || this.top?.id === routeId;
  }

  /** How many back presses the app handles itself before leaving. */
  get depth(): number {
    return this.routes.length - 1 + this.overlays.length;
  }

  push(element: ReactElement): void {
    this.routes.push(this.makeRoute(element, true));
  }

  /** Replaces the top route with an untracked one: its controllers live for the whole run. */
  replace(element: ReactElement): void {
    const old = this.routes.slice(-1);
    this.routes.splice(this.routes.length - 1, 1, this.makeRoute(element, false));
    this.overlays = [];
    this.removeRoutes(old);
  }

  /** Replaces every route with one new route. */
  offAll(element: ReactElement): void {
    const old = this.routes;
    this.routes = [this.makeRoute(element, true)];
    this.overlays = [];
    this.removeRoutes(old);
  }

  setHome(factory: () => ReactElement): void {
    this.homeFactory = factory;
  }

  /** Replaces every route with a new home screen (after sign-in or sign-out). */
  offAllToHome(): void {
    if (!this.homeFactory) throw new Error('No home screen set');
    this.offAll(this.homeFactory());
  }

  /** Closes the top overlay if one is open, else pops the top route; on the last route leaves the app. */
  back(): void {
    if (this.overlays.length > 0) {
      this.overlays.pop();
      return;
    }
    if (this.routes.length > 1) {
      const popped = this.routes.pop();
      if (popped) this.removeRoutes([popped]);
      return;
    }
    this.onExit();
  }

  openOverlay(id: string): void {
    if (!this.overlays.includes(id)) this.overlays.push(id);
  }

  closeOverlay(id: string): void {
    this.overlays = this.overlays.filter((o) => o !== id);
  }

  isOverlayOpen(id: string): boolean {
    return this.overlays.includes(id);
  }

  private makeRoute(element: ReactElement, tracked: boolean): Route {
    return { id: `route-${this.nextId++}`, element, tracked };
  }

  private removeRoutes(routes: readonly Route[]): void {
    for (const route of routes) this.registry.releaseRoute(route.id);
  }
}
