import { useCallback } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useEnv } from '@/core/context';
import { formatQar, type Package } from '@/model/Package';
import { formatPromotionCountdown, promotionRemainingMs } from '@/model/offers';
import { CountdownBadge, CountdownText } from './CountdownBadge';
import { DiscountBadge } from './DiscountBadge';
import { DeviceCoverImage } from './DeviceImages';
import { PressBounce } from '@/kit/PressBounce';
import { useEnlargedCarousel } from './useEnlargedCarousel';
import { screens } from '@/navigation/screens';
import { isNearby } from '@/kit/dotWindow';
import { pictureWindowStart, usePictureWindow } from '@/kit/pictureWindow';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, space, typeScale } from '@/app/theme';


const GREY = colors.grey;
const PRICE_GREEN = colors.successDark;

const overlay = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' } as const;

/** A carousel page: a spinner while the picture loads, a broken-picture icon when it fails. */
function PromotionPicture({ url }: { url: string }) {
  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%' }}>
      <DeviceCoverImage
        src={url}
        loading={
          <Box sx={overlay}>
            <CircularProgress size={28} aria-label="Loading picture" color="success" />
          </Box>
        }
        fallback={
          <Box sx={overlay}>
            <BrokenImageIcon data-testid="broken-picture" sx={{ color: GREY, fontSize: iconSizes.brokenMd }} />
          </Box>
        }
      />
    </Box>
  );
}

function countdownText(remainingMs: number): string {
  return remainingMs <= 0 ? 'Offer Ended' : formatPromotionCountdown(remainingMs);
}

/** The time left to the offer's end ("Offer Ended" after it), on the app's once-a-second clock. */
function PromotionCountdown({ pkg, now }: { pkg: Package; now: () => Date }) {
  const remaining = useCallback((at: Date) => promotionRemainingMs(pkg, at), [pkg]);
  return <CountdownText remainingMs={remaining} format={countdownText} now={now} />;
}

export interface PromotionCardProps {
  package: Package;
  /** The picture of a package without pictures. */
  placeholderImageUrl: string;
  /** The clock of the countdown. */
  now: () => Date;
}

/** One running offer: its pictures, name, duration, discount, price and a countdown to its end. */
export function PromotionCard({ package: pkg, placeholderImageUrl, now }: PromotionCardProps) {
  const { navigator } = useEnv();
  const pictures = pkg.imageUrls.length > 0 ? pkg.imageUrls : [placeholderImageUrl];
  const [viewportRef, carousel] = useEnlargedCarousel(pictureWindowStart(pictures.length));
  const { pages, selectedPage } = usePictureWindow(pictures.length, carousel);
  const open = () => navigator.push(screens.packageDetails.element({ package: pkg }));

  return (
    <PressBounce
      data-testid="promotion-card"
      onTap={open}
      sx={{ mb: h(space.edge) }}
    >
      <Paper elevation={4} sx={{ backgroundColor: colors.surface, borderRadius: radii.card }}>
        <Box
          ref={viewportRef}
          data-testid="promotion-carousel"
          sx={{ overflow: 'hidden', height: h(160), borderRadius: radii.cardTop }}
        >
          <Box sx={{ display: 'flex', height: '100%', touchAction: 'pan-y pinch-zoom' }}>
            {pages.map((picture, page) => (
              // A picture only in the page shown and its neighbours.
              <Box key={page} data-testid="promotion-page" sx={{ flex: '0 0 100%', minWidth: 0, height: '100%' }}>
                <Box sx={{ height: '100%' }}>
                  {isNearby(page, selectedPage, pages.length, true) && <PromotionPicture key={picture} url={pictures[picture]!} />}
                </Box>
              </Box>
            ))}
          </Box>
        </Box>
        <Box sx={{ px: w(space.inset), py: h(space.inset), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <Typography sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.title, lineHeight: 1.3 }}>{pkg.packageName}</Typography>
          <Box sx={{ mt: h(space.tight), display: 'flex', alignItems: 'center', gap: w(space.hair) }}>
            <AccessTimeIcon sx={{ color: GREY, fontSize: typeScale.subtitle }} />
            <Typography sx={{ color: GREY, fontSize: typeScale.body, lineHeight: 1.3 }}>{pkg.tourDuration}</Typography>
          </Box>
          <Box sx={{ height: h(8) }} />
          <DiscountBadge pkg={pkg} />
          <Box
            sx={{
              mt: h(space.gap),
              alignSelf: 'stretch',
              display: 'flex',
              flexWrap: 'wrap',
              alignItems: 'center',
              justifyContent: 'space-between',
              gap: w(space.gap),
            }}
          >
            <Typography
              dir="ltr"
              sx={{ color: PRICE_GREEN, fontWeight: fontWeights.bold, fontSize: typeScale.heading, lineHeight: 1.2, whiteSpace: 'nowrap' }}
            >
              {formatQar(pkg.price)}
            </Typography>
            <CountdownBadge color={colors.redAccent} background={colors.black5} data-testid="promotion-countdown">
              <PromotionCountdown pkg={pkg} now={now} />
            </CountdownBadge>
          </Box>
        </Box>
      </Paper>
    </PressBounce>
  );
}
