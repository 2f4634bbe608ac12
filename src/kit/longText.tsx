import type { ReactNode } from 'react';

/** Texts longer than this are laid out in blocks that the browser lays out only near the screen. */
export const LONG_TEXT = 10_000;
const BLOCK = 2_000;

/**
 * At most `max` characters of the text, cut at a space near the end where there is one (never
 * inside a surrogate pair), with "…" after a cut.
 */
export function shortened(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max;
  if (/[\uDC00-\uDFFF]/.test(text[end] ?? '')) end -= 1;
  const space = text.lastIndexOf(' ', end);
  if (space > max * 0.6) end = space;
  return text.slice(0, end).trimEnd() + '…';
}

/** The text cut into pieces of about `size` characters, each ending after a space where there is one. */
export function textBlocks(text: string, size = BLOCK): string[] {
  const blocks: string[] = [];
  let start = 0;
  while (start < text.length) {
    let end = Math.min(text.length, start + size);
    if (end < text.length) {
      const space = text.lastIndexOf(' ', end);
      if (space > start + size / 2) end = space + 1;
      else if (/[\uDC00-\uDFFF]/.test(text[end] ?? '')) end -= 1;
    }
    blocks.push(text.slice(start, end));
    start = end;
  }
  return blocks;
}

/** The style of a block of a long text: laid out (and drawn) only when it comes near the screen. */
export const longTextBlockStyle = { display: 'block', contentVisibility: 'auto', containIntrinsicSize: 'auto 40lh' } as const;

/**
 * A text of any length: a short one as it is, a long one (a pasted document, up to the database's
 * 1 MB) in blocks that the browser lays out as they come near the screen, so it opens at once.
 */
export function LongText({ text }: { text: string }): ReactNode {
  if (text.length <= LONG_TEXT) return text;
  return textBlocks(text).map((block, i) => (
    <span key={i} data-long-text-block style={longTextBlockStyle}>
      {block}
    </span>
  ));
}
