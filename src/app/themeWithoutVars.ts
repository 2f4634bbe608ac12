/**
 * Stands in for MUI's builder of CSS-variables themes, which the build leaves out of the first
 * screen's script (see vite.config.ts). The app's theme is a plain one (theme.ts); a theme asking
 * for CSS variables or colour schemes fails here at start-up, not silently.
 */
export default function createThemeWithVars(): never {
  throw new Error('This app builds its theme without CSS variables or colour schemes (src/app/themeWithoutVars.ts)');
}
