import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import MyLocationIcon from '@mui/icons-material/MyLocation';
import type { PlaceController } from '@/controllers/PlaceController';
import { CITY_KEYS } from '@/model/prayerTimes';
import type { ToolTexts } from '@/l10n/toolTexts';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, typeScale } from '@/app/theme';

/** A row of large choices: each at least 48 px high, wrapping at any text size. */
export function ChoiceRow<K extends string>({
  label,
  options,
  selected,
  onChoose,
}: {
  label: string;
  options: readonly (readonly [K, string])[];
  selected: K | null;
  onChoose: (key: K) => void;
}) {
  return (
    <Box role="group" aria-label={label} sx={{ display: 'flex', flexWrap: 'wrap', gap: w(8) }}>
      {options.map(([key, text]) => {
        const on = key === selected;
        return (
          <Button
            key={key}
            aria-pressed={on}
            onClick={() => onChoose(key)}
            variant={on ? 'contained' : 'outlined'}
            sx={{
              minHeight: 48,
              px: w(14),
              borderRadius: radii.capsule,
              textTransform: 'none',
              fontSize: typeScale.body,
              fontWeight: on ? fontWeights.bold : fontWeights.medium,
              color: on ? colors.white : colors.brand,
              backgroundColor: on ? colors.brand : colors.white,
              borderColor: colors.brand,
              '&:hover': { backgroundColor: on ? colors.brand : colors.brandTint },
            }}
          >
            {text}
          </Button>
        );
      })}
    </Box>
  );
}

/**
 * Where the tool's place comes from: the reason for the position and the button that asks for
 * it, what became of the asking, and the cities to choose instead.
 */
export const PlaceChooser = observer(function PlaceChooser({ controller, t, reason }: { controller: PlaceController; t: ToolTexts; reason: string }) {
  const state = controller.locationState;
  const note =
    state === 'finding' ? t.findingLocation : state === 'denied' ? t.locationDenied : state === 'unavailable' ? t.locationUnavailable : null;
  return (
    <Box component="section" aria-label={t.city} sx={{ display: 'flex', flexDirection: 'column', gap: h(10) }}>
      {!controller.atDevicePosition && (
        <Box sx={{ p: w(14), borderRadius: radii.card, backgroundColor: colors.white, boxShadow: shadows.card, display: 'flex', flexDirection: 'column', gap: h(10) }}>
          <Typography sx={{ fontSize: typeScale.body, color: colors.inkMuted }}>{reason}</Typography>
          <Button
            variant="contained"
            startIcon={<MyLocationIcon />}
            disabled={state === 'finding'}
            onClick={() => void controller.useMyLocation()}
            sx={{
              alignSelf: 'flex-start',
              minHeight: 48,
              borderRadius: radii.capsule,
              textTransform: 'none',
              fontSize: typeScale.body,
              fontWeight: fontWeights.bold,
              backgroundColor: colors.brand,
              '&:hover': { backgroundColor: colors.brand },
              '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: w(8) },
            }}
          >
            {t.useMyLocation}
          </Button>
          {note && (
            <Typography role="status" sx={{ fontSize: typeScale.small, color: state === 'finding' ? colors.secondaryText : colors.darkError }}>
              {note}
            </Typography>
          )}
        </Box>
      )}
      <ChoiceRow
        label={t.city}
        options={CITY_KEYS.map((key) => [key, t.cities[key]] as const)}
        selected={controller.atDevicePosition ? null : controller.settings.city}
        onChoose={(city) => controller.chooseCity(city)}
      />
    </Box>
  );
});
