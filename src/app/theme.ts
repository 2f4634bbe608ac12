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
        styleOverrides: { root: { '& .app-bar-title': { fontSize: sp(20), fontWeight: 700, color: '#FFFFFF' } } },
      },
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
