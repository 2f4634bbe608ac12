/**
 * The emoji the app shows (the home's greeting: 👋 ✨). They come from the app's own colour-emoji
 * font, cut down to these at build time, so they look the same on every device: an emoji added
 * to a text must be added here too.
 */
export const APP_EMOJI = '👋✨';

/** The same as a CSS unicode-range. */
export const APP_EMOJI_RANGE = [...APP_EMOJI].map((c) => 'U+' + c.codePointAt(0)!.toString(16).toUpperCase()).join(', ');
