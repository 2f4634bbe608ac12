import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import AirplaneTicketRoundedIcon from '@mui/icons-material/AirplaneTicketRounded';
import { useEnv } from '@/core/context';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { h, w } from '@/app/frame';
import { HomeCardWidget } from '@/widgets/HomeCardWidget';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { screens } from '@/navigation/screens';
import { space } from '@/app/theme';

/** The two visa kinds, each opening its articles. */
export const VisaScreen = observer(function VisaScreen() {
  const t = useAppLocalizations();
  const { navigator } = useEnv();
  return (
    <ScreenScaffold title={t.umrah_visa}>
      <Box sx={{ p: w(space.gap), display: 'flex', flexWrap: 'wrap', justifyContent: 'center', columnGap: w(space.snug), rowGap: h(7) }}>
        <HomeCardWidget
          icon={<AirplaneTicketRoundedIcon />}
          label={t.umrah_visa}
          onTap={() => navigator.push(screens.singleVisa.element())}
        />
        <HomeCardWidget
          icon={<AirplaneTicketRoundedIcon />}
          label={t.one_year_multiple_visa}
          onTap={() => navigator.push(screens.multipleVisa.element())}
        />
      </Box>
    </ScreenScaffold>
  );
});
