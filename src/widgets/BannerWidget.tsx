import { useContext, useEffect, useRef, useState } from 'react';
import { autorun } from 'mobx';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { RouteContext, useEnv } from '@/core/context';
import { h, sp, w } from '@/app/frame';
import { formatQar, type Package } from '@/model/Package';
import { bannerRemainingMs, formatBannerCountdown } from '@/model/offers';
import { CountdownBadge } from './CountdownBadge';
import { DiscountBadge } from './DiscountBadge';
import { CoverImage } from './CoverImage';
import { PressBounce } from './PressBounce';

const AMBER_ACCENT = '#FFD740';
const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

// ---------------------------------------------------------------------------
// The banner

/**
 * The countdown text. It owns its per-frame ticker and writes the text node itself, only when
 * the shown second changes, so a running countdown never re-renders the banner or the list.
 * While another screen covers the banner's route the ticker rests; on top again, it catches up.
 */
function BannerCountdown({ pkg }: { pkg: Package }) {
  const { navigator, services } = useEnv();
  const route = useContext(RouteContext);
  const textRef = useRef<HTMLSpanElement>(null);
  const [initialText] = useState(() => formatBannerCountdown(bannerRemainingMs(pkg, services.now())));

  useEffect(() => {
    let frame = 0;
    let running = false;
    let ended = false;
    let shownSeconds = Number.NaN;
    const tick = () => {
      const remaining = bannerRemainingMs(pkg, services.now());
      const seconds = Math.max(0, Math.floor(remaining / 1000));
      if (seconds !== shownSeconds && textRef.current) {
        textRef.current.textContent = formatBannerCountdown(remaining);
        shownSeconds = seconds;
      }
      // Below one second the banner rests at 00:00:00:00.
      if (remaining < 1000) {
        ended = true;
        running = false;
      } else {
        frame = requestAnimationFrame(tick);
      }
    };
    const start = () => {
      if (running || ended) return;
      running = true;
      frame = requestAnimationFrame(tick);
    };
    const stop = () => {
      running = false;
      cancelAnimationFrame(frame);
    };
    const disposeVisibility = autorun(() => {
      if (route === null || navigator.top?.id === route.id) start();
      else stop();
    });
    return () => {
      disposeVisibility();
      stop();
    };
  }, [pkg, services, navigator, route]);

  return (
    <span ref={textRef} data-testid="banner-countdown">
      {initialText}
    </span>
  );
}

export interface BannerWidgetProps {
  package: Package;
  onTap: () => void;
}

/** The banner of a running offer: picture, name, duration, discount, price and a live countdown. */
export function BannerWidget({ package: pkg, onTap }: BannerWidgetProps) {
  const { services } = useEnv();
  const picture = pkg.imageUrls[0] ?? services.config.placeholderImageUrl;

  return (
    <PressBounce
      data-testid="offer-banner"
      aria-label={pkg.packageName}
      onTap={onTap}
      sx={{
        height: '100%',
        px: w(16),
        py: h(8),
        boxSizing: 'border-box',
        '&:focus-visible > div': { outline: '2px solid #FFFFFF', outlineOffset: -2 },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: w(20),
          overflow: 'hidden',
          boxShadow: '0 4px 8px rgba(0, 0, 0, 0.15)',
        }}
      >
        <CoverImage src={picture} lazy={false} sx={{ position: 'absolute', inset: 0 }} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: 'linear-gradient(to top, rgba(0, 0, 0, 0.45), rgba(0, 0, 0, 0.15))',
          }}
        />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            px: w(16),
            py: h(12),
            display: 'flex',
            alignItems: 'flex-end',
            gap: w(8),
          }}
        >
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            <Typography
              noWrap
              sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: sp(20), lineHeight: 1.2, maxWidth: '100%' }}
            >
              {pkg.packageName}
            </Typography>
            <Box sx={{ mt: h(6), display: 'flex', alignItems: 'center', gap: w(4), maxWidth: '100%' }}>
              <AccessTimeIcon sx={{ color: WHITE_70, fontSize: sp(14) }} />
              <Typography noWrap sx={{ color: WHITE_70, fontSize: sp(12), lineHeight: 1.2 }}>
                {pkg.tourDuration}
              </Typography>
            </Box>
            <Box sx={{ height: h(8), flexShrink: 0 }} />
            <DiscountBadge pkg={pkg} />
          </Box>
          <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Typography
              dir="ltr"
              sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: sp(24), lineHeight: 1.2, whiteSpace: 'nowrap' }}
            >
              {formatQar(pkg.price)}
            </Typography>
            <CountdownBadge color={AMBER_ACCENT} background="rgba(0, 0, 0, 0.4)" sx={{ mt: h(6) }}>
              <BannerCountdown pkg={pkg} />
            </CountdownBadge>
          </Box>
        </Box>
      </Box>
    </PressBounce>
  );
}
