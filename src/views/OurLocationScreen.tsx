import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import BrokenImageIcon from '@mui/icons-material/BrokenImage';
import { useController } from '@/core/context';
import { OfficeLocationController } from '@/controllers/OfficeLocationController';
import type { NationalAddress } from '@/model/OfficeLocation';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { DeviceCoverImage } from '@/widgets/DeviceImages';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';

const EMBLEM = '/assets/images/gov_logo.png';
const PLACEHOLDER_GREY = colors.grey200;

/** One cell of the address plate: English label, Arabic label and the value. */
interface AddressCell {
  label: string;
  value: string;
  arabicLabel: string;
}

function buildAddressRow(cells: AddressCell[]) {
  return (
    <Box sx={{ display: 'flex', gap: w(space.gap), width: '100%' }}>
      {cells.map((cell) => (
        <Box
          key={cell.label}
          data-testid="address-cell"
          sx={{ flex: '1 1 0', minWidth: 0, borderRadius: radii.md, backgroundColor: colors.skyWash, p: `${h(6)} ${w(8)}` }}
        >
          <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: w(space.tight), flexWrap: 'wrap' }}>
            <Typography component="span" lang="en" dir="ltr" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.caption, color: colors.inkSoft }}>
              {cell.label}
            </Typography>
            <Typography component="span" lang="ar" dir="rtl" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.caption, color: colors.inkSoft }}>
              {cell.arabicLabel}
            </Typography>
          </Box>
          <Typography sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.bodyLarge, color: colors.black, overflowWrap: 'anywhere' }}>
            <bdi>{cell.value}</bdi>
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

function buildNationalAddressCard(address: NationalAddress, title: string) {
  const caption = { fontSize: typeScale.small, color: colors.grey800 } as const;
  const strong = { fontSize: typeScale.bodyLarge, fontWeight: fontWeights.bold, color: colors.black, overflowWrap: 'anywhere' } as const;
  return (
    <Box
      component="section"
      data-testid="national-address-card"
      aria-label={title}
      sx={{ position: 'relative', overflow: 'hidden', backgroundColor: colors.surface, borderRadius: radii.xl, boxShadow: shadows.liftedWide }}
    >
      <Box
        component="img"
        src={EMBLEM}
        alt=""
        aria-hidden
        data-testid="emblem-watermark"
        sx={{ position: 'absolute', inset: '8%', width: '84%', height: '84%', objectFit: 'contain', opacity: 0.1, pointerEvents: 'none' }}
      />
      <Box sx={{ position: 'relative' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.snug), p: `${h(10)} ${w(14)}`, backgroundColor: colors.white92 }}>
          <Box component="img" src={EMBLEM} alt="" sx={{ width: w(34), height: w(34), objectFit: 'contain' }} />
          <Typography component="h2" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.lead, color: colors.black }}>
            {title}
          </Typography>
        </Box>
        <Divider sx={{ borderColor: colors.grey300 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: h(space.tight), p: `${h(12)} ${w(14)} ${h(14)}` }}>
          {/* English captions and stored values keep their own direction in right-to-left languages. */}
          <Typography sx={caption}>
            <bdi>Building Type:</bdi>
          </Typography>
          <Typography sx={strong}>
            <bdi>{address.buildingType}</bdi>
          </Typography>
          <Typography sx={caption}>
            <bdi>Near Me:</bdi>
          </Typography>
          <Typography sx={strong}>
            <bdi>{address.city}</bdi>
          </Typography>
          {buildAddressRow([{ label: 'Building No', arabicLabel: 'رقم المبنى', value: address.buildingNumber }])}
          {buildAddressRow([
            { label: 'Zone', arabicLabel: 'المنطقة', value: address.zone },
            // The plate's street is kept under "state".
            { label: 'Street', arabicLabel: 'الشارع', value: address.state },
          ])}
          {buildAddressRow([
            { label: 'Room', arabicLabel: 'الغرفة', value: address.room },
            { label: 'Unit', arabicLabel: 'الوحدة', value: address.unit },
          ])}
          {buildAddressRow([{ label: 'Floor', arabicLabel: 'الطابق', value: address.floor }])}
        </Box>
      </Box>
    </Box>
  );
}

/** A picture in a rounded box: grey with a spinner while it loads, grey with a broken picture if it fails. */
function RoundedPicture({ src, height, width, testId }: { src: string; height: string; width?: string; testId: string }) {
  const placeholder = (content: ReactNode) => (
    <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', backgroundColor: PLACEHOLDER_GREY }}>{content}</Box>
  );
  return (
    <Box
      data-testid={testId}
      sx={{ position: 'relative', flexShrink: 0, width: width ?? '100%', height, borderRadius: radii.lg, overflow: 'hidden', backgroundColor: PLACEHOLDER_GREY }}
    >
      <DeviceCoverImage
        src={src}
        loading={placeholder(<CircularProgress aria-label="Loading" sx={{ color: colors.brand }} />)}
        fallback={placeholder(<BrokenImageIcon data-testid="broken-image" sx={{ color: colors.grey, fontSize: iconSizes.brokenSm }} />)}
      />
    </Box>
  );
}

const OfficeLocationBody = observer(function OfficeLocationBody({ controller }: { controller: OfficeLocationController }) {
  const t = useAppLocalizations();
  if (controller.isLoading) return <CenteredStatus loading />;
  const address = controller.nationalAddress;
  const hasAddress = Object.keys(address).length > 0;
  const hasImages = controller.images.length > 0;
  const hasLocation = controller.locationImage !== '';
  if (!hasAddress && !hasImages && !hasLocation && controller.hasError) {
    return <CenteredStatus failed onRetry={() => void controller._loadAddressAndImages()} />;
  }
  if (!hasAddress && !hasImages && !hasLocation) {
    return (
      <CenteredStatus onRetry={() => void controller._loadAddressAndImages()}>
        <Typography sx={{ color: colors.grey }}>No location data available.</Typography>
      </CenteredStatus>
    );
  }
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(space.edge), p: `${h(16)} ${w(16)} ${h(32)}` }}>
      {hasAddress && buildNationalAddressCard(address as NationalAddress, t.national_address)}
      {hasImages && (
        <Box
          role="region"
          aria-label="Office pictures"
          tabIndex={0}
          data-testid="office-pictures"
          sx={{ display: 'flex', gap: w(space.snug), overflowX: 'auto', overscrollBehaviorX: 'contain', scrollSnapType: 'x proximity', pb: h(space.hair) }}
        >
          {controller.images.map((src, i) => (
            <RoundedPicture key={i} src={src} width={w(280)} height={h(180)} testId="office-picture" />
          ))}
        </Box>
      )}
      {hasLocation && <RoundedPicture src={controller.locationImage} height={h(200)} testId="location-picture" />}
    </Box>
  );
});

/** Where the agency's office in Qatar is: its national address plate and pictures of the office. */
export const OurLocationScreen = observer(function OurLocationScreen() {
  const t = useAppLocalizations();
  const controller = useController(OfficeLocationController);
  return (
    <ScreenScaffold title={t.qatar_office_location}>
      <OfficeLocationBody controller={controller} />
    </ScreenScaffold>
  );
});
