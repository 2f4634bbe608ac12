import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ApartmentIcon from '@mui/icons-material/Apartment';
import CabinIcon from '@mui/icons-material/Cabin';
import DirectionsBusIcon from '@mui/icons-material/DirectionsBus';
import FestivalIcon from '@mui/icons-material/Festival';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import DirectionsWalkIcon from '@mui/icons-material/DirectionsWalk';
import PlaceIcon from '@mui/icons-material/Place';
import { useController, useEnv } from '@/core/context';
import { MyGroupController, type PointView } from '@/controllers/MyGroupController';
import { LocaleController } from '@/controllers/LocaleController';
import type { MeetingPointKind } from '@/model/Package';
import { directionOf } from '@/model/geo';
import { useToolTexts } from '@/l10n/useToolTexts';
import type { ToolTexts } from '@/l10n/toolTexts';
import { formatDistance } from '@/l10n/toolFormat';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { LongText, shortened } from '@/kit/longText';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, typeScale } from '@/app/theme';

/** The most of a point's name a card shows. */
const POINT_NAME_MAX = 120;

const KIND_ICONS: Record<MeetingPointKind, typeof PlaceIcon> = {
  hotel: ApartmentIcon,
  tent: FestivalIcon,
  camp: CabinIcon,
  busStop: DirectionsBusIcon,
  other: PlaceIcon,
};

/** The point's picture; one that cannot be shown (offline, not downloaded) leaves no gap. */
function PointPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (src === '' || failed) return null;
  return (
    <Box
      component="img"
      src={src}
      alt=""
      loading="lazy"
      onError={() => setFailed(true)}
      sx={{ display: 'block', width: '100%', aspectRatio: '2 / 1', objectFit: 'cover', backgroundColor: colors.grey200 }}
    />
  );
}

const PointCard = observer(function PointCard({ view, t, language }: { view: PointView; t: ToolTexts; language: string }) {
  const { navigator } = useEnv();
  const { point, distanceM, bearing } = view;
  const Icon = KIND_ICONS[point.kind];
  return (
    <Box component="li" data-testid="meeting-point" sx={{ listStyle: 'none', borderRadius: radii.card, backgroundColor: colors.white, boxShadow: shadows.card, overflow: 'hidden' }}>
      <PointPicture src={point.picture} />
      <Box sx={{ p: w(14), display: 'flex', flexDirection: 'column', gap: h(8) }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
          <Icon sx={{ color: colors.brand, flexShrink: 0 }} />
          <Box sx={{ minWidth: 0 }}>
            <Typography sx={{ fontSize: typeScale.caption, color: colors.secondaryText }}>{t.kinds[point.kind]}</Typography>
            <Typography component="h2" sx={{ fontSize: typeScale.title, fontWeight: fontWeights.bold, color: colors.ink, overflowWrap: 'anywhere' }}>
              {shortened(point.name, POINT_NAME_MAX) || t.kinds[point.kind]}
            </Typography>
          </Box>
        </Box>
        {point.note !== '' && (
          <Typography sx={{ fontSize: typeScale.body, color: colors.inkMuted, overflowWrap: 'anywhere' }}>
            <LongText text={point.note} />
          </Typography>
        )}
        {distanceM !== null && bearing !== null && (
          <Box sx={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
            <DirectionsWalkIcon sx={{ color: colors.brand, flexShrink: 0 }} />
            <Typography data-testid="point-distance" sx={{ fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, color: colors.brand }}>
              {t.away(formatDistance(distanceM, language), t.directions[directionOf(bearing)])}
            </Typography>
          </Box>
        )}
        {point.addressAr !== '' && (
          <Button
            variant="contained"
            onClick={() => navigator.push(screens.meetingPointAddress.element({ point }))}
            sx={{ alignSelf: 'stretch', minHeight: 48, borderRadius: radii.capsule, textTransform: 'none', fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, backgroundColor: colors.brand, '&:hover': { backgroundColor: colors.brand } }}
          >
            {t.showAddress}
          </Button>
        )}
      </Box>
    </Box>
  );
});

/** The group's meeting points, with the distance and direction from the phone as it moves. */
export const MyGroupScreen = observer(function MyGroupScreen() {
  const c = useController(MyGroupController);
  const language = useController(LocaleController).languageCode;
  const t = useToolTexts();
  let body;
  if (c.isLoading && c.points.length === 0) body = <CenteredStatus loading />;
  else if (c.hasError) body = <CenteredStatus text={t.noPoints} onRetry={() => void c.load()} />;
  else if (!c.hasPackage) body = <CenteredStatus text={t.noPackage} />;
  else if (c.points.length === 0) body = <CenteredStatus text={t.noPoints} onRetry={() => void c.load()} />;
  else {
    const state = c.locationState;
    body = (
      <Box sx={{ p: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(12) }}>
        {state !== 'found' && (
          <Box sx={{ p: w(14), borderRadius: radii.card, backgroundColor: colors.brandTint, display: 'flex', flexDirection: 'column', gap: h(8) }}>
            <Typography sx={{ fontSize: typeScale.body, color: colors.ink }}>{t.positionUnknown}</Typography>
            {state === 'idle' || state === 'unavailable' || state === 'denied' ? (
              <Button
                variant="contained"
                startIcon={<MyLocationIcon />}
                onClick={() => c.followPosition()}
                sx={{ alignSelf: 'flex-start', minHeight: 48, borderRadius: radii.capsule, textTransform: 'none', backgroundColor: colors.brand, '&:hover': { backgroundColor: colors.brand }, '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: w(8) } }}
              >
                {t.useMyLocation}
              </Button>
            ) : null}
            <Typography role="status" sx={{ fontSize: typeScale.small, color: state === 'denied' || state === 'unavailable' ? colors.darkError : colors.inkMuted }}>
              {state === 'finding' ? t.findingLocation : state === 'denied' ? t.locationNotAllowed : state === 'unavailable' ? t.positionNotFound : t.groupLocationReason}
            </Typography>
          </Box>
        )}
        <Typography component="h2" sx={{ fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, color: colors.ink }}>
          {t.meetingPoints}
        </Typography>
        <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: h(12) }}>
          {c.views.map((view, i) => (
            <PointCard key={i} view={view} t={t} language={language} />
          ))}
        </Box>
      </Box>
    );
  }
  return <ScreenScaffold title={t.myGroup}>{body}</ScreenScaffold>;
});
