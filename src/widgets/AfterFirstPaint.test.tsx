import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { RevealedContext } from '@/core/reveal';
import { AfterFirstPaint } from './AfterFirstPaint';

const tree = (revealed: boolean) => (
  <RevealedContext.Provider value={revealed}>
    <AfterFirstPaint>
      <p>offline line</p>
    </AfterFirstPaint>
  </RevealedContext.Provider>
);

describe('AfterFirstPaint', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('builds nothing out of sight nor in the first frames, then at an idle moment, and keeps it', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestIdleCallback', 'cancelIdleCallback'] });
    const { rerender } = render(tree(false));
    await act(() => vi.advanceTimersByTimeAsync(5000));
    expect(screen.queryByText('offline line')).toBeNull();
    rerender(tree(true));
    await act(() => vi.advanceTimersByTimeAsync(50));
    expect(screen.queryByText('offline line')).toBeNull();
    await act(() => vi.runAllTimersAsync());
    expect(screen.getByText('offline line')).toBeInTheDocument();
    rerender(tree(false));
    expect(screen.getByText('offline line')).toBeInTheDocument();
  });
});
