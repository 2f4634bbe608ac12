// Elements whose end (or, for <br>, whose presence) starts a new line of text.
const BREAK = /<br\s*\/?>|<\/(?:p|div|h[1-6]|li|ul|ol|blockquote|pre|tr|table|section|article|header|footer)\s*>/gi;
const TAG = /<[^>]*>/g;
const NAMED: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00A0' };

function decodeReference(whole: string, body: string): string {
  if (body.startsWith('#')) {
    const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
    return Number.isInteger(code) && code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  }
  return NAMED[body.toLowerCase()] ?? whole;
}

/**
 * Agency HTML as plain text for a place that does not render markup: no tags, character
 * references decoded, one line per block (paragraph, heading, list item, line break), blank
 * lines and the spaces around each line dropped.
 */
export function htmlToPlainText(html: string): string {
  return html
    .replace(BREAK, '\n')
    .replace(TAG, '')
    .replace(/&(#\d+|#[xX][0-9a-fA-F]+|[a-zA-Z]+);/g, decodeReference)
    .split('\n')
    .map((line) => line.replace(/[ \t\r\f]+/g, ' ').trim())
    .filter((line) => line !== '')
    .join('\n');
}
