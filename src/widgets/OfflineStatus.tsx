import { useContext, useEffect } from 'react';
import { reaction, when } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CloudDoneOutlinedIcon from '@mui/icons-material/CloudDoneOutlined';
import CloudDownloadOutlinedIcon from '@mui/icons-material/CloudDownloadOutlined';
import CloudOffOutlinedIcon from '@mui/icons-material/CloudOffOutlined';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import { RouteContext, useController, useEnv } from '@/core/context';
import { useRevealed } from '@/core/reveal';
import { whenQuiet } from '@/core/whenQuiet';
import { LocaleController } from '@/controllers/LocaleController';
import { OfflineController, type OfflineItem } from '@/controllers/OfflineController';
import type { AppLocalizations } from '@/l10n';
import type { OfflineTexts } from '@/l10n/offlineTexts';
import { lookupToolTitles } from '@/l10n/toolTitles';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useOfflineTexts } from '@/l10n/useOfflineTexts';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, radii, space, typeScale } from '@/app/theme';

/** The home's entrances play first (its last tile settles 1.5 s after it is seen). */
const SETTLE_MS = 1500;
/**
 * Then the pilgrim must have left the app alone this long: the screens opened right after
 * start-up read and fetch what they need without the download beside them.
 */
const QUIET_MS = 5000;
const IDLE_TIMEOUT_MS = 5000;

function itemLabel(item: OfflineItem, t: AppLocalizations, texts: OfflineTexts, language: string): string {
  const labels: Record<OfflineItem, string> = {
    umrahGuide: t.umrah_guide,
    slider: t.umrah_guide,
    duas: t.dua,
    makka: t.makka,
    madina: t.madina,
    pdfGuide: t.pdfGuide,
    multipleVisa: t.one_year_multiple_visa,
    singleVisa: t.umrah_visa,
    rawda: t.rawda_booking,
    packages: t.packages,
    company: t.contact_us,
    busCalendar: t.available_bus_date,
    profile: t.profile,
    tour: t.tour_progress_tracker,
    wallet: t.my_wallet,
    inbox: t.notifications,
    myGroup: lookupToolTitles(language).myGroup,
    files: texts.files,
  };
  return labels[item];
}

/**
 * Tells the download, once, that the home has settled (its state may show), then that it has
 * been left alone while on top (a pilgrim who went on to a screen keeps it waiting).
 */
function useHomeSettled(offline: OfflineController, enabled: boolean): void {
  const revealed = useRevealed();
  const { navigator } = useEnv();
  // The route's id, not its context object, which is new on every navigation.
  const routeId = useContext(RouteContext)?.id ?? null;
  useEffect(() => {
    if (!revealed || !enabled) return;
    let cancel = () => {};
    const onTop = () => navigator.isTop(routeId);
    const wait = () => {
      cancel = whenQuiet(
        () => {
          if (onTop()) offline.homeSettled();
          else cancel = when(onTop, wait);
        },
        { quietMs: QUIET_MS, idleTimeoutMs: IDLE_TIMEOUT_MS },
      );
    };
    const timer = setTimeout(() => {
      offline.homeShown();
      wait();
    }, SETTLE_MS);
    return () => {
      clearTimeout(timer);
      cancel();
    };
  }, [revealed, offline, enabled, navigator, routeId]);
  // Back on the home after a screen: the files a failed run missed may have come with it.
  useEffect(() => {
    if (!enabled) return;
    return reaction(
      () => navigator.isTop(routeId),
      (top) => {
        if (top) void offline.recheckFailures();
      },
    );
  }, [offline, enabled, navigator, routeId]);
}

/**
 * The quiet line that says how far the download for offline use is: its progress, then "Ready
 * offline" with the time of the last download, or what could not be downloaded. On the home
 * (`startsDownload`) it also starts the download once the home has settled.
 */
export const OfflineStatus = observer(function OfflineStatus({ startsDownload = false }: { startsDownload?: boolean }) {
  const offline = useController(OfflineController);
  const language = useController(LocaleController).languageCode;
  const t = useAppLocalizations();
  const texts = useOfflineTexts();
  useHomeSettled(offline, startsDownload);

  const { phase } = offline;
  if (phase === 'idle') return null;
  let icon = <CloudDownloadOutlinedIcon fontSize="inherit" />;
  let text: string;
  // Said once per state: the share done is shown, not announced at every step.
  let share = '';
  if (phase === 'downloading') {
    text = texts.downloading;
    share = new Intl.NumberFormat(language, { style: 'percent' }).format(offline.progress);
  } else if (phase === 'ready') {
    icon = <CloudDoneOutlinedIcon fontSize="inherit" />;
    const at = offline.lastDownloadAt;
    const time = at
      ? new Intl.DateTimeFormat(language, offline.downloadedToday ? { timeStyle: 'short' } : { dateStyle: 'medium', timeStyle: 'short' }).format(at)
      : '';
    text = time !== '' ? `${texts.ready} · ${texts.lastDownload} ${time}` : texts.ready;
  } else if (phase === 'failed') {
    icon = <ErrorOutlineIcon fontSize="inherit" />;
    const what = [...new Set(offline.failures.map((item) => itemLabel(item, t, texts, language)))].join(', ');
    text = `${texts.couldNotDownload} ${what}. ${texts.willRetry}`;
  } else {
    icon = <CloudOffOutlinedIcon fontSize="inherit" />;
    text = texts.waitingForNetwork;
  }
  return (
    <Box
      role="status"
      aria-live="polite"
      data-testid="offline-status"
      data-phase={phase}
      data-bytes={offline.bytes}
      data-duration-ms={offline.durationMs}
      sx={{ px: w(space.hair), py: h(space.tight), color: phase === 'failed' ? 'error.main' : 'text.secondary' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.tight), fontSize: typeScale.caption }}>
        <Box component="span" aria-hidden sx={{ display: 'inline-flex', fontSize: typeScale.subtitle, flexShrink: 0 }}>
          {icon}
        </Box>
        <Typography component="span" sx={{ fontSize: typeScale.caption, lineHeight: 1.4, overflowWrap: 'anywhere' }}>
          {text}
          {share !== '' && <span aria-hidden>{` ${share}`}</span>}
        </Typography>
      </Box>
      {phase === 'downloading' && (
        // A plain bar, not a progressbar: the download is background work, nothing waits on it.
        <Box aria-hidden sx={{ mt: h(space.hair), height: h(3), borderRadius: radii.bar, backgroundColor: brandAlpha(0.12), overflow: 'hidden' }}>
          {/* The width changes at every step: a style of its own, not a new class each time. */}
          <Box sx={{ height: '100%', backgroundColor: colors.brand, transition: 'width 300ms linear' }} style={{ width: `${Math.round(offline.progress * 100)}%` }} />
        </Box>
      )}
    </Box>
  );
});
