import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import PhoneIcon from '@mui/icons-material/Phone';
import { useController } from '@/core/context';
import { SocialLinkController } from '@/controllers/SocialLinkController';
import { formatQar, type Package } from '@/model/Package';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, space, typeScale } from '@/app/theme';

const BookingButton = observer(function BookingButton({ controller }: { controller: SocialLinkController }) {
  const number = controller.socialLinks.get('WhatsApp');
  if (number === undefined) return <CircularProgress aria-label="Loading" sx={{ color: colors.brand }} />;
  return (
    <Button
      variant="contained"
      startIcon={<PhoneIcon />}
      // The agency's number exactly as stored, after the click-to-chat prefix.
      onClick={() => void controller.openWhatsApp(number)}
      sx={{
        backgroundColor: colors.brand,
        color: colors.white,
        fontSize: typeScale.subtitle,
        textTransform: 'none',
        borderRadius: radii.capsule,
        px: w(space.section),
        py: h(space.inset),
        '&:hover': { backgroundColor: colors.brand },
      }}
    >
      Contact Us for Booking
    </Button>
  );
});

/** The package's name and price, and the WhatsApp booking button. */
export function PackageHeader({ package: pkg }: { package: Package }) {
  const controller = useController(SocialLinkController);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Typography component="h1" sx={{ width: '100%', fontWeight: fontWeights.bold, fontSize: typeScale.headline, lineHeight: 1.25, overflowWrap: 'anywhere' }}>
        {pkg.packageName}
      </Typography>
      <Typography sx={{ mt: h(space.gap), fontSize: typeScale.title, color: colors.black54 }}>
        {/* The amount and its currency read left to right in every language. */}
        <span dir="ltr">{formatQar(pkg.price)}</span>
      </Typography>
      <Box sx={{ mt: h(space.edge), width: '100%', display: 'flex', justifyContent: 'center' }}>
        <BookingButton controller={controller} />
      </Box>
    </Box>
  );
}
