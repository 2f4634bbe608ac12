import { createTheme, type Theme } from '@mui/material/styles';
import { isRightToLeft } from '@/l10n';
import { h, sp, w } from './frame';

/**
 * The app's colours, by role and by name. Views, widgets and the snackbar host name a token,
 * never a colour; nothing outside this module writes a colour literal.
 */
export const colors = {
  // Roles
  /** A deep maroon: app bars, icons, highlights, filled buttons. */
  brand: '#45082A',
  /** Behind every screen. */
  background: '#F5F5F5',
  /** Cards, fields, sheets. */
  surface: '#FFFFFF',
  /** Body text. */
  text: '#212121',
  /** Headings and names on white. */
  ink: '#1C1C1C',
  inkSoft: '#1A1A1A',
  inkMuted: '#333333',
  /** Dates, durations, hints. */
  secondaryText: '#757575',
  success: '#4CAF50',
  /** Prices. */
  successDark: '#388E3C',
  successDeep: '#1B5E20',
  green800: '#2E7D32',
  successLight: '#A5D6A7',
  successTint: '#E8F5E9',
  error: '#F44336',
  /** Failed documents and files. */
  darkError: '#B00020',
  /** Discount badges, countdowns. */
  redAccent: '#FF5252',
  redStrong: '#E53935',
  redDark: '#D32F2F',
  /** The default snackbar. */
  snackbar: '#323232',
  /** The console's phone frame around a preview. */
  deviceFrame: '#222222',
  /** The login's outlined button on hover. */
  brandTint: '#F3EEF1',
  /** The Tawaf counter's night background: dim, for a dark mosque or a night walk. */
  night: '#14070E',
  /** A raised part on the night background. */
  nightSurface: '#2B1421',
  /** The Qibla pointer and the counter's ring: a warm gold that reads on maroon and on night. */
  gold: '#E0B54A',
  // Names
  white: '#FFFFFF',
  black: '#000000',
  grey: '#9E9E9E',
  grey50: '#FAFAFA',
  grey200: '#EEEEEE',
  grey300: '#E0E0E0',
  grey400: '#BDBDBD',
  grey700: '#616161',
  grey800: '#424242',
  grey900: '#212121',
  /** The language chooser's border. */
  greyBorder: '#CDCDCD',
  teal: '#009688',
  tealTint: '#E0F2F1',
  tealWash: 'rgba(0, 137, 123, 0.1)',
  cyan: '#1DB7CC',
  skyWash: 'rgba(82, 180, 229, 0.431)',
  amberAccent: '#FFD740',
  yellow700: '#FBC02D',
  blue: '#2196F3',
  blue800: '#1565C0',
  indigo: '#5C6BC0',
  indigoLight: '#9FA8DA',
  /** The calendar: days of the neighbouring months, days out of range. */
  dayOutside: '#AEAEAE',
  dayDisabled: '#BFBFBF',
  // Black and white at an opacity (percent).
  black5: 'rgba(0, 0, 0, 0.05)',
  black8: 'rgba(0, 0, 0, 0.08)',
  black12: 'rgba(0, 0, 0, 0.12)',
  black15: 'rgba(0, 0, 0, 0.15)',
  black20: 'rgba(0, 0, 0, 0.2)',
  black23: 'rgba(0, 0, 0, 0.23)',
  black25: 'rgba(0, 0, 0, 0.25)',
  black40: 'rgba(0, 0, 0, 0.4)',
  black45: 'rgba(0, 0, 0, 0.45)',
  black50: 'rgba(0, 0, 0, 0.5)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black60: 'rgba(0, 0, 0, 0.6)',
  black87: 'rgba(0, 0, 0, 0.87)',
  white15: 'rgba(255, 255, 255, 0.15)',
  white20: 'rgba(255, 255, 255, 0.2)',
  white30: 'rgba(255, 255, 255, 0.3)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white50: 'rgba(255, 255, 255, 0.5)',
  white54: 'rgba(255, 255, 255, 0.54)',
  white70: 'rgba(255, 255, 255, 0.7)',
  white80: 'rgba(255, 255, 255, 0.8)',
  white85: 'rgba(255, 255, 255, 0.85)',
  white90: 'rgba(255, 255, 255, 0.9)',
  white92: 'rgba(255, 255, 255, 0.92)',
} as const;

export type ColorToken = keyof typeof colors;

/** The brand colour with an alpha of a / 255 (or an opacity 0..1). */
export function brandAlpha(alpha: number): string {
  const a = alpha > 1 ? alpha / 255 : alpha;
  return `rgba(69, 8, 42, ${Number(a.toFixed(3))})`;
}

/** Corner radii: fixed ones in px, the rest in design-frame units. */
export const radii = {
  xs: '5px',
  sm: '8px',
  md: '10px',
  lg: '12px',
  xl: '16px',
  /** The WhatsApp button under a package's header. */
  capsule: '30px',
  round: '50%',
  pill: 999,
  /** A thin progress bar. */
  bar: h(2),
  /** An icon tile inside a card. */
  tile: w(8),
  /** List items, small pictures and notes. */
  item: w(10),
  /** Price tags and badges. */
  badge: w(12),
  /** Rows of a list of guides or documents. */
  row: w(14),
  /** Cards and card shells. */
  card: w(16),
  /** A card's top corners above a picture. */
  cardTop: `${w(16)} ${w(16)} 0 0`,
  /** Home cards, banners, package boxes, floating buttons. */
  panel: w(20),
  /** The login's and the home's brand panels. */
  hero: w(24),
} as const;

/** Shadows of raised surfaces. */
export const shadows = {
  /** A card lifted off the screen background. */
  card: `0 1px 4px ${colors.black12}`,
  cardFaint: `0 1px 4px ${colors.black8}`,
  /** A page of a document. */
  page: `0 1px 4px ${colors.black20}`,
  cardTight: `0 1px 3px ${colors.black20}`,
  raised: `0 2px 4px ${colors.black12}`,
  raisedSoft: `0 2px 6px ${colors.black8}`,
  raisedFirm: `0 2px 6px ${colors.black12}`,
  raisedWide: `0 2px 8px ${colors.black8}`,
  lifted: `0 4px 8px ${colors.black15}`,
  liftedWide: `0 4px 14px ${colors.black12}`,
  /** The card shell of the kit. */
  shell: `0 ${h(4)} ${w(12)} ${colors.black8}`,
  /** Home cards. */
  tile: `0 ${h(6)} ${w(12)} ${colors.black8}`,
  /** Brand panels glowing in their own colour. */
  brandGlow: `0 ${h(8)} ${w(20)} ${brandAlpha(0.35)}`,
  brandGlowSoft: `0 ${h(8)} ${w(20)} ${brandAlpha(0.3)}`,
  /** The phone-width column on a wide screen. */
  column: `0 0 24px ${colors.black25}`,
  /** The counter's target on the night background. */
  nightGlow: `0 0 ${w(30)} ${colors.black50}`,
} as const;

/**
 * The type scale, in design-frame units (see `sp`) unless a step says px: captions, body text,
 * headings, app-bar titles and the large display letters.
 */
export const typeScale = {
  /** Day numbers in the tour's badges, in px. */
  tiny: 11,
  /** The snackbar's title and message, in px. */
  snackbarTitle: 15,
  snackbarMessage: 14,
  /** The console's source fields (JSON, HTML), in px. */
  code: 13,
  micro: sp(10),
  caption: sp(12),
  small: sp(13),
  body: sp(14),
  bodyLarge: sp(15),
  subtitle: sp(16),
  lead: sp(17),
  title: sp(18),
  appBarTitle: sp(20),
  heading: sp(22),
  headline: sp(24),
  /** Arabic supplications and display headings. */
  display: sp(26),
  /** The ornamental initial of the holy cities' page. */
  ornament: sp(60),
  /** The Arabic address shown to a driver. */
  address: sp(32),
  /** The counter's round number and the Qibla bearing. */
  giant: sp(64),
} as const;

/** Font weights. */
export const fontWeights = {
  regular: 400,
  medium: 500,
  semibold: 600,
  bold: 700,
} as const;

/** Icon sizes: in design-frame units unless they say px. */
export const iconSizes = {
  /** A tick inside a day badge, in px. */
  tick: 14,
  /** Done / not-done marks, in px. */
  mark: 20,
  /** Guide tiles' icons, in px. */
  tilePx: 36,
  /** An empty or offline state, in px. */
  statusPx: 40,
  sm: sp(24),
  /** Play, pause, folders, chevrons, the support agent. */
  md: sp(26),
  chevron: sp(28),
  nav: sp(30),
  lg: sp(32),
  /** The video player's controls. */
  player: sp(36),
  /** A broken picture, small to large. */
  brokenSm: sp(40),
  brokenMd: sp(50),
  broken: sp(64),
  /** The profile's avatar placeholder. */
  avatar: w(100),
} as const;

/** Spacing and sizes in the 360 × 690 design frame. */
export { h, sp, w } from './frame';

/**
 * The frame's spacing steps by role, in design-frame units: `w(space.edge)` across, `h(space.gap)`
 * down. Margins, paddings and gaps take a step; a size (a picture, an icon, a bar) keeps its number.
 */
export const space = {
  /** Between an icon and its label; the lines of one block. */
  hair: 4,
  /** Inside a badge or a chip; between a title and its subtitle. */
  tight: 6,
  /** Between the items of a list or a row. */
  gap: 8,
  /** Inside a compact row or a field. */
  snug: 10,
  /** Inside a card; between the cards of a list. */
  inset: 12,
  /** Inside a list row or a panel. */
  roomy: 14,
  /** A screen's side margin; inside a large card. */
  edge: 16,
  /** Between the sections of a screen. */
  section: 24,
} as const;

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
      primary: { main: colors.brand, contrastText: colors.white },
      success: { main: colors.success, contrastText: colors.white },
      background: { default: colors.background },
    },
    typography: { fontFamily: fontFamilyFor(languageCode) },
    components: {
      MuiAppBar: {
        defaultProps: { elevation: 0 },
        styleOverrides: { root: { backgroundColor: colors.brand, color: colors.white } },
      },
      MuiToolbar: {
        styleOverrides: {
          root: {
            '& .app-bar-title': {
              fontSize: typeScale.appBarTitle,
              fontWeight: fontWeights.bold,
              color: colors.white,
              // A long title, or a large text size, wraps at spaces (a word is broken only when it
              // cannot fit a line at all) over at most two lines, ending with "…" after that.
              whiteSpace: 'normal',
              overflowWrap: 'break-word',
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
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
            variants: [{ props: { color: 'default' }, style: { color: colors.white } }],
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
