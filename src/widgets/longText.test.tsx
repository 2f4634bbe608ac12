import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { userEvent } from '@testing-library/user-event';
import { renderScreen } from '../../tests/renderScreen';
import { DuaCard } from './DuaCard';
import { HtmlContent } from './HtmlContent';
import { LONG_TEXT, shortened, textBlocks } from '@/kit/longText';

/** A text of about `length` characters, in words, as a pasted document would be. */
const pasted = (length: number, word = 'عمرة ') => word.repeat(Math.ceil(length / word.length));

describe('shortened', () => {
  it.each([
    ['a short text as it is', 'Abdullah Rahman', 20, 'Abdullah Rahman'],
    ['a cut at the last space', 'Abdullah ibn Rahman al-Qatari', 20, 'Abdullah ibn Rahman…'],
    ['a cut inside a word that has no space near', 'Abdullahibnrahmanalqatari', 10, 'Abdullahib…'],
    ['never half a surrogate pair', 'ab😀cd', 3, 'ab…'],
  ])('%s', (_label, text, max, expected) => {
    expect(shortened(text, max)).toBe(expected);
  });
});

describe('textBlocks', () => {
  it('cuts after spaces, losing and adding nothing', () => {
    const text = pasted(50_000);
    const blocks = textBlocks(text);
    expect(blocks.join('')).toBe(text);
    expect(Math.max(...blocks.map((b) => b.length))).toBeLessThanOrEqual(2_000);
    expect(blocks.slice(0, -1).every((b) => b.endsWith(' '))).toBe(true);
  });
});

describe('long texts on screen', () => {
  it('a description over the long-text size is laid out in blocks, all of its text there', async () => {
    const description = `<p>${pasted(3 * LONG_TEXT)}</p><p>The end.</p>`;
    await renderScreen(<HtmlContent html={description} />);
    const blocks = document.querySelectorAll('.long-text-block');
    expect(blocks.length).toBeGreaterThan(10);
    expect(document.querySelector('.html-view')!.textContent).toBe(pasted(3 * LONG_TEXT) + 'The end.');
    expect(screen.getByText('The end.')).toBeInTheDocument();
  });

  it('a dua whose name is a pasted document shows a bounded name, and all of it once opened', async () => {
    const name = 'Bench dua ' + pasted(3 * LONG_TEXT);
    let expanded = false;
    const { rerender } = await renderScreen(<DuaCard duaData={{ name }} isExpanded={false} onTap={() => (expanded = true)} />);
    const header = screen.getByRole('button');
    expect(header.textContent!.length).toBeLessThan(400);
    expect(header).toHaveTextContent(/^Bench dua عمرة.*…$/);
    await userEvent.click(header);
    expect(expanded).toBe(true);
    rerender(<DuaCard duaData={{ name }} isExpanded onTap={() => {}} />);
    const blocks = await screen.findAllByText((_, el) => el?.hasAttribute('data-long-text-block') ?? false);
    expect(blocks.map((b) => b.textContent).join('')).toBe(name);
  });
});
