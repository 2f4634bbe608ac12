import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useEnv } from '@/core/context';
import type { JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, radii, space, typeScale } from '@/app/theme';

/** A place of a topic: its name and a forward arrow; a tap opens its description. */
export function SubItem({ place }: { place: JsonMap }) {
  const { navigator } = useEnv();
  const rtl = useTheme().direction === 'rtl';
  return (
    <ButtonBase
      onClick={() => navigator.push(screens.makkaMadinaDetails.element({ place }))}
      data-testid="sub-item"
      sx={{ width: '100%', justifyContent: 'flex-start', gap: w(space.gap), px: w(space.roomy), py: h(space.inset), borderRadius: radii.item, backgroundColor: colors.surface, textAlign: 'start' }}
    >
      <Typography component="span" sx={{ flex: 1, minWidth: 0, color: colors.grey, fontSize: typeScale.body, overflowWrap: 'anywhere' }}>
        {textOr(place, 'subTitle', 'No Title')}
      </Typography>
      <ArrowForwardIosIcon aria-hidden sx={{ color: colors.grey, fontSize: typeScale.body, transform: rtl ? 'scaleX(-1)' : undefined }} />
    </ButtonBase>
  );
}
