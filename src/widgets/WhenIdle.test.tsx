import { describe, expect, it } from 'vitest';
import { render, screen, waitFor } from '@testing-library/react';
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
    const { rerender } = render(tree(false, false));
    rerender(tree(true, false));
    await waitFor(() => expect(screen.getByText('drawer content')).toBeInTheDocument(), { timeout: 3000 });
  });
});
