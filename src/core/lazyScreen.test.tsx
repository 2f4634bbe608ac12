import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../../tests/renderScreen';
import { failedModuleUrl, lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

describe('lazyScreen under the route error boundary', () => {
  it('a failed download shows the recoverable view; "Try again" fetches the code again', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const destination = lazyScreen(load, 'Greeting');
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(destination.element({ name: 'pilgrim' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello pilgrim' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a new opening of a screen whose download failed fetches the code again, without "Try again"', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ Greeting });
    const destination = lazyScreen(load, 'Greeting');
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(destination.element({ name: 'first' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));

    env.navigator.push(destination.element({ name: 'second' }));
    expect(await screen.findByRole('heading', { name: 'Hello second' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed preload does not stick either; a failure on the second opening still recovers with "Try again"', async () => {
    const load = vi
      .fn<() => Promise<{ Greeting: typeof Greeting }>>()
      .mockRejectedValueOnce(new TypeError('preload failed'))
      .mockRejectedValueOnce(new TypeError('open failed'))
      .mockResolvedValue({ Greeting });
    const destination = lazyScreen(load, 'Greeting');
    await expect(destination.preload()).rejects.toThrow('preload failed');
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(destination.element({ name: 'third' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello third' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('back leaves the failed screen; a screen that throws while rendering is contained too', async () => {
    function Broken(): never {
      throw new RangeError('Invalid time value');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(lazyScreen(async () => ({ Broken }), 'Broken').element());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(env.navigator.routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('offline, the download is not tried (a failed one would stay failed); online, "Try again" opens the screen', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    // A browser whose files come from a server: offline, they do not answer.
    vi.spyOn(globalThis, 'fetch').mockRejectedValue(new TypeError('Failed to fetch'));
    const load = vi.fn(async () => ({ Greeting }));
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(lazyScreen(load, 'Greeting').element({ name: 'online' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened');
    expect(screen.getByRole('alert')).toHaveTextContent('You are offline. This page needs a network connection to open.');
    expect(load).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello online' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('offline on the phone, where the app\'s own files answer from the device with no service worker, the screen opens', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValue(new Response('export {}', { status: 200 }));
    const load = vi.fn(async () => ({ Greeting }));
    const { env } = await renderScreen(<p>home</p>);
    env.navigator.push(lazyScreen(load, 'Greeting').element({ name: 'at Mina' }));
    expect(await screen.findByRole('heading', { name: 'Hello at Mina' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
    expect(fetched).toHaveBeenCalledTimes(1);
  });

  it('preload fetches once and a later open reuses the code', async () => {
    const load = vi.fn(async () => ({ Greeting }));
    const destination = lazyScreen(load, 'Greeting');
    await destination.preload();
    const { env } = await renderScreen(<p>home</p>);
    env.navigator.push(destination.element({ name: 'again' }));
    expect(await screen.findByRole('heading', { name: 'Hello again' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('failedModuleUrl', () => {
  it.each([
    ['Failed to fetch dynamically imported module: https://localhost/assets/ProfileScreen-1a2B.js', 'https://localhost/assets/ProfileScreen-1a2B.js'],
    ['error loading dynamically imported module: http://127.0.0.1:4173/assets/CustomDrawer-x_9.js?retry=2', 'http://127.0.0.1:4173/assets/CustomDrawer-x_9.js?retry=2'],
    ['Importing a module script failed.', null],
    ['Offline: the screen is not downloaded yet', null],
  ])('%s', (message, url) => {
    expect(failedModuleUrl(new TypeError(message))).toBe(url);
  });
});
