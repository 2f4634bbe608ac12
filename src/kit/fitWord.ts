/** About how wide a character is, in em, at the widest of the app's fonts for labels (a bold Latin letter). */
const CHARACTER_EM = 0.62;

/** The length of the text's longest word. */
export function longestWord(text: string): number {
  return Math.max(0, ...text.split(/\s+/).map((word) => [...word].length));
}

/**
 * A font size of `size` at most, smaller only when the text's longest word would not fit the
 * width of the nearest size container (`containerType: 'inline-size'`) at that size: large text
 * wraps at spaces, and shrinks a word only where it cannot fit a line at all.
 */
export function fitWord(size: string, text: string): string {
  return fitLength(size, longestWord(text));
}

/** The same for a text kept whole on one line (a phone number with its spaces). */
export function fitWhole(size: string, text: string): string {
  return fitLength(size, [...text].length);
}

function fitLength(size: string, n: number): string {
  return n === 0 ? size : `min(${size}, calc(100cqi / ${(n * CHARACTER_EM).toFixed(2)}))`;
}
