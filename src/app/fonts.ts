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

// The greeting's emoji (👋 ✨) come from the app too, as outlines in the text colour: only the
// one emoji subset that holds them ships.
import emoji400 from '@fontsource/noto-emoji/files/noto-emoji-9-400-normal.woff2?url';
import emoji700 from '@fontsource/noto-emoji/files/noto-emoji-9-700-normal.woff2?url';

if (typeof FontFace !== 'undefined' && typeof document !== 'undefined') {
  for (const [url, weight] of [[emoji400, '400'], [emoji700, '700']] as const) {
    document.fonts.add(new FontFace('Noto Emoji', `url(${url}) format('woff2')`, { weight, unicodeRange: 'U+1F44B, U+2728' }));
  }
}
