import { Suspense, use, useEffect, useLayoutEffect, useMemo, useRef, useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/system';
import { AppEnvContext } from '@/core/context';
import type { AppEnv } from '@/core/env';
import { LocaleController } from '@/controllers/LocaleController';
import { appLocalizationsReady, isRightToLeft, loadAppLocalizations } from '@/l10n';
import { createAppTheme } from './theme';
import { useDirectionCache } from './direction';
import { MAX_COLUMN_WIDTH, frameVariables, measureTextScale } from './frame';
import { NavigatorHost } from './NavigatorHost';
import { SnackbarHost } from './SnackbarHost';
import { colors, shadows } from '@/app/theme';

/**
 * The user's text size, followed while the app runs: a probe one rem wide is resized by the
 * browser whenever the root font size changes (the browser's setting, or the phone's font scale).
 */
function useTextScale(probe: React.RefObject<HTMLElement | null>): number {
  const [scale, setScale] = useState(() => measureTextScale());
  useLayoutEffect(() => {
    const el = probe.current;
    if (!el) return;
    const measure = () => setScale(measureTextScale());
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [probe]);
  return scale;
}

/** The phone-width column that carries the app; sets the design-frame variables from its size. */
function FrameColumn({ children, dir }: { children: React.ReactNode; dir: 'rtl' | 'ltr' }) {
  const ref = useRef<HTMLDivElement>(null);
  const remProbe = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState({ width: 360, height: 690 });
  const textScale = useTextScale(remProbe);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const measure = () => setSize({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);
  const style = {
    ...frameVariables(size.width, size.height, textScale),
    position: 'relative',
    width: '100%',
    maxWidth: MAX_COLUMN_WIDTH,
    height: '100dvh',
    margin: '0 auto',
    overflow: 'hidden',
    background: `var(--screen-background, ${colors.background})`,
    boxShadow: shadows.column,
  } as CSSProperties;
  return (
    <div ref={ref} dir={dir} style={style} data-testid="app-frame">
      <div ref={remProbe} aria-hidden style={{ position: 'absolute', width: '1rem', height: 0, visibility: 'hidden', pointerEvents: 'none' }} />
      {children}
    </div>
  );
}

/** The application root: theme and direction follow the current language. */
export function MyApp({ env }: { env: AppEnv }) {
  // Nothing is drawn until the styles of the frame's direction are there.
  return (
    <AppEnvContext.Provider value={env}>
      <Suspense fallback={null}>
        <AppFrame env={env} />
      </Suspense>
    </AppEnvContext.Provider>
  );
}

const AppFrame = observer(function AppFrame({ env }: { env: AppEnv }) {
  const languageCode = env.registry.find(LocaleController).languageCode;
  // The drawer switches the language only once its texts and right-to-left styles are there, so a
  // switch redraws the frame at once. Until they are (the first frame, in the saved language),
  // the frame suspends and the page shows nothing but its own splash.
  if (!appLocalizationsReady(languageCode)) use(loadAppLocalizations(languageCode));
  const rtl = isRightToLeft(languageCode);
  const cache = useDirectionCache(rtl);
  // The system provider is what MUI's own provider renders for a theme without CSS variables
  // (with `vars: null`), without the CSS-variables provider's code.
  const theme = useMemo(() => ({ ...createAppTheme(languageCode), vars: null }), [languageCode]);

  useEffect(() => {
    document.documentElement.lang = languageCode;
    document.documentElement.dir = rtl ? 'rtl' : 'ltr';
  }, [languageCode, rtl]);

  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <FrameColumn dir={rtl ? 'rtl' : 'ltr'}>
          <NavigatorHost />
          <SnackbarHost />
        </FrameColumn>
      </ThemeProvider>
    </CacheProvider>
  );
});
