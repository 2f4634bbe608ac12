import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { DatabaseError } from '@/platform/database/types';
import type { SeedDocuments } from '@/platform/embedded/EmbeddedDatabase';
import { renderScreen, type RenderScreenOptions } from '../../tests/renderScreen';
import { UmrahGuideMainScreen } from './UmrahGuideMainScreen';

const slider = (n: number): SeedDocuments => ({ 'pdf_guide/slider': { images: Array.from({ length: n }, (_, i) => `/p${i}.jpg`) } });

async function open(options: RenderScreenOptions) {
  const rendered = await renderScreen(<UmrahGuideMainScreen />, options);
  return rendered;
}

const counter = () => screen.getByTestId('slider-counter').textContent;
// The picture stays hidden (not in the accessibility tree) until it has loaded.
const picture = () => within(screen.getByTestId('slider')).getByRole('img', { hidden: true });

describe('UmrahGuideMainScreen', () => {
  it('shows the two entry cards above the slider, the counter on the first picture', async () => {
    await open({ seed: slider(3) });
    expect(await screen.findByRole('button', { name: 'Text Guide' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'PDF Guide' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Umrah Guide' })).toBeInTheDocument();
    expect(counter()).toBe('1 / 3');
    await waitFor(() => expect(picture()).toHaveAttribute('src', '/p0.jpg'));
  });

  it('the arrows wrap around, and the counter follows', async () => {
    const { user } = await open({ seed: slider(3) });
    await screen.findByTestId('slider');
    const steps = [
      ['Previous picture', '3 / 3', '/p2.jpg'],
      ['Previous picture', '2 / 3', '/p1.jpg'],
      ['Next picture', '3 / 3', '/p2.jpg'],
      ['Next picture', '1 / 3', '/p0.jpg'],
      ['Next picture', '2 / 3', '/p1.jpg'],
    ] as const;
    for (const [arrow, shown, src] of steps) {
      await user.click(screen.getByRole('button', { name: arrow }));
      expect(counter()).toBe(shown);
      // The picture's address comes once the device has been asked for its copy.
      await waitFor(() => expect(picture()).toHaveAttribute('src', src));
    }
  });

  it('with one picture both arrows stay on it', async () => {
    const { user } = await open({ seed: slider(1) });
    await screen.findByTestId('slider');
    await user.click(screen.getByRole('button', { name: 'Next picture' }));
    await user.click(screen.getByRole('button', { name: 'Previous picture' }));
    expect(counter()).toBe('1 / 1');
  });

  it.each([
    ['no slider document', {}],
    ['a slider without pictures', slider(0)],
  ])('%s leaves the body empty: no cards, no slider, no message', async (_, seed) => {
    const { env } = await open({ seed });
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByRole('button', { name: 'Text Guide' })).toBeNull();
    expect(screen.queryByTestId('slider')).toBeNull();
    expect(screen.getByRole('main').textContent).toBe('');
    expect(env.snackbar.queue).toEqual([]);
  });

  it('a failed load shows the snackbar at the bottom and nothing below the app bar', async () => {
    const { env } = await open({ seed: slider(2), db: { fault: () => new DatabaseError('unavailable', 'offline') } });
    await waitFor(() => expect(env.snackbar.queue).toHaveLength(1));
    expect(env.snackbar.queue[0]).toMatchObject({ title: 'Error', message: 'Failed to load slider images: [unavailable] offline', position: 'bottom' });
    expect(screen.queryByTestId('slider')).toBeNull();
  });

  it('a picture that cannot be loaded shows the broken-image icon; the arrows keep working', async () => {
    const { user } = await open({ seed: slider(2) });
    await screen.findByTestId('slider');
    fireEvent.error(picture());
    expect(await screen.findByTestId('broken-image')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'Next picture' }));
    expect(counter()).toBe('2 / 2');
    expect(picture()).toHaveAttribute('alt', 'Picture 2 of 2');
    expect(screen.queryByTestId('broken-image')).toBeNull();
  });

  it('opens the text guide with its title, and the picture full screen with its tag', async () => {
    const { user, env } = await open({ seed: slider(3) });
    await user.click(await screen.findByRole('button', { name: 'Next picture' }));
    await user.click(screen.getByRole('button', { name: 'Open the picture full screen' }));
    const full = await screen.findByAltText('Picture, full screen');
    await waitFor(() => expect(full).toHaveAttribute('src', '/p1.jpg'));
    expect(full).toHaveAttribute('data-shared-tag', 'slider_image_1');

    env.navigator.back();
    await user.click(await screen.findByRole('button', { name: 'Text Guide' }));
    expect(await screen.findByRole('heading', { name: 'Text Guide' })).toBeInTheDocument();
  });
});
