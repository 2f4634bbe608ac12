import { useState, type ReactElement, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AirplaneTicketIcon from '@mui/icons-material/AirplaneTicket';
import BookIcon from '@mui/icons-material/Book';
import FlightTakeoffIcon from '@mui/icons-material/FlightTakeoff';
import LocalOfferIcon from '@mui/icons-material/LocalOffer';
import LocationCityIcon from '@mui/icons-material/LocationCity';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import MenuIcon from '@mui/icons-material/Menu';
import MenuBookIcon from '@mui/icons-material/MenuBook';
import MosqueIcon from '@mui/icons-material/Mosque';
import NightlightRoundIcon from '@mui/icons-material/NightlightRound';
import NotificationsNoneIcon from '@mui/icons-material/NotificationsNone';
import PhoneInTalkIcon from '@mui/icons-material/PhoneInTalk';
import ShareIcon from '@mui/icons-material/Share';
import ShoppingBagIcon from '@mui/icons-material/ShoppingBag';
import WalletIcon from '@mui/icons-material/AccountBalanceWallet';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ExploreIcon from '@mui/icons-material/Explore';
import GroupsIcon from '@mui/icons-material/Groups';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import { useController, useEnv } from '@/core/context';
import { DRAWER_OVERLAY } from '@/core/navigation';
import { log } from '@/core/log';
import { LoginController } from '@/controllers/LoginController';
import { NotificationController } from '@/controllers/NotificationController';
import { NetworkController } from '@/controllers/NetworkController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { AppLocalizations } from '@/l10n';
import type { ToolTitles } from '@/l10n/toolTitles';
import { useToolTitles } from '@/l10n/useToolTitles';
import { noFlip } from '@/app/direction';
import { AfterFirstPaint } from '@/widgets/AfterFirstPaint';
import { OfflineBanner } from '@/widgets/OfflineBanner';
import { WhenIdle } from '@/widgets/WhenIdle';
import { lazyScreen } from '@/core/lazyScreen';
import { useIdlePreload } from '@/core/idlePreload';
import { StyleWarmUp } from '@/widgets/StyleWarmUp';
import { RouteErrorBoundary } from '@/app/RouteErrorBoundary';
import { shortened } from '@/kit/longText';
import { HomeCardWidget } from '@/widgets/HomeCardWidget';
import { PressBounce } from '@/kit/PressBounce';

import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';
import { useDeviceFile } from '@/widgets/useDeviceFile';

export const APP_NAME = 'VELMOR Hajj & Umrah';

export interface HomeItem {
  key: string;
  icon: ReactElement;
  title: string;
  /** Builds the destination screen; entries whose screen is not built yet have none. */
  open?: () => ReactElement;
}

/**
 * The home grid's entries in display order; the wallet and My Group are there only while signed
 * in. The daily tools follow the guide's entries.
 */
export function _homeItems(t: AppLocalizations, isLoggedIn: boolean, uid: string, tools: ToolTitles): HomeItem[] {
  const items: HomeItem[] = [
    { key: 'umrah_guide', icon: <MenuBookIcon />, title: t.umrah_guide, open: () => screens.umrahGuide.element() },
    { key: 'umrah_booking', icon: <ShoppingBagIcon />, title: t.umrah_booking, open: () => screens.packages.element() },
    { key: 'rawda_booking', icon: <MosqueIcon />, title: t.rawda_booking, open: () => screens.rawdaBooking.element({ title: t.rawda_booking }) },
    { key: 'umrah_visa', icon: <AirplaneTicketIcon />, title: t.umrah_visa, open: () => screens.visa.element() },
    { key: 'dua', icon: <BookIcon />, title: t.dua, open: () => screens.duas.element() },
    { key: 'umrah_promotion', icon: <LocalOfferIcon />, title: t.umrah_promotion, open: () => screens.promotions.element() },
    { key: 'makka', icon: <LocationCityIcon />, title: t.makka, open: () => screens.makkaMadina.element({ screenTitle: t.makka, bannerImageUrl: '' }) },
    { key: 'madina', icon: <NightlightRoundIcon />, title: t.madina, open: () => screens.makkaMadina.element({ screenTitle: t.madina, bannerImageUrl: '' }) },
    { key: 'makka_madina_mandob_contact', icon: <PhoneInTalkIcon />, title: t.makka_madina_mandob_contact, open: () => screens.contactUs.element() },
    { key: 'qatar_office_location', icon: <LocationOnIcon />, title: t.qatar_office_location, open: () => screens.ourLocation.element() },
    { key: 'social_media', icon: <ShareIcon />, title: t.social_media, open: () => screens.socialLinks.element() },
  ];
  if (isLoggedIn) {
    items.splice(10, 0, { key: 'my_wallet', icon: <WalletIcon />, title: t.my_wallet, open: () => screens.wallet.element({ uid }) });
  }
  items.push(
    { key: 'prayer_times', icon: <AccessTimeIcon />, title: tools.prayerTimes, open: () => screens.prayerTimes.element() },
    { key: 'qibla', icon: <ExploreIcon />, title: tools.qibla, open: () => screens.qibla.element() },
    { key: 'tawaf_counter', icon: <ThreeSixtyIcon />, title: tools.tawafCounter, open: () => screens.tawafCounter.element() },
  );
  if (isLoggedIn) items.push({ key: 'my_group', icon: <GroupsIcon />, title: tools.myGroup, open: () => screens.myGroup.element() });
  return items;
}

// Once the home has settled, the code of every screen it leads to is warmed in idle moments:
// the tiles' screens first, then the screens behind them.
const TILE_SCREENS = [
  screens.umrahGuide, screens.packages, screens.rawdaBooking, screens.visa, screens.duas, screens.promotions,
  screens.makkaMadina, screens.contactUs, screens.ourLocation, screens.socialLinks,
  screens.prayerTimes, screens.qibla, screens.tawafCounter,
];
const WARMED = [...TILE_SCREENS, ...Object.values(screens).filter((d) => d !== screens.home && !TILE_SCREENS.includes(d))];

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const reducedMotion = '@media (prefers-reduced-motion: reduce)';

const Bell = observer(function Bell({ notifications }: { notifications: NotificationController }) {
  const { navigator } = useEnv();
  const count = notifications.unreadCount;
  return (
    <PressBounce sx={{ display: 'inline-flex' }}>
      <IconButton
        aria-label="Notifications"
        onClick={() => navigator.push(screens.notifications.element())}
        sx={{ position: 'relative', color: colors.brand, '& .MuiSvgIcon-root': { fontSize: iconSizes.nav } }}
      >
        <NotificationsNoneIcon />
        {count >= 1 && (
          <Box
            data-testid="unread-badge"
            sx={{
              position: 'absolute',
              top: 1,
              // The bell's top-right corner, in right-to-left languages too.
              right: noFlip(1),
              minWidth: 18,
              minHeight: 18,
              p: '1px',
              boxSizing: 'border-box',
              borderRadius: radii.md,
              backgroundColor: colors.error,
              color: colors.white,
              fontSize: typeScale.micro,
              fontWeight: fontWeights.bold,
              lineHeight: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {count}
          </Box>
        )}
      </IconButton>
    </PressBounce>
  );
});

/** The avatar's picture; a picture that fails leaves the white circle. */
function AvatarImage({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  const shown = useDeviceFile(src);
  if (failed) return null;
  return (
    <Box
      component="img"
      src={shown}
      alt="Profile picture"
      onError={() => {
        log('Failed to load profile image');
        setFailed(true);
      }}
      sx={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
    />
  );
}

/** The most of the name the greeting shows: a name of any length leaves the home quick and tidy. */
const GREETING_NAME_MAX = 80;

const WelcomeHeader = observer(function WelcomeHeader({ session }: { session: LoginController }) {
  const t = useAppLocalizations();
  const signedIn = session.isLoggedIn;
  const image = session.headerImageUrl;
  const greeting = signedIn
    ? // A no-break space keeps each emoji on the line of its last word.
      `${t.welcome}, ${shortened(session.name !== '' ? session.name : session.email, GREETING_NAME_MAX)}\u00A0👋`
    : 'Welcome to VELMOR Hajj & Umrah';
  return (
    <Box
      component="header"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: w(space.snug),
        p: w(20),
        borderRadius: radii.hero,
        background: noFlip(`linear-gradient(to bottom right, ${colors.brand}, ${brandAlpha(0.7)})`),
        boxShadow: shadows.brandGlowSoft,
        animation: `home-header-in 800ms ${EASE_OUT_CUBIC} both`,
        '@keyframes home-header-in': {
          from: { opacity: 0, transform: `translateY(${h(30)})` },
          to: { opacity: 1, transform: 'translateY(0)' },
        },
        [reducedMotion]: { animationDuration: '1ms' },
      }}
    >
      <Box
        sx={{ width: w(50), height: w(50), borderRadius: radii.round, backgroundColor: colors.surface, overflow: 'hidden', flexShrink: 0 }}
      >
        <AvatarImage key={image} src={image} />
      </Box>
      <Box sx={{ minWidth: 0, flex: 1 }}>
        <Typography sx={{ color: colors.white, fontSize: typeScale.bodyLarge, fontWeight: fontWeights.bold, overflowWrap: 'anywhere' }}>{greeting}</Typography>
        <Typography sx={{ mt: h(space.tight), color: colors.white90, fontSize: typeScale.small }}>
          {t.your_journey_to_faith_made_easier + '\u00A0✨'}
        </Typography>
      </Box>
    </Box>
  );
});

function HomeTile({ item, index }: { item: HomeItem; index: number }) {
  const { navigator } = useEnv();
  const open = item.open;
  return (
    <HomeCardWidget
      icon={item.icon}
      label={item.title}
      onTap={open ? () => navigator.push(open()) : undefined}
      entranceMs={400 + 100 * index}
      data-entry={item.key}
      data-testid="home-tile"
      // Square as designed; larger text makes a tile (and its row) taller instead of overflowing.
      sx={{ width: '100%', minHeight: 'auto', aspectRatio: '1 / 1' }}
    />
  );
}

const HomeGrid = observer(function HomeGrid({ session }: { session: LoginController }) {
  const t = useAppLocalizations();
  const items = _homeItems(t, session.isLoggedIn, session.uid, useToolTitles());
  return (
    <Box
      component="section"
      aria-label="Home entries"
      sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', columnGap: w(space.snug), rowGap: h(space.snug) }}
    >
      {items.map((item, index) => (
        <HomeTile key={item.key} item={item} index={index} />
      ))}
    </Box>
  );
});

const MyTripBar = observer(function MyTripBar({ session }: { session: LoginController }) {
  const t = useAppLocalizations();
  const { navigator } = useEnv();
  if (!session.isLoggedIn) return null;
  return (
    <Box sx={{ p: `${h(16)} ${w(16)}`, flexShrink: 0 }}>
      <Button
        onClick={() => navigator.push(screens.tour.element())}
        fullWidth
        variant="contained"
        startIcon={<FlightTakeoffIcon />}
        sx={(theme) => ({
          py: h(space.edge),
          borderRadius: radii.panel,
          backgroundColor: colors.brand,
          color: colors.white,
          boxShadow: theme.shadows[10],
          fontSize: typeScale.subtitle,
          fontWeight: fontWeights.bold,
          textTransform: 'none',
          '&:hover': { backgroundColor: colors.brand, boxShadow: theme.shadows[10] },
          '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: w(space.gap) },
          '& .MuiButton-startIcon .MuiSvgIcon-root': { fontSize: typeScale.heading },
        })}
      >
        {t.my_trip}
      </Button>
    </Box>
  );
});

// The drawer itself (MUI's swipeable drawer with its modal and transitions) and then its
// content come once the home is seen and idle, or when it first opens. A download that fails
// (offline) leaves the home screen working: the opened menu shows "Try again", and the next
// opening tries again.
const homeDrawer = lazyScreen(() => import('@/widgets/HomeDrawer'), 'HomeDrawer');

/** Where the side drawer mounts; until its code has arrived an opening shows nothing. */
const DrawerSlot = observer(function DrawerSlot() {
  const { navigator } = useEnv();
  const open = navigator.isOverlayOpen(DRAWER_OVERLAY);
  const [shown, setShown] = useState(() => ({ open, failed: false, openings: 0, drawer: homeDrawer.element() }));
  if (shown.open !== open) {
    // An opening after a failed download is a new opening of the drawer: it is fetched again.
    setShown(open && shown.failed ? { open, failed: false, openings: shown.openings + 1, drawer: homeDrawer.element() } : { ...shown, open });
  }
  const close = () => {
    if (navigator.isOverlayOpen(DRAWER_OVERLAY)) navigator.back();
  };
  return (
    <WhenIdle now={open}>
      <RouteErrorBoundary
        key={shown.openings}
        canGoBack={false}
        onBack={() => {}}
        onError={() => setShown((s) => ({ ...s, failed: true }))}
        errorFrame={(view) => (open ? <DrawerErrorPanel onClose={close}>{view}</DrawerErrorPanel> : null)}
      >
        {shown.drawer}
      </RouteErrorBoundary>
    </WhenIdle>
  );
});

/** The opened menu while the drawer's code could not arrive: the error view in the drawer's place. */
function DrawerErrorPanel({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, zIndex: 1200 }}>
      <Box onClick={onClose} sx={{ position: 'absolute', inset: 0, backgroundColor: colors.black50 }} />
      <Box
        role="dialog"
        aria-label="Menu"
        onKeyDown={(event) => {
          if (event.key === 'Escape') onClose();
        }}
        sx={{ position: 'absolute', top: 0, bottom: 0, left: 0, width: `min(${w(304)}, 85%)`, backgroundColor: colors.surface, boxShadow: 16 }}
      >
        {children}
      </Box>
    </Box>
  );
}

// The offline status line (its controller, icons and texts) comes just after the home is first
// seen. If its code cannot arrive, the home goes on without it. (The offline banner is drawn at
// once: it is what a pilgrim who has just lost the network needs to see.)
const offlineStatus = lazyScreen(() => import('@/widgets/OfflineStatus'), 'OfflineStatus');

/** The offline status line, fetched again once the network is back if it could not arrive. */
const HomeOfflineStatus = observer(function HomeOfflineStatus() {
  const online = useController(NetworkController).isOnline;
  const line = () => offlineStatus.element({ startsDownload: true });
  const [state, setState] = useState(() => ({ failed: false, attempt: 0, line: line() }));
  // A new element for a new attempt: a new opening of the lazily loaded line fetches it again.
  if (state.failed && online) setState({ failed: false, attempt: state.attempt + 1, line: line() });
  return (
    <AfterFirstPaint>
      <RouteErrorBoundary
        key={state.attempt}
        canGoBack={false}
        onBack={() => {}}
        onError={() => setState((s) => ({ ...s, failed: true }))}
        errorFrame={() => null}
      >
        {state.line}
      </RouteErrorBoundary>
    </AfterFirstPaint>
  );
});

/** The hub: greeting, the entry grid, the notification bell, the trip button and the drawer. */
export const NewHomeScreen = observer(function NewHomeScreen() {
  const session = useController(LoginController);
  const notifications = useController(NotificationController);
  const { navigator } = useEnv();
  useIdlePreload(WARMED);

  return (
    <Box sx={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.background }}>
      <AppBar position="static" elevation={0} sx={{ backgroundColor: colors.surface, color: colors.brand }}>
        <Toolbar sx={{ gap: 1 }}>
          <IconButton edge="start" aria-label="Open menu" onClick={() => navigator.openOverlay(DRAWER_OVERLAY)} sx={{ color: colors.brand }}>
            <MenuIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, minWidth: 0, color: colors.brand, fontSize: typeScale.subtitle, fontWeight: fontWeights.bold, overflowWrap: 'anywhere' }}>
            {APP_NAME.toUpperCase()}
          </Typography>
          {session.isLoggedIn && (
            <Box sx={{ display: 'flex', alignItems: 'center', marginRight: w(space.tight) }}>
              <Bell notifications={notifications} />
            </Box>
          )}
        </Toolbar>
      </AppBar>
      <OfflineBanner />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehaviorY: 'auto', p: `${h(16)} ${w(16)}` }}
      >
        <WelcomeHeader session={session} />
        <Box sx={{ minHeight: h(28), pt: h(2) }}>
          <HomeOfflineStatus />
        </Box>
        <HomeGrid session={session} />
      </Box>
      <MyTripBar session={session} />
      <DrawerSlot />
      <StyleWarmUp />
    </Box>
  );
});
