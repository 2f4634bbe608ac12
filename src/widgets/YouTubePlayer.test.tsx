import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { PlayerListener, YouTubeVideoPlayer } from '@/platform/media/types';
import { formatPosition, YouTubePlayer } from './YouTubePlayer';

class FakeYouTube implements YouTubeVideoPlayer {
  readonly videoId = 'Vlm0rRawda1';
  readonly autoPlay = false;
  isReady = false;
  isPlaying = false;
  position = 0;
  duration = 125;
  hosts: HTMLElement[] = [];
  private listeners = new Set<PlayerListener>();
  constructor(private readonly outcome: 'ready' | 'fails') {}
  attach(host: HTMLElement) {
    this.hosts.push(host);
    if (this.outcome === 'fails') return Promise.reject(new Error('offline'));
    this.isReady = true;
    return Promise.resolve();
  }
  play = vi.fn(() => this.setPlaying(true));
  pause = vi.fn(() => this.setPlaying(false));
  seekTo = vi.fn();
  addListener(l: PlayerListener) {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
  dispose() {}
  setPlaying(playing: boolean) {
    this.isPlaying = playing;
    this.listeners.forEach((l) => l());
  }
}

afterEach(() => vi.useRealTimers());

const controls = () => screen.getByTestId('youtube-controls');

describe('YouTubePlayer', () => {
  it.each([
    [0, '0:00'],
    [75.9, '1:15'],
    [3725, '1:02:05'],
    [Number.NaN, '0:00'],
  ])('position %s reads %s', (seconds, text) => {
    expect(formatPosition(seconds)).toBe(text);
  });

  it('builds the player in its own element, does not start it, and hides the controls 3 s into playback', async () => {
    vi.useFakeTimers();
    const player = new FakeYouTube('ready');
    render(<YouTubePlayer player={player} unavailableText="No video available" />);
    await act(async () => {});
    expect(player.hosts).toHaveLength(1);
    expect(player.play).not.toHaveBeenCalled();
    expect(screen.getByText('0:00')).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'Play' }));
    expect(player.play).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Pause' })).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(2999));
    expect(controls()).toHaveAttribute('aria-hidden', 'false');
    act(() => vi.advanceTimersByTime(1));
    expect(controls()).toHaveAttribute('aria-hidden', 'true');

    // A touch brings them back for another 3 s; while paused they stay.
    fireEvent.click(screen.getByTestId('youtube-controls-layer'));
    expect(controls()).toHaveAttribute('aria-hidden', 'false');
    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    act(() => vi.advanceTimersByTime(5000));
    expect(controls()).toHaveAttribute('aria-hidden', 'false');
  });

  it('shows its own error state when YouTube cannot be loaded', async () => {
    render(<YouTubePlayer player={new FakeYouTube('fails')} unavailableText="No video available" />);
    expect(await screen.findByTestId('youtube-unavailable')).toHaveTextContent('No video available');
  });
});
