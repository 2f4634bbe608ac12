import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CloudOffOutlinedIcon from '@mui/icons-material/CloudOffOutlined';
import { useController } from '@/core/context';
import { NetworkController } from '@/controllers/NetworkController';
import { LocaleController } from '@/controllers/LocaleController';
import { lookupOfflineBannerText } from '@/l10n/offlineBannerTexts';
import { h, w } from '@/app/frame';
import { colors, space, typeScale } from '@/app/theme';

/** A thin line at the top of the home while the device has no network. */
export const OfflineBanner = observer(function OfflineBanner() {
  const network = useController(NetworkController);
  const text = lookupOfflineBannerText(useController(LocaleController).languageCode);
  if (network.isOnline) return null;
  return (
    <Box
      role="status"
      data-testid="offline-banner"
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: w(space.tight),
        py: h(3),
        px: w(space.gap),
        backgroundColor: colors.brand,
        color: 'common.white',
        fontSize: typeScale.caption,
        flexShrink: 0,
      }}
    >
      <CloudOffOutlinedIcon aria-hidden sx={{ fontSize: typeScale.body }} />
      <Typography component="span" sx={{ fontSize: typeScale.caption }}>
        {text}
      </Typography>
    </Box>
  );
});
