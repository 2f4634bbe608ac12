import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CheckIcon from '@mui/icons-material/Check';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import { useController } from '@/core/context';
import { TourController } from '@/controllers/TourController';
import type { ItineraryItem } from '@/model/Package';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';

const GREY = colors.grey;
const NEAR_BLACK = colors.text;
export const TRANSPARENT = 'transparent';

/** The colour of the timeline beside day index i: none after the last day, brand when it or the next day is complete. */
export function _getLineColor(controller: Pick<TourController, 'package' | 'isDayComplete'>, i: number): string {
  const days = controller.package?.itinerary.length ?? 0;
  if (!controller.package || i >= days - 1) return TRANSPARENT;
  return controller.isDayComplete(i + 1) || controller.isDayComplete(i + 2) ? colors.brand : GREY;
}

const DayEntry = observer(function DayEntry({ controller, day, index }: { controller: TourController; day: ItineraryItem; index: number }) {
  const n = index + 1;
  const complete = controller.isDayComplete(n);
  return (
    <Box component="li" data-testid="tour-day" data-complete={complete} sx={{ position: 'relative', paddingInlineStart: w(40), pb: '24px' }}>
      <Box
        data-testid="tour-line"
        aria-hidden
        sx={{ position: 'absolute', top: 0, bottom: 0, left: w(12), width: '4px', backgroundColor: _getLineColor(controller, index) }}
      />
      <Box
        aria-hidden
        sx={{
          position: 'absolute',
          top: h(12),
          left: `calc(${w(14)} - 12px)`,
          width: 24,
          height: 24,
          boxSizing: 'border-box',
          borderRadius: radii.round,
          border: `2px solid ${colors.white}`,
          backgroundColor: complete ? colors.brand : GREY,
          color: colors.white,
          display: 'grid',
          placeItems: 'center',
          fontSize: typeScale.tiny,
          fontWeight: fontWeights.bold,
        }}
      >
        {complete ? <CheckIcon data-testid="day-check" sx={{ fontSize: iconSizes.tick }} /> : n}
      </Box>
      <Box sx={{ p: w(space.roomy), backgroundColor: colors.surface, borderRadius: radii.lg, boxShadow: shadows.raisedFirm }}>
        <Typography
          component="h2"
          sx={{
            fontSize: typeScale.bodyLarge,
            fontWeight: complete ? fontWeights.bold : fontWeights.semibold,
            color: complete ? colors.brand : NEAR_BLACK,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {`Day ${n}: ${day.placeName}`}
        </Typography>
        <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, mt: h(space.gap), display: 'flex', flexDirection: 'column', gap: h(space.tight) }}>
          {day.items.map((item, j) => {
            const done = controller.isLineDone(n, j);
            return (
              <Box component="li" key={j} data-testid="tour-line-item" data-done={done} sx={{ display: 'flex', alignItems: 'flex-start', gap: w(space.gap) }}>
                {done ? (
                  <CheckCircleIcon titleAccess="Done" sx={{ fontSize: iconSizes.mark, color: colors.brand, flexShrink: 0 }} />
                ) : (
                  <RadioButtonUncheckedIcon titleAccess="Not done" sx={{ fontSize: iconSizes.mark, color: GREY, flexShrink: 0 }} />
                )}
                <Typography sx={{ fontSize: typeScale.small, fontWeight: done ? fontWeights.bold : fontWeights.regular, color: done ? colors.brand : NEAR_BLACK }}>{item}</Typography>
              </Box>
            );
          })}
        </Box>
      </Box>
    </Box>
  );
});

const TourBody = observer(function TourBody({ controller }: { controller: TourController }) {
  const t = useAppLocalizations();
  if (controller.isLoading) return <CenteredStatus loading />;
  const days = controller.package?.itinerary ?? [];
  if (days.length === 0 && controller.hasError) return <CenteredStatus failed onRetry={() => void controller.loadPackage()} />;
  if (days.length === 0) return <CenteredStatus text={t.no_data_found} onRetry={() => void controller.loadPackage()} />;
  return (
    <Box component="ol" sx={{ listStyle: 'none', m: 0, px: w(20), py: h(space.edge) }}>
      {days.map((day, i) => (
        <DayEntry key={i} controller={controller} day={day} index={i} />
      ))}
    </Box>
  );
});

/** The booked package's days as a timeline, the past ones marked done. Read only. */
export const TourScreen = observer(function TourScreen() {
  const t = useAppLocalizations();
  const controller = useController(TourController);
  return (
    <ScreenScaffold title={<Box component="span" sx={{ whiteSpace: 'normal', overflowWrap: 'break-word' }}>{t.tour_progress_tracker}</Box>} scroll={false}>
      {/* Focusable, so the timeline can be scrolled from the keyboard too. */}
      <Box tabIndex={0} role="region" aria-label={t.tour_progress_tracker} sx={{ height: '100%', overflowY: 'auto' }}>
        <TourBody controller={controller} />
      </Box>
    </ScreenScaffold>
  );
});
