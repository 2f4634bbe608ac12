/*
 * Checks the keyboard, tap and accessibility behaviour of TabRow on its own, without the carousel
 * or a package.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TabRow } from './PackageTabs';

/**
 * Three tabs let a wrap be told from a single step: ArrowRight from tab 2 must reach (2 + 1) % 3 =
 * 0.
 */
const TITLES = ['Overview', 'Itinerary', 'Hotels'];

describe('TabRow', () => {
  it.each([
    // [reading direction, key, from, to]
    ['ltr', 'ArrowRight', 0, 1],
    ['ltr', 'ArrowRight', 2, 0],
    ['ltr', 'ArrowLeft', 0, 2],
    ['rtl', 'ArrowLeft', 0, 1],
    ['rtl', 'ArrowRight', 1, 0],
    ['ltr', 'End', 0, 2],
    ['rtl', 'Home', 2, 0],
  ] as const)('in %s reading, %s moves the focus from tab %i to tab %i without choosing it', async (dir, key, from, to) => {
    const onSelect = vi.fn();
    // Tab 0 stays chosen even where the focus starts on another tab, so these cases also show that
    // moves count from the focused tab.
    render(<TabRow titles={TITLES} selected={0} onSelect={onSelect} id="t" rtl={dir === 'rtl'} />);
    const tabs = screen.getAllByRole('tab');
    // Focus is set directly because an unchosen tab has tabIndex -1 and cannot be reached with the
    // Tab key.
    tabs[from]!.focus();
    await userEvent.keyboard(`{${key}}`);
    expect(tabs[to]).toHaveFocus();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('marks the chosen tab, which alone takes the Tab key, and chooses on a tap', async () => {
    const onSelect = vi.fn();
    render(<TabRow titles={TITLES} selected={1} onSelect={onSelect} id="t" rtl={false} />);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((t) => t.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false']);
    expect(tabs.map((t) => t.tabIndex)).toEqual([-1, 0, -1]);
    expect(tabs[2]).toHaveAttribute('aria-controls', 't-panel-2');
    await userEvent.click(tabs[2]!);
    expect(onSelect).toHaveBeenCalledWith(2);
  });
});
