import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RevealedContext } from '@/core/reveal';
import { WhenIdle } from './WhenIdle';

const tree = (revealed: boolean, now: boolean) => (
  <RevealedContext.Provider value={revealed}>
    <WhenIdle now={now}>
      <p>drawer content</p>
    </WhenIdle>
  </RevealedContext.Provider>
);

describe('WhenIdle', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds nothing while its screen is out of sight, at once when asked, and keeps it afterwards', () => {
    const { rerender } = render(tree(false, false));
    expect(screen.queryByText('drawer content')).toBeNull();
    rerender(tree(false, true));
    expect(screen.getByText('drawer content')).toBeInTheDocument();
    // A drawer that closes keeps its content for the closing slide and the next opening.
    rerender(tree(false, false));
    expect(screen.getByText('drawer content')).toBeInTheDocument();
  });

  it('builds it at an idle moment once its screen is seen and settled', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    const { rerender } = render(tree(false, false));
    rerender(tree(true, false));
    // The screen's entrances take 1.5 s: nothing is built before they have played.
    await act(() => vi.advanceTimersByTimeAsync(1400));
    expect(screen.queryByText('drawer content')).toBeNull();
    await act(() => vi.advanceTimersByTimeAsync(100));
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('drawer content')).toBeInTheDocument();
  });
});
