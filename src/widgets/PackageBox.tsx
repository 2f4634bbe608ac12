import { useEffect, useMemo, useState, type PointerEvent, type MouseEvent } from 'react';
import { useCarousel } from '@/kit/useCarousel';
import Autoplay from 'embla-carousel-autoplay';
import Box from '@mui/material/Box';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { formatQar, type Package } from '@/model/Package';
import { _stripHtmlTags } from '@/model/offers';
import { DeviceCoverImage } from './DeviceImages';
import { isNearby, shownDots } from '@/kit/dotWindow';
import { PressBounce } from '@/kit/PressBounce';
import { TwoLineTitle } from '@/kit/TwoLineTitle';
import { useAutoplayWhileSeen, useSetUpWhenNear, useViewportRef } from './useEnlargedCarousel';
import { useSettleWhenStill } from '@/kit/useSettleWhenStill';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, space, typeScale } from '@/app/theme';

const AUTOPLAY_MS = 8000;
/**
 * Embla's `duration` is not in ms (see the offer carousel): 33 moves a full-width page 99 % of
 * the way in about 1 s; 16 in about 0.3 s, used when a dot is tapped.
 */
const SCROLL_DURATION = 33;
const DOT_SCROLL_DURATION = 16;

const stop = (event: PointerEvent | MouseEvent) => event.stopPropagation();

export interface PackageBoxProps {
  package: Package;
  onTap: () => void;
}

/** The card of a regular package: a picture carousel with page dots, name, price and description. */
export function PackageBox({ package: pkg, onTap }: PackageBoxProps) {
  const direction = useTheme().direction;
  const plugins = useMemo(() => [Autoplay({ delay: AUTOPLAY_MS, stopOnInteraction: false, stopOnFocusIn: false, playOnInit: false })], []);
  const [active, nearRef] = useSetUpWhenNear();
  const [emblaRef, carousel] = useCarousel({ loop: true, duration: SCROLL_DURATION, direction }, plugins);
  const viewportRef = useViewportRef(active, emblaRef, nearRef);
  useAutoplayWhileSeen(carousel);
  useSettleWhenStill(carousel);
  const [currentIndex, setCurrentIndex] = useState(0);
  const pictures = pkg.imageUrls;

  useEffect(() => {
    if (!carousel) return;
    const onSelect = () => setCurrentIndex(carousel.selectedScrollSnap());
    carousel.on('select', onSelect).on('reInit', onSelect);
    return () => {
      carousel.off('select', onSelect).off('reInit', onSelect);
    };
  }, [carousel]);

  const showPicture = (index: number) => {
    setCurrentIndex(index);
    if (!carousel || !active) return;
    carousel.scrollTo(index);
    // scrollTo starts with the carousel's own speed; a tapped dot moves faster.
    carousel.internalEngine().scrollBody.useDuration(DOT_SCROLL_DURATION);
    carousel.plugins()?.autoplay?.reset();
  };

  return (
    <PressBounce
      data-testid="package-card"
      onTap={onTap}
      sx={{ mx: w(space.edge), my: h(space.inset) }}
    >
      <Paper elevation={6} sx={{ backgroundColor: colors.surface, borderRadius: radii.panel, overflow: 'hidden' }}>
        <Box sx={{ position: 'relative', height: h(150) }}>
          <Box ref={viewportRef} sx={{ overflow: 'hidden', height: '100%' }}>
            <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
              {pictures.map((url, i) => (
                <Box key={`${i}-${url}`} sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
                  {/* Only the picture shown and its neighbours: a card with thousands stays light. */}
                  {isNearby(i, currentIndex, pictures.length, true) && <DeviceCoverImage src={url} />}
                </Box>
              ))}
            </Box>
          </Box>
          {pictures.length > 0 && (
            <Box
              sx={{
                position: 'absolute',
                left: 0,
                right: 0,
                bottom: h(6),
                display: 'flex',
                justifyContent: 'center',
                pointerEvents: 'none',
              }}
            >
              {shownDots(pictures.length, currentIndex).map((i) => {
                const url = pictures[i];
                const current = i === currentIndex;
                return (
                  <Box
                    key={`${i}-${url}`}
                    // A pointer convenience inside the card's own button, not a second control:
                    // not focusable and out of the accessibility tree (swiping does the same).
                    component="span"
                    aria-label={`Show picture ${i + 1}`}
                    aria-current={current || undefined}
                    aria-hidden
                    onPointerDown={stop}
                    onClick={(event: MouseEvent) => {
                      event.stopPropagation();
                      showPicture(i);
                    }}
                    style={{ width: current ? w(20) : w(8) }}
                    sx={{
                      position: 'relative',
                      pointerEvents: 'auto',
                      p: 0,
                      border: 0,
                      mx: w(3),
                      height: h(7),
                      borderRadius: radii.pill,
                      cursor: 'pointer',
                      backgroundColor: current ? colors.white : colors.white40,
                      transition: 'width 100ms, background-color 100ms',
                      // A touch target 24 high (and as wide as the gaps allow) around the 7-high dot.
                      '&::after': { content: '""', position: 'absolute', inset: `calc((24px - ${h(7)}) / -2) -3px` },
                    }}
                  />
                );
              })}
            </Box>
          )}
        </Box>
        <Box sx={{ px: w(space.snug), pt: h(space.snug), pb: h(20) }}>
          {/* With larger text the price moves under the name rather than squeezing it. */}
          <Box sx={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: w(5) }}>
            <TwoLineTitle sx={{ flex: `1 1 calc(${w(150)} * var(--text-scale, 1))`, minWidth: 0, fontWeight: fontWeights.bold, fontSize: typeScale.heading, lineHeight: 1.25 }}>
              {pkg.packageName}
            </TwoLineTitle>
            <Box sx={{ flexShrink: 0, backgroundColor: colors.brand, borderRadius: radii.badge, px: w(space.inset), py: h(space.tight) }}>
              <Typography
                dir="ltr"
                sx={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, lineHeight: 1.2, whiteSpace: 'nowrap' }}
              >
                {formatQar(pkg.price)}
              </Typography>
            </Box>
          </Box>
          <Typography
            sx={{
              mt: h(space.snug),
              fontSize: typeScale.body,
              lineHeight: 1.4,
              display: '-webkit-box',
              WebkitLineClamp: 3,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {_stripHtmlTags(pkg.description)}
          </Typography>
        </Box>
      </Paper>
    </PressBounce>
  );
}
