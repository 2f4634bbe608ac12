/*
 * Pushes a screen over a plain home page and checks what it has drawn, and when, relative to the
 * end of its controllers' first loads. Each screen's layout effect appends its text to a list, so
 * the list is the history of commits and not of render attempts. The controllers' loads stay open
 * until a test fetches the controller from the registry and calls its finish function. The list is
 * shared by the whole module, so it must be emptied before each push.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useLayoutEffect } from 'react';
import { act, screen, waitFor } from '@testing-library/react';
import { makeObservable, observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useController, useControllers } from '@/core/context';
import type { AppEnv } from '@/core/env';
import { Controller } from '@/core/registry';
import { FIRST_LOAD_WAIT_MS } from '@/core/routeOpening';
import { renderScreen } from '../../tests/renderScreen';

/** A list whose first load ends when the test says. */
class PlacesController extends Controller {
  places: string[] | null = null;
  /**
   * Assigned only once onInit has run, so a test must wait for the controller before calling it.
   */
  finish!: () => void;
  constructor(env: AppEnv) {
    super(env);
    makeObservable(this, { places: observable.ref });
  }
  override onInit() {
    return new Promise<void>((resolve) => {
      this.finish = () => {
        // The data is set before the promise resolves, so whoever waits for the load finds it in
        // place.
        runInAction(() => (this.places = ['Makkah', 'Madinah']));
        resolve();
      };
    });
  }
}

/** A second list, loaded by the same screen. */
class OfficesController extends PlacesController {}

let drawn: string[] = [];
const PlacesScreen = observer(function PlacesScreen() {
  const places = useController(PlacesController).places;
  const text = places ? places.join(', ') : 'Loading places';
  // Without a dependency list this runs after each commit; a render that suspends adds nothing.
  useLayoutEffect(() => void drawn.push(text));
  return <p>{text}</p>;
});

async function openPlacesOverHome() {
  drawn = [];
  const rendered = await renderScreen(<p>Home</p>);
  act(() => rendered.env.navigator.push(<PlacesScreen />));
  return rendered;
}

describe('a screen opened over another', () => {
  afterEach(() => vi.useRealTimers());

  it('is drawn once, with its data, when its first load ends within the wait', async () => {
    const { env } = await openPlacesOverHome();
    // The push returns before the route is built, which starts from a timer, hence the polling.
    const controller = await waitFor(() => env.registry.find(PlacesController));
    expect(screen.getAllByTestId('route-loading').length).toBeGreaterThan(0);
    act(() => controller.finish());
    expect(await screen.findByText('Makkah, Madinah')).toBeTruthy();
    expect(drawn).toEqual(['Makkah, Madinah']);
  });

  it('is drawn with its own loading state when the load takes longer than the wait, and then with the data', async () => {
    vi.useFakeTimers();
    drawn = [];
    const { env } = await renderScreen(<p>Home</p>);
    // The app's own start-up timers first.
    await act(() => vi.advanceTimersByTimeAsync(2000));
    act(() => env.navigator.push(<PlacesScreen />));
    // Until the screen is being built and has asked for its controller.
    while (env.registry.firstLoad(PlacesController) === null) await act(() => vi.advanceTimersByTimeAsync(10));
    // The 10 ms polling steps may have used up part of the wait already, so this stops 20 ms short
    // of it; the next 40 ms then lead safely past its end.
    await act(() => vi.advanceTimersByTimeAsync(FIRST_LOAD_WAIT_MS - 20));
    expect(drawn).toEqual([]);
    await act(() => vi.advanceTimersByTimeAsync(40));
    expect(drawn).toEqual(['Loading places']);
    act(() => env.registry.find(PlacesController).finish());
    expect(screen.getByText('Makkah, Madinah')).toBeTruthy();
    expect(drawn).toEqual(['Loading places', 'Makkah, Madinah']);
  });

  it('starts the first loads of controllers registered together side by side, and waits for all', async () => {
    drawn = [];
    const BothScreen = observer(function BothScreen() {
      const [places, offices] = useControllers(PlacesController, OfficesController);
      const text = `${places.places ? 'places' : '-'} ${offices.places ? 'offices' : '-'}`;
      useLayoutEffect(() => void drawn.push(text));
      return <p>{text}</p>;
    });
    const { env } = await renderScreen(<p>Home</p>);
    act(() => env.navigator.push(<BothScreen />));
    const places = await waitFor(() => env.registry.find(PlacesController));
    // Both loads are under way before the first has ended.
    const offices = env.registry.find(OfficesController);
    // Ended in the reverse order of registration: a screen that waited for one load only would
    // leave "- offices" or "places -" in the list.
    act(() => offices.finish());
    act(() => places.finish());
    expect(await screen.findByText('places offices')).toBeTruthy();
    expect(drawn).toEqual(['places offices']);
  });
});
