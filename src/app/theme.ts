import { createTheme, type Theme } from '@mui/material/styles';
import { green } from '@mui/material/colors';
import { isRightToLeft } from '@/l10n';
import { BRAND, SCREEN_BACKGROUND, brandAlpha } from './colors';
import { sp } from './frame';

const LATIN = 'Roboto';
const SCRIPTS = '"Noto Sans Arabic", "Noto Sans Bengali", "Noto Sans Devanagari"';

/** Each script comes from its own font; Urdu reads in Nastaliq. */
export function fontFamilyFor(languageCode: string): string {
  const urdu = languageCode === 'ur' ? '"Noto Nastaliq Urdu", ' : '';
  return `${LATIN}, ${urdu}${SCRIPTS}, "Noto Color Emoji", sans-serif`;
}

/**
 * Nastaliq sets its words on a slanted baseline with tall ascenders and deep descenders: at the
 * line heights the Latin layouts use (1.2 to 1.5) the lines of a wrapped Urdu label touch. Every
 * text of the app takes a taller line in Urdu, whatever its own line height.
 */
const NASTALIQ_LINES = {
  '.MuiTypography-root, .MuiButton-root, .MuiInputBase-root, .MuiFormLabel-root, .MuiListItemText-root, .html-view, .html-view *': {
    lineHeight: '1.9 !important',
  },
};

export function createAppTheme(languageCode: string): Theme {
  return createTheme({
    direction: isRightToLeft(languageCode) ? 'rtl' : 'ltr',
    palette: {
      primary: { main: green[500], contrastText: '#FFFFFF' },
      background: { default: SCREEN_BACKGROUND },
    },
    typography: { fontFamily: fontFamilyFor(languageCode) },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: BRAND, color: '#FFFFFF' } },
      },
      MuiToolbar: {
        styleOverrides: {
          root: {
            '& .app-bar-title': {
              fontSize: sp(20),
              fontWeight: 700,
              color: '#FFFFFF',
              // A long title, or a large text size, wraps instead of being cut.
              whiteSpace: 'normal',
              textOverflow: 'clip',
              overflowWrap: 'anywhere',
              lineHeight: 1.25,
            },
          },
        },
      },
      ...(languageCode === 'ur' ? { MuiCssBaseline: { styleOverrides: NASTALIQ_LINES } } : {}),
      // White by default, as on the brand-coloured app bars; a colour given by the screen wins.
      MuiIconButton: {
        styleOverrides: {
          root: {
            '& .MuiSvgIcon-root': { fontSize: 24 },
            variants: [{ props: { color: 'default' }, style: { color: '#FFFFFF' } }],
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: brandAlpha(40), borderRadius: 10 } },
      },
    },
  });
}
