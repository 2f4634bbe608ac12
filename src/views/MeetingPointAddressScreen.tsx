import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { MeetingPoint } from '@/model/Package';
import { useToolTexts } from '@/l10n/useToolTexts';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { LongText } from '@/kit/longText';
import { h, w } from '@/app/frame';
import { colors, fontWeights, typeScale } from '@/app/theme';

/** A meeting point's address in Arabic, as large as the screen allows, to show a driver or a police officer. */
export const MeetingPointAddressScreen = observer(function MeetingPointAddressScreen({ point }: { point: MeetingPoint }) {
  const t = useToolTexts();
  return (
    <ScreenScaffold title={t.showAddress} background={colors.white}>
      <Box sx={{ p: `${h(16)} ${w(16)}`, display: 'flex', flexDirection: 'column', gap: h(16) }}>
        <Typography sx={{ fontSize: typeScale.body, color: colors.secondaryText }}>{t.addressHint}</Typography>
        <Typography
          data-testid="address-ar"
          lang="ar"
          dir="rtl"
          sx={{ fontSize: typeScale.address, fontWeight: fontWeights.bold, lineHeight: 1.6, color: colors.black, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          <LongText text={point.addressAr} />
        </Typography>
        {point.hasPosition && (
          <Typography dir="ltr" sx={{ fontSize: typeScale.subtitle, color: colors.inkMuted, fontVariantNumeric: 'tabular-nums' }}>
            {point.latitude.toFixed(5)}, {point.longitude.toFixed(5)}
          </Typography>
        )}
      </Box>
    </ScreenScaffold>
  );
});
