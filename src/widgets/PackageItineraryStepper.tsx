import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Step from '@mui/material/Step';
import StepContent from '@mui/material/StepContent';
import StepLabel from '@mui/material/StepLabel';
import Stepper from '@mui/material/Stepper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { useController } from '@/core/context';
import { PackageDetailsController } from '@/controllers/PackageDetailsController';
import type { ItineraryItem } from '@/model/Package';
import { MoreMarker, useShownCount } from '@/kit/IncrementalList';
import { h, sp, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, space, typeScale } from '@/app/theme';

const DONE_GREEN = colors.successDark;
const LATER_BLACK = colors.black87;

function _buildDayItems(items: readonly string[]) {
  return (
    <Box
      sx={{
        p: w(space.inset),
        backgroundColor: colors.grey50,
        borderRadius: radii.lg,
        boxShadow: shadows.raised,
        display: 'flex',
        flexDirection: 'column',
        gap: h(space.tight),
      }}
    >
      {items.map((item, i) => (
        <Box key={i} sx={{ display: 'flex', alignItems: 'flex-start', gap: w(space.tight) }}>
          {/* Centre the dot on the first line of text. */}
          <Box sx={{ flex: 'none', display: 'flex', alignItems: 'center', height: `calc(${sp(14)} * 1.4)` }}>
            <Box sx={{ width: w(6), height: w(6), borderRadius: radii.round, backgroundColor: colors.brand }} />
          </Box>
          <Typography sx={{ color: colors.grey800, fontSize: typeScale.body, lineHeight: 1.4, overflowWrap: 'anywhere' }}>{item}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/** Days built at first, and added each time the list nears its end. */
const PAGE = 30;

/** The day-by-day itinerary: one step per day, the open day shows its items. */
export const PackageItineraryStepper = observer(function PackageItineraryStepper({
  itinerary,
}: {
  itinerary: readonly ItineraryItem[];
}) {
  const controller = useController(PackageDetailsController);
  const current = controller.currentStep;
  const rtl = useTheme().direction === 'rtl';
  const [shown, showMore] = useShownCount(itinerary.length, PAGE, current + 1);

  return (
    <>
      <Stepper
        orientation="vertical"
        nonLinear
        activeStep={current}
        sx={{
          '& .MuiStepIcon-root.Mui-active, & .MuiStepIcon-root.Mui-completed': { color: colors.brand },
          '& .MuiStepLabel-labelContainer': { flex: 1, minWidth: 0 },
        }}
      >
        {itinerary.slice(0, shown).map((day, i) => {
          const open = i === current;
          const color = open ? colors.brand : i < current ? DONE_GREEN : LATER_BLACK;
          const Chevron = open ? ExpandMoreIcon : ChevronRightIcon;
          return (
            <Step key={i} completed={i < current}>
              {/* A disclosure button rather than MUI's step tabs: each day opens its own panel. */}
              <ButtonBase
                onClick={() => controller.setStep(i)}
                aria-expanded={open}
                sx={{ width: '100%', py: '8px', my: '-8px', justifyContent: 'flex-start', borderRadius: radii.sm }}
              >
                <StepLabel sx={{ flex: 1, minWidth: 0 }}>
                  <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.gap) }}>
                    <Typography sx={{ flex: 1, fontSize: typeScale.subtitle, fontWeight: open ? fontWeights.bold : fontWeights.medium, color, textAlign: 'start' }}>
                      {`Day ${i + 1}: ${day.placeName}`}
                    </Typography>
                    <Chevron
                      aria-hidden
                      sx={{ color: colors.brand, fontSize: typeScale.subtitle, transform: !open && rtl ? 'scaleX(-1)' : undefined }}
                    />
                  </Box>
                </StepLabel>
              </ButtonBase>
              <StepContent transitionDuration={400} slotProps={{ transition: { unmountOnExit: true } }}>
                {_buildDayItems(day.items)}
              </StepContent>
            </Step>
          );
        })}
      </Stepper>
      {shown < itinerary.length && <MoreMarker key={shown} onNear={showMore} />}
    </>
  );
});
