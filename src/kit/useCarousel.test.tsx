import { describe, expect, it, vi } from 'vitest';
import { useLayoutEffect, useState } from 'react';
import { render, screen } from '@testing-library/react';

// Embla's hook as far as the hand-over goes: the viewport it is given, kept in state.
const handedOver = vi.hoisted(() => [] as Array<string | null>);
vi.mock('embla-carousel-react', () => ({
  default: function useFakeEmbla() {
    const [viewport, setViewport] = useState<HTMLElement | null>(null);
    const hand = (node: HTMLElement | null) => {
      handedOver.push(node?.dataset.name ?? null);
      setViewport(node);
    };
    return [hand, viewport ? { node: viewport } : undefined];
  },
}));

import { useCarousel } from './useCarousel';

function Viewport({ name, onLayout }: { name: string | null; onLayout?: () => void }) {
  const [ref, api] = useCarousel({ loop: true });
  useLayoutEffect(() => {
    onLayout?.();
  }, [onLayout]);
  const node = (api as unknown as { node?: HTMLElement } | undefined)?.node;
  return (
    <>
      {name !== null && <div key={name} ref={ref} data-name={name} />}
      <p>{node ? `on ${node.dataset.name}` : 'none'}</p>
    </>
  );
}

describe('useCarousel', () => {
  it('hands the viewport over after the commit, once per element, and follows it', async () => {
    let atCommit: Array<string | null> | null = null;
    const { rerender } = render(<Viewport name="a" onLayout={() => {
          atCommit = [...handedOver];
        }} />);
    // Nothing is handed over while the screen is being committed.
    expect(atCommit).toEqual([]);
    expect(await screen.findByText('on a')).toBeInTheDocument();

    rerender(<Viewport name="a" />);
    rerender(<Viewport name="b" />);
    expect(await screen.findByText('on b')).toBeInTheDocument();
    rerender(<Viewport name={null} />);
    expect(await screen.findByText('none')).toBeInTheDocument();
    // The same element again is not handed over again.
    expect(handedOver).toEqual(['a', 'b', null]);
  });
});
