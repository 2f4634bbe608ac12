import { reaction } from 'mobx';
import type { ReactElement } from 'react';
import type { Navigator } from '@/core/navigation';
import { screens } from './screens';

const KEY = 'velmor.dev.screens';

interface Kept {
  screen: string;
  props: object;
}

type Open = (props?: object) => ReactElement;
const destinations = screens as unknown as Record<string, { element: Open }>;

/** Plain data survives being written down; a record with methods, a function or a date does not. */
function plain(value: unknown): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) return true;
  if (Array.isArray(value)) return value.every(plain);
  if (typeof value !== 'object') return false;
  const prototype = Object.getPrototypeOf(value) as unknown;
  return (prototype === Object.prototype || prototype === null) && Object.values(value).every(plain);
}

/**
 * The dev server's memory of the screen stack. An edit that fast refresh cannot apply in place (a
 * controller, the theme, the catalogue, main) reloads the page; the screens open above the home
 * are written down on every change and opened again after the reload, up to the first whose
 * arguments are not plain data. main loads this module in the dev server only.
 */
export function keptScreens(): ReactElement[] {
  let kept: unknown;
  try {
    kept = JSON.parse(sessionStorage.getItem(KEY) ?? '[]');
  } catch {
    return [];
  }
  if (!Array.isArray(kept)) return [];
  const elements: ReactElement[] = [];
  for (const k of kept as Partial<Kept>[]) {
    if (typeof k?.screen !== 'string' || !Object.hasOwn(destinations, k.screen) || !plain(k.props)) break;
    elements.push(destinations[k.screen]!.element(k.props));
  }
  return elements;
}

export function keepScreens(navigator: Navigator): void {
  const names = new Map<unknown, string>(Object.entries(destinations).map(([name, destination]) => [destination.element().type, name]));
  reaction(
    () => navigator.routes.slice(1),
    (routes) => {
      const kept: Kept[] = [];
      for (const route of routes) {
        const screen = names.get(route.element.type);
        const props = (route.element.props as { props?: object }).props ?? {};
        if (screen === undefined || !plain(props)) break;
        kept.push({ screen, props });
      }
      sessionStorage.setItem(KEY, JSON.stringify(kept));
    },
    { fireImmediately: true },
  );
}
