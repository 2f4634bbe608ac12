// Every script ships with the app; each face declares its unicode-range, so a page
// downloads only the scripts it shows.
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/roboto/latin-700.css';
import '@fontsource/noto-sans-arabic/400.css';
import '@fontsource/noto-sans-arabic/700.css';
import '@fontsource/noto-sans-bengali/400.css';
import '@fontsource/noto-sans-bengali/700.css';
import '@fontsource/noto-sans-devanagari/400.css';
import '@fontsource/noto-sans-devanagari/700.css';
import '@fontsource/noto-nastaliq-urdu/arabic-400.css';
import '@fontsource/noto-nastaliq-urdu/arabic-700.css';

// The greeting's emoji (👋 ✨) come from the app too, in colour on every device: the colour emoji
// font cut down at build time to the emoji the app shows (a few KB), used for these characters only.
// WOFF, not WOFF2: Chromium draws no glyph at all from this font's WOFF2 build.
import colorEmoji from 'virtual:colour-emoji-font';
import { APP_EMOJI_RANGE } from './appEmoji';

if (typeof FontFace !== 'undefined' && typeof document !== 'undefined') {
  document.fonts.add(new FontFace('Noto Color Emoji', `url(${colorEmoji}) format('woff')`, { unicodeRange: APP_EMOJI_RANGE, display: 'swap' }));
}
