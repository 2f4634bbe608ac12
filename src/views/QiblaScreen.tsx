import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import NavigationIcon from '@mui/icons-material/Navigation';
import ExploreIcon from '@mui/icons-material/Explore';
import MosqueIcon from '@mui/icons-material/Mosque';
import { useController } from '@/core/context';
import { QiblaController } from '@/controllers/QiblaController';
import { LocaleController } from '@/controllers/LocaleController';
import { directionOf } from '@/model/geo';
import { useToolTexts } from '@/l10n/useToolTexts';
import { formatDegrees, formatDistance } from '@/l10n/toolFormat';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { PlaceChooser } from '@/widgets/PlaceChooser';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, typeScale } from '@/app/theme';

/**
 * The compass rose and the Qibla pointer. With a compass the rose turns so that north on the
 * dial is north on the ground; without one north is up and the pointer shows the bearing, as on
 * a map. Rotations go in inline styles: the right-to-left style cache must not mirror them.
 */
const Dial = observer(function Dial({ c, label, marks }: { c: QiblaController; label: string; marks: readonly string[] }) {
  const heading = c.heading ?? 0;
  return (
    <Box
      role="img"
      aria-label={label}
      dir="ltr"
      sx={{
        position: 'relative',
        width: `min(${w(260)}, 70vw)`,
        aspectRatio: '1 / 1',
        mx: 'auto',
        borderRadius: radii.round,
        backgroundColor: colors.white,
        boxShadow: shadows.liftedWide,
        border: `${w(6)} solid ${c.isFacing ? colors.success : colors.brand}`,
      }}
    >
      {/* No transition: the orientation events come many times a second, and an eased turn from
          359° to 1° would swing the whole way round. */}
      <Box data-testid="qibla-rose" style={{ transform: `rotate(${-heading}deg)` }} sx={{ position: 'absolute', inset: 0 }}>
        {marks.map((mark, i) => (
          <Typography
            key={i}
            // Placed round the rim, upright while north is up.
            style={{ left: `${50 + 42 * Math.sin((i * Math.PI) / 2)}%`, top: `${50 - 42 * Math.cos((i * Math.PI) / 2)}%` }}
            sx={{ position: 'absolute', transform: 'translate(-50%, -50%)', fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, color: i === 0 ? colors.redDark : colors.grey700 }}
          >
            {mark}
          </Typography>
        ))}
      </Box>
      <Box
        data-testid="qibla-pointer"
        data-angle={Math.round(c.pointerAngle)}
        style={{ transform: `rotate(${c.pointerAngle}deg)` }}
        sx={{ position: 'absolute', inset: '16%', display: 'flex', justifyContent: 'center' }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', height: '50%' }}>
          <MosqueIcon sx={{ fontSize: typeScale.heading, color: colors.brand }} />
          <NavigationIcon sx={{ fontSize: typeScale.giant, color: colors.gold, filter: `drop-shadow(0 1px 1px ${colors.black40})` }} />
        </Box>
      </Box>
    </Box>
  );
});

/** The Qibla: the bearing in degrees and in words, and the pointer that turns with the compass. */
export const QiblaScreen = observer(function QiblaScreen() {
  const c = useController(QiblaController);
  const language = useController(LocaleController).languageCode;
  const t = useToolTexts();
  const bearingLine = t.bearing(formatDegrees(c.bearing, language), t.directions[directionOf(c.bearing)]);
  const placeName = c.atDevicePosition ? t.myLocation : t.cities[c.settings.city];
  // Within a few hundred metres of the Kaaba a bearing means nothing: it is in sight.
  const atHaram = c.distanceKm < 0.3;
  return (
    <ScreenScaffold savedCopy={false} title={t.qibla}>
      <Box sx={{ p: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(14) }}>
        <Box sx={{ textAlign: 'center' }}>
          <Typography sx={{ fontSize: typeScale.small, color: colors.grey700 }}>
            {t.from}: <Box component="span" data-testid="qibla-place" sx={{ fontWeight: fontWeights.bold, color: colors.ink }}>{placeName}</Box>
          </Typography>
          <Typography sx={{ fontSize: typeScale.body, color: colors.inkMuted }}>{t.qiblaDirection}</Typography>
          {atHaram ? (
            <Typography data-testid="qibla-at-haram" sx={{ mt: h(6), fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, color: colors.brand }}>
              {t.atHaram}
            </Typography>
          ) : (
            <Typography data-testid="qibla-bearing" sx={{ fontSize: typeScale.headline, fontWeight: fontWeights.bold, color: colors.brand }}>
              {bearingLine}
            </Typography>
          )}
        </Box>
        {!atHaram && <Dial c={c} label={bearingLine} marks={t.roseMarks} />}
        <Box role="status" sx={{ textAlign: 'center', minHeight: h(24) }}>
          {atHaram ? null : c.isFacing ? (
            <Typography sx={{ fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, color: colors.successDark }}>{t.facingQibla}</Typography>
          ) : c.heading === null ? (
            <Typography data-testid="qibla-no-compass" sx={{ fontSize: typeScale.body, color: colors.inkMuted }}>
              {t.noCompass}
            </Typography>
          ) : null}
        </Box>
        {c.needsCompassAccess && (
          <Button
            variant="contained"
            startIcon={<ExploreIcon />}
            onClick={() => void c.allowCompass()}
            sx={{ alignSelf: 'center', minHeight: 48, borderRadius: radii.capsule, textTransform: 'none', backgroundColor: colors.brand, '&:hover': { backgroundColor: colors.brand } }}
          >
            {t.startCompass}
          </Button>
        )}
        <Box sx={{ p: w(12), borderRadius: radii.card, backgroundColor: colors.brandTint, display: 'flex', gap: w(8), alignItems: 'center' }}>
          <ExploreIcon sx={{ color: colors.brand }} />
          <Typography sx={{ fontSize: typeScale.body, color: colors.ink }}>{t.holdFlat}</Typography>
        </Box>
        {!atHaram && (
          <Typography sx={{ fontSize: typeScale.small, color: colors.grey700, textAlign: 'center' }}>
            {t.distanceToKaaba}: <span data-testid="kaaba-distance">{formatDistance(c.distanceKm * 1000, language)}</span>
          </Typography>
        )}
        <PlaceChooser controller={c} t={t} reason={t.qiblaLocationReason} />
      </Box>
    </ScreenScaffold>
  );
});
