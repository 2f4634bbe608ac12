import { useEffect, useMemo, useRef, useState, type KeyboardEvent } from 'react';
import useEmblaCarousel, { type UseEmblaCarouselType } from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import type { EmblaCarouselType } from 'embla-carousel';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import TimerIcon from '@mui/icons-material/Timer';
import { useEnv } from '@/core/context';
import { h, sp, w } from '@/app/frame';
import { formatQar, roundPercent, type Package } from '@/model/Package';
import { bannerRemainingMs, formatBannerCountdown } from '@/controllers/offers';
import { PressBounce } from './PressBounce';

export const RED_ACCENT = '#FF5252';
const AMBER_ACCENT = '#FFD740';
const WHITE_70 = 'rgba(255, 255, 255, 0.7)';

// ---------------------------------------------------------------------------
// The self-playing carousel of the offers and the promotion pictures.

/** How much a page shrinks when it is one page away from the centre. */
const ENLARGE_FACTOR = 0.3;

/**
 * Embla's `duration` is not in ms: each 60 Hz step adds displacement / duration to a velocity
 * that is damped by 0.68. 28 brings a full-width page 99 % of the way in about 0.8 s, with a
 * decelerating (fast-out, slow-in) curve and no overshoot.
 */
const OFFER_SCROLL_DURATION = 28;
const OFFER_AUTOPLAY_MS = 5000;

/** Scales every page by its distance from the centre, so the centred page is the largest. */
function enlargeCentre(api: EmblaCarouselType): void {
  const engine = api.internalEngine();
  const progress = api.scrollProgress();
  const snaps = api.scrollSnapList();
  const slides = api.slideNodes();
  const factor = ENLARGE_FACTOR * snaps.length;
  snaps.forEach((snap, snapIndex) => {
    for (const slideIndex of engine.slideRegistry[snapIndex] ?? []) {
      let diff = snap - progress;
      if (engine.options.loop) {
        // A page looped round to the other end sits one full turn away from its snap.
        for (const point of engine.slideLooper.loopPoints) {
          const target = point.target();
          if (point.index !== slideIndex || target === 0) continue;
          diff = target < 0 ? snap - (1 + progress) : snap + (1 - progress);
        }
      }
      const scale = Math.min(1, Math.max(0, 1 - Math.abs(diff * factor)));
      const page = slides[slideIndex]?.firstElementChild;
      if (page instanceof HTMLElement) page.style.transform = scale === 1 ? '' : `scale(${scale.toFixed(4)})`;
    }
  });
}

/**
 * A looping carousel that advances every 5 s with a ~0.8 s transition and enlarges the centred
 * page. Each slide's first child is the page that gets scaled.
 */
export function useEnlargedCarousel(): UseEmblaCarouselType {
  const direction = useTheme().direction;
  const plugins = useMemo(
    () => [Autoplay({ delay: OFFER_AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: false })],
    [],
  );
  const carousel = useEmblaCarousel({ loop: true, duration: OFFER_SCROLL_DURATION, direction }, plugins);
  const api = carousel[1];
  useEffect(() => {
    if (!api) return;
    const apply = () => enlargeCentre(api);
    apply();
    api.on('scroll', apply).on('reInit', apply).on('slideFocus', apply);
    return () => {
      api.off('scroll', apply).off('reInit', apply).off('slideFocus', apply);
    };
  }, [api]);
  return carousel;
}

/** Runs `action` on Enter or Space pressed on the card itself, for cards that act as one big button. */
export function activateOnKey(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
    event.preventDefault();
    action();
  };
}

// ---------------------------------------------------------------------------
// The banner

/**
 * The countdown text. It owns its per-frame ticker and writes the text node itself, only when
 * the shown second changes, so a running countdown never re-renders the banner or the list.
 */
function BannerCountdown({ pkg }: { pkg: Package }) {
  const { services } = useEnv();
  const textRef = useRef<HTMLSpanElement>(null);
  const [initialText] = useState(() => formatBannerCountdown(bannerRemainingMs(pkg, services.now())));

  useEffect(() => {
    let frame = 0;
    let shownSeconds = Number.NaN;
    const tick = () => {
      const remaining = bannerRemainingMs(pkg, services.now());
      const seconds = Math.max(0, Math.floor(remaining / 1000));
      if (seconds !== shownSeconds && textRef.current) {
        textRef.current.textContent = formatBannerCountdown(remaining);
        shownSeconds = seconds;
      }
      // Below one second the banner rests at 00:00:00:00.
      frame = remaining < 1000 ? 0 : requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [pkg, services]);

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
  const [pictureFailed, setPictureFailed] = useState(false);
  const picture = pkg.imageUrls[0] ?? services.config.placeholderImageUrl;

  return (
    <PressBounce
      data-testid="offer-banner"
      role="button"
      tabIndex={0}
      aria-label={pkg.packageName}
      onClick={onTap}
      onKeyDown={activateOnKey(onTap)}
      sx={{
        height: '100%',
        px: w(16),
        py: h(8),
        boxSizing: 'border-box',
        cursor: 'pointer',
        outline: 'none',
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
        {!pictureFailed && (
          <Box
            component="img"
            src={picture}
            alt=""
            decoding="async"
            draggable={false}
            onError={() => setPictureFailed(true)}
            sx={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }}
          />
        )}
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
            {pkg.hasDiscount && (
              <Box sx={{ mt: h(8), px: w(8), py: h(4), borderRadius: w(12), backgroundColor: RED_ACCENT }}>
                <Typography dir="ltr" sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: sp(12), lineHeight: 1.2 }}>
                  {roundPercent(pkg.discountPercentage)}% OFF
                </Typography>
              </Box>
            )}
          </Box>
          <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Typography
              dir="ltr"
              sx={{ color: '#FFFFFF', fontWeight: 700, fontSize: sp(24), lineHeight: 1.2, whiteSpace: 'nowrap' }}
            >
              {formatQar(pkg.price)}
            </Typography>
            <Box
              sx={{
                mt: h(6),
                px: w(8),
                py: h(4),
                borderRadius: w(12),
                backgroundColor: 'rgba(0, 0, 0, 0.4)',
                display: 'flex',
                alignItems: 'center',
                gap: w(4),
              }}
            >
              <TimerIcon sx={{ color: AMBER_ACCENT, fontSize: sp(14) }} />
              <Typography
                component="span"
                dir="ltr"
                sx={{
                  color: AMBER_ACCENT,
                  fontWeight: 700,
                  fontSize: sp(12),
                  lineHeight: 1.2,
                  fontVariantNumeric: 'tabular-nums',
                }}
              >
                <BannerCountdown pkg={pkg} />
              </Typography>
            </Box>
          </Box>
        </Box>
      </Box>
    </PressBounce>
  );
}
