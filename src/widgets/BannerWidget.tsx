import { useCallback } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import { formatQar, type Package } from '@/model/Package';
import { bannerRemainingMs, formatBannerCountdown } from '@/model/offers';
import { CountdownBadge, CountdownText } from './CountdownBadge';
import { DiscountBadge } from './DiscountBadge';
import { DeviceCoverImage } from './DeviceImages';
import { PressBounce } from '@/kit/PressBounce';
import { TwoLineTitle } from '@/kit/TwoLineTitle';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, space, typeScale } from '@/app/theme';

const AMBER_ACCENT = colors.amberAccent;
const WHITE_70 = colors.white70;

// ---------------------------------------------------------------------------
// The banner

/** The time left to the offer's end, on the app's once-a-second clock. */
function BannerCountdown({ pkg, now }: { pkg: Package; now: () => Date }) {
  const remaining = useCallback((at: Date) => bannerRemainingMs(pkg, at), [pkg]);
  return <CountdownText remainingMs={remaining} format={formatBannerCountdown} now={now} data-testid="banner-countdown" />;
}

export interface BannerWidgetProps {
  package: Package;
  onTap: () => void;
  /** The picture of a package without pictures. */
  placeholderImageUrl: string;
  /** The clock of the countdown. */
  now: () => Date;
}

/** The banner of a running offer: picture, name, duration, discount, price and a live countdown. */
export function BannerWidget({ package: pkg, onTap, placeholderImageUrl, now }: BannerWidgetProps) {
  const picture = pkg.imageUrls[0] ?? placeholderImageUrl;

  return (
    <PressBounce
      data-testid="offer-banner"
      onTap={onTap}
      sx={{
        height: '100%',
        px: w(space.edge),
        py: h(space.gap),
        boxSizing: 'border-box',
        '&:focus-visible > div': { outline: `2px solid ${colors.white}`, outlineOffset: -2 },
      }}
    >
      <Box
        sx={{
          position: 'relative',
          height: '100%',
          borderRadius: radii.panel,
          overflow: 'hidden',
          boxShadow: shadows.lifted,
        }}
      >
        <DeviceCoverImage src={picture} lazy={false} sx={{ position: 'absolute', inset: 0 }} />
        <Box
          sx={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to top, ${colors.black45}, ${colors.black15})`,
          }}
        />
        {/* In the flow over the picture: larger text makes the banner taller. */}
        <Box
          sx={{
            position: 'relative',
            boxSizing: 'border-box',
            minHeight: '100%',
            px: w(space.edge),
            py: h(space.inset),
            display: 'flex',
            flexWrap: 'wrap',
            alignItems: 'flex-end',
            gap: w(space.gap),
          }}
        >
          {/* With larger text the price and countdown move under the name. */}
          <Box sx={{ flex: `1 1 calc(${w(150)} * var(--text-scale, 1))`, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
            {/* Two lines, so that the price beside it does not cut a name short. */}
            <TwoLineTitle sx={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: typeScale.appBarTitle, lineHeight: 1.2, maxWidth: '100%' }}>{pkg.packageName}</TwoLineTitle>
            <Box sx={{ mt: h(space.tight), display: 'flex', alignItems: 'center', gap: w(space.hair), maxWidth: '100%' }}>
              <AccessTimeIcon sx={{ color: WHITE_70, fontSize: typeScale.body }} />
              <Typography sx={{ color: WHITE_70, fontSize: typeScale.caption, lineHeight: 1.2, overflowWrap: 'anywhere' }}>
                {pkg.tourDuration}
              </Typography>
            </Box>
            <Box sx={{ height: h(8), flexShrink: 0 }} />
            <DiscountBadge pkg={pkg} />
          </Box>
          <Box sx={{ flexShrink: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end' }}>
            <Typography
              dir="ltr"
              sx={{ color: colors.white, fontWeight: fontWeights.bold, fontSize: typeScale.headline, lineHeight: 1.2, whiteSpace: 'nowrap' }}
            >
              {formatQar(pkg.price)}
            </Typography>
            <CountdownBadge color={AMBER_ACCENT} background={colors.black40} sx={{ mt: h(space.tight) }}>
              <BannerCountdown pkg={pkg} now={now} />
            </CountdownBadge>
          </Box>
        </Box>
      </Box>
    </PressBounce>
  );
}
