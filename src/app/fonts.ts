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

// The greeting's emoji (👋 ✨) come from the app too, in colour on every device: only the one
// subset of the colour emoji font that holds them ships, and only these two characters use it.
// The WOFF file, not the WOFF2 one: Chromium draws no glyph at all from this font's WOFF2 build.
import colorEmoji from '@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff?url';

if (typeof FontFace !== 'undefined' && typeof document !== 'undefined') {
  document.fonts.add(new FontFace('Noto Color Emoji', `url(${colorEmoji}) format('woff')`, { unicodeRange: 'U+1F44B, U+2728', display: 'swap' }));
}
