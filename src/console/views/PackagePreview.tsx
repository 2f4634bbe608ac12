import { Suspense, useMemo, type CSSProperties, type ReactNode } from 'react';
import { CacheProvider } from '@emotion/react';
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { ThemeProvider } from '@mui/material/styles';
import { useState } from 'react';
import { useDirectionCache } from '@/app/direction';
import { FRAME_HEIGHT, FRAME_WIDTH, frameVariables } from '@/app/frame';
import { AppEnvContext } from '@/core/context';
import { isRightToLeft } from '@/l10n';
import { Package } from '@/model/Package';
import type { DocData } from '@/platform/database/types';
import { PackageDetailsScreen } from '@/views/PackageDetailsScreen';
import { PackageBox } from '@/widgets/PackageBox';
import { createPreviewEnv } from '../previewEnv';
import type { ConsoleTexts } from '../texts';
import { colors, createAppTheme } from '@/app/theme';

/**
 * The edited document as the app shows it: the app's own list card and details screen, in the
 * app's theme and direction for the language, on a phone-sized frame. Shown only when the app's
 * reader reads the document.
 */
export function PackagePreview({ data, language, t }: { data: DocData; language: string; t: ConsoleTexts }) {
  const [view, setView] = useState<'card' | 'details'>('card');
  const env = useMemo(() => createPreviewEnv(), []);
  const theme = useMemo(() => createAppTheme(language), [language]);
  const rtl = isRightToLeft(language);
  const read = useMemo(() => {
    try {
      return { pkg: Package.fromJson(data, { strict: true }) };
    } catch (e) {
      return { problem: e instanceof Error ? e.message : String(e) };
    }
  }, [data]);

  const frame = {
    ...frameVariables(FRAME_WIDTH, FRAME_HEIGHT),
    width: FRAME_WIDTH,
    height: FRAME_HEIGHT,
    position: 'relative',
    overflow: 'hidden',
    border: `8px solid ${colors.deviceFrame}`,
    borderRadius: 24,
    background: colors.background,
    flexShrink: 0,
    boxSizing: 'content-box',
  } as CSSProperties;

  return (
    <Box>
      <ToggleButtonGroup exclusive size="small" value={view} onChange={(_, next) => next && setView(next)} sx={{ mb: 1 }}>
        <ToggleButton value="card">{t.card}</ToggleButton>
        <ToggleButton value="details">{t.details}</ToggleButton>
      </ToggleButtonGroup>
      {read.pkg ? (
        <AppEnvContext.Provider value={env}>
          <Suspense fallback={null}>
            <DirectionCache rtl={rtl}>
              <ThemeProvider theme={theme}>
                <div style={frame} dir={rtl ? 'rtl' : 'ltr'} lang={language} data-testid="package-preview">
                  {view === 'card' ? (
                    <Box sx={{ p: 1 }}>
                      <PackageBox package={read.pkg} onTap={() => setView('details')} />
                    </Box>
                  ) : (
                    <PackageDetailsScreen package={read.pkg} />
                  )}
                </div>
              </ThemeProvider>
            </DirectionCache>
          </Suspense>
        </AppEnvContext.Provider>
      ) : (
        <Alert severity="warning" sx={{ maxWidth: FRAME_WIDTH }}>
          {t.unreadable}: {read.problem}
        </Alert>
      )}
    </Box>
  );
}

/** The app's own style cache for the direction, fetched the way the app fetches it (right to left on first use). */
function DirectionCache({ rtl, children }: { rtl: boolean; children: ReactNode }) {
  return <CacheProvider value={useDirectionCache(rtl)}>{children}</CacheProvider>;
}
