import { describe, expect, it, vi } from 'vitest';
import { screen } from '@testing-library/react';
import { renderScreen } from '../../tests/renderScreen';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <h1>Hello {name}</h1>;
}

describe('lazyScreen under the route error boundary', () => {
  it('a failed download shows the recoverable view; "Try again" fetches the code again', async () => {
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Greeting);
    const destination = lazyScreen(load);
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(destination.element({ name: 'pilgrim' }));

    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened');
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello pilgrim' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('back leaves the failed screen; a screen that throws while rendering is contained too', async () => {
    function Broken(): never {
      throw new RangeError('Invalid time value');
    }
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(lazyScreen(async () => Broken).element());
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Back' }));
    expect(env.navigator.routes).toHaveLength(1);
    expect(screen.getByText('home')).toBeVisible();
  });

  it('offline, the download is not tried (a failed one would stay failed); online, "Try again" opens the screen', async () => {
    const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const load = vi.fn(async () => Greeting);
    const { user, env } = await renderScreen(<p>home</p>);
    env.navigator.push(lazyScreen(load).element({ name: 'online' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('This page could not be opened');
    expect(load).not.toHaveBeenCalled();

    online.mockReturnValue(true);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('heading', { name: 'Hello online' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('preload fetches once and a later open reuses the code', async () => {
    const load = vi.fn(async () => Greeting);
    const destination = lazyScreen(load);
    await destination.preload();
    const { env } = await renderScreen(<p>home</p>);
    env.navigator.push(destination.element({ name: 'again' }));
    expect(await screen.findByRole('heading', { name: 'Hello again' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
