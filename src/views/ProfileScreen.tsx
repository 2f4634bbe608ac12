import type { ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import AccountCircleIcon from '@mui/icons-material/AccountCircle';
import LogoutIcon from '@mui/icons-material/Logout';
import { useController, useEnv } from '@/core/context';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { LoginController } from '@/controllers/LoginController';
import { ProfileController } from '@/controllers/ProfileController';
import type { Package } from '@/model/Package';
import { formatDecimal, formatInstant, formatProfilePrice } from '@/model/profileFormats';
import { LongText } from '@/kit/longText';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { htmlToPlainText } from '@/model/plainText';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';
import { useDeviceFile } from '@/widgets/useDeviceFile';

function _buildSectionTitle(title: string) {
  return (
    <Typography component="h2" sx={{ mt: h(20), mb: h(space.gap), color: colors.brand, fontWeight: fontWeights.bold, fontSize: typeScale.title }}>
      {title}
    </Typography>
  );
}

/** A white card: the label at the start, the value at the end, selectable for copying. */
function _buildInfoRow(label: string, value: ReactNode, key?: string) {
  return (
    <Box
      key={key ?? label}
      data-testid="info-row"
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'baseline',
        justifyContent: 'space-between',
        columnGap: w(space.inset),
        rowGap: h(space.hair),
        mb: h(space.gap),
        px: w(space.roomy),
        py: h(space.inset),
        backgroundColor: colors.surface,
        borderRadius: radii.lg,
        boxShadow: shadows.cardFaint,
      }}
    >
      <Typography sx={{ fontWeight: fontWeights.semibold, fontSize: typeScale.body, color: colors.ink }}>{label}</Typography>
      <Typography
        data-testid="info-value"
        sx={{ flex: '1 1 12em', minWidth: 0, textAlign: 'end', fontSize: typeScale.body, color: colors.grey800, userSelect: 'text', overflowWrap: 'break-word', whiteSpace: 'pre-line' }}
      >
        {value}
      </Typography>
    </Box>
  );
}

function PackageBlock({ pkg, startMicros, endMicros }: { pkg: Package; startMicros: number; endMicros: number }) {
  return (
    <>
      {_buildInfoRow('Package Name', pkg.packageName)}
      {_buildInfoRow('Price', <bdi>{formatProfilePrice(pkg.price)}</bdi>)}
      {_buildInfoRow('Duration', pkg.tourDuration)}
      {_buildInfoRow('Discount', pkg.hasDiscount ? <bdi>{formatDecimal(pkg.discountPercentage) + '%'}</bdi> : 'No')}
      {_buildInfoRow('Overview', htmlToPlainText(pkg.overview))}
      {pkg.isOffer && pkg.offerStartDate && _buildInfoRow('Offer Start', <bdi>{formatInstant(pkg.offerStartDate, startMicros)}</bdi>)}
      {pkg.isOffer && pkg.offerEndDate && _buildInfoRow('Offer End', <bdi>{formatInstant(pkg.offerEndDate, endMicros)}</bdi>)}
      {pkg.imageUrls.length > 0 && (
        <Box
          data-testid="package-images"
          tabIndex={0}
          role="region"
          aria-label="Package pictures"
          sx={{ display: 'flex', gap: '10px', height: 120, overflowX: 'auto', mt: h(space.gap), mb: h(space.gap), flexShrink: 0 }}
        >
          {pkg.imageUrls.map((url, i) => (
            <PackagePicture key={`${i}-${url}`} url={url} />
          ))}
        </Box>
      )}
      {pkg.itinerary.length > 0 && (
        <>
          {_buildSectionTitle('Itinerary')}
          {pkg.itinerary.map((day, i) => (
            <Box key={i} data-testid="itinerary-day" sx={{ mb: h(space.snug) }}>
              <Typography sx={{ fontWeight: fontWeights.semibold, fontSize: typeScale.body, color: colors.ink }}>{`Day ${i + 1}: ${day.placeName}`}</Typography>
              {day.items.map((item, j) => (
                <Typography key={j} sx={{ fontSize: typeScale.small, color: colors.grey800, paddingInlineStart: w(space.gap) }}>
                  {'- ' + item}
                </Typography>
              ))}
            </Box>
          ))}
        </>
      )}
      {pkg.contacts.length > 0 && (
        <>
          {_buildSectionTitle('Contacts')}
          {pkg.contacts.map((contact, i) => _buildInfoRow(contact.name, <bdi>{contact.phone}</bdi>, `contact-${i}`))}
        </>
      )}
    </>
  );
}

function PackagePicture({ url }: { url: string }) {
  return (
    <Box
      component="img"
      src={useDeviceFile(url)}
      alt=""
      sx={{ width: 150, height: 120, flexShrink: 0, objectFit: 'cover', borderRadius: radii.lg, backgroundColor: colors.grey300 }}
    />
  );
}

const ProfileBody = observer(function ProfileBody({ profile, session }: { profile: ProfileController; session: LoginController }) {
  const { navigator } = useEnv();
  const picture = useDeviceFile(profile.profileImageUrl);
  const logout = async () => {
    await session.logout();
    // Home, signed out, or still signed in when the sign-out failed (its snackbar says so).
    navigator.offAllToHome();
  };
  return (
    <Box sx={{ px: w(space.edge), py: h(20), display: 'flex', flexDirection: 'column' }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: h(space.gap), textAlign: 'center' }}>
        <Avatar
          src={profile.profileImageUrl !== '' ? picture : undefined}
          alt={profile.profileImageUrl !== '' ? 'Profile picture' : undefined}
          sx={{ width: w(120), height: w(120), backgroundColor: 'transparent', color: colors.brand }}
        >
          <AccountCircleIcon data-testid="profile-placeholder" sx={{ fontSize: iconSizes.avatar, color: colors.brand }} />
        </Avatar>
        <Typography sx={{ fontSize: typeScale.heading, fontWeight: fontWeights.bold, color: colors.ink, overflowWrap: 'break-word' }}>
          <LongText text={profile.name} />
        </Typography>
        <Typography sx={{ fontSize: typeScale.body, color: colors.grey, overflowWrap: 'anywhere' }}>{profile.email}</Typography>
      </Box>
      {!profile.isLoaded && (profile.isLoading || profile.hasError) ? (
        // Labels without values say nothing: the record's state instead, and sign-out stays below.
        profile.hasError ? (
          <CenteredStatus failed onRetry={() => void profile.loadUserProfile()} />
        ) : (
          <CenteredStatus loading />
        )
      ) : (
        <>
          {_buildSectionTitle('Personal Information')}
          {_buildInfoRow('Phone', <bdi>{profile.phoneNumber}</bdi>)}
          {_buildInfoRow('Address', profile.address)}
          {_buildInfoRow('NID Number', <bdi>{profile.nidNumber}</bdi>)}
          {_buildInfoRow('Passport Number', <bdi>{profile.passportNumber}</bdi>)}
          {_buildSectionTitle('Package Details')}
          {profile.package ? (
            <PackageBlock pkg={profile.package} startMicros={profile.offerStartMicros} endMicros={profile.offerEndMicros} />
          ) : (
            <Typography sx={{ fontSize: typeScale.body, color: colors.grey800 }}>No package assigned</Typography>
          )}
        </>
      )}
      <Button
        variant="contained"
        startIcon={<LogoutIcon />}
        onClick={() => void logout()}
        sx={{
          mt: h(space.section),
          py: h(space.inset),
          borderRadius: radii.lg,
          backgroundColor: colors.brand,
          color: colors.white,
          fontSize: typeScale.subtitle,
          fontWeight: fontWeights.bold,
          textTransform: 'none',
          '&:hover': { backgroundColor: colors.brand },
          '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: w(space.gap) },
        }}
      >
        Logout
      </Button>
    </Box>
  );
});

/** The signed-in pilgrim's record, the booked package and the sign-out. */
export const ProfileScreen = observer(function ProfileScreen() {
  const profile = useController(ProfileController);
  const session = useController(LoginController);
  return (
    <ScreenScaffold title={<Box component="span" sx={{ display: 'block', textAlign: 'center', paddingInlineEnd: w(40), whiteSpace: 'normal' }}>Profile</Box>}>
      <ProfileBody profile={profile} session={session} />
    </ScreenScaffold>
  );
});
