import type { ReactElement } from 'react';
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemIcon from '@mui/material/ListItemIcon';
import ListItemText from '@mui/material/ListItemText';
import MenuItem from '@mui/material/MenuItem';
import Select from '@mui/material/Select';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import LoginIcon from '@mui/icons-material/Login';
import PersonIcon from '@mui/icons-material/Person';
import TourIcon from '@mui/icons-material/Tour';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import ExploreIcon from '@mui/icons-material/Explore';
import GroupsIcon from '@mui/icons-material/Groups';
import ThreeSixtyIcon from '@mui/icons-material/ThreeSixty';
import { useController, useEnv } from '@/core/context';
import { DRAWER_OVERLAY } from '@/core/navigation';
import { LocaleController } from '@/controllers/LocaleController';
import { LoginController } from '@/controllers/LoginController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { useToolTitles } from '@/l10n/useToolTitles';
import { isRightToLeft, loadAppLocalizations } from '@/l10n';
import { log } from '@/core/log';
import { loadRtlCache } from '@/app/direction';
import { OfflineStatus } from './OfflineStatus';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, fontWeights, radii, space, typeScale } from '@/app/theme';


const HEADER_IMAGE = '/assets/images/location.webp';
const HEADER_LOGO = '/assets/images/main_logo_edited.png';
const LANGUAGE_LABEL_ID = 'drawer-language-label';

/**
 * A language is applied once its texts (and a right-to-left language's styles) are there, so the
 * frame changes in one step. Texts that cannot be fetched (offline) leave the language as it is.
 */
async function chooseLanguage(locale: LocaleController, code: string): Promise<void> {
  const [texts] = await Promise.all([loadAppLocalizations(code), isRightToLeft(code) ? loadRtlCache() : undefined]);
  if (!texts) {
    log('Texts of ' + code + ' could not be loaded; the language stays ' + locale.languageCode);
    return;
  }
  await locale.changeLanguage(code);
}

function _buildDrawerHeader(subtitle: string) {
  return (
    <Box
      component="header"
      sx={{
        flexShrink: 0,
        minHeight: h(164),
        p: `${h(16)} ${w(16)}`,
        mb: h(space.gap),
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'space-between',
        gap: h(space.inset),
        backgroundColor: colors.brand,
        backgroundImage: `linear-gradient(${brandAlpha(0.8)}, ${brandAlpha(0.8)}), url("${HEADER_IMAGE}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        backgroundBlendMode: 'darken, normal',
      }}
    >
      <Box sx={{ alignSelf: 'flex-start', p: '5px', backgroundColor: colors.surface, borderRadius: radii.md, overflow: 'hidden', lineHeight: 0 }}>
        <Box component="img" src={HEADER_LOGO} alt="" sx={{ width: w(60), height: w(60), objectFit: 'cover', display: 'block' }} />
      </Box>
      <Box>
        <Typography sx={{ color: colors.white, fontSize: typeScale.title, fontWeight: fontWeights.bold }}>Velmor Hajj and Umrah</Typography>
        <Typography sx={{ color: colors.white80, fontSize: typeScale.small }}>{subtitle}</Typography>
      </Box>
    </Box>
  );
}

const selectedItemSx = {
  color: colors.black,
  '&.Mui-selected, &.Mui-selected:hover, &.Mui-selected.Mui-focusVisible': { backgroundColor: brandAlpha(0.1) },
} as const;

/** The language drop-down; picking any entry, the current one included, saves it and closes the drawer. */
const LanguageSelector = observer(function LanguageSelector({ locale }: { locale: LocaleController }) {
  return (
    <Box
      sx={{
        mx: w(space.edge),
        px: w(space.edge),
        backgroundColor: colors.surface,
        border: `1px solid ${colors.greyBorder}`,
        borderRadius: radii.sm,
      }}
    >
      <Select
        variant="standard"
        disableUnderline
        fullWidth
        labelId={LANGUAGE_LABEL_ID}
        value={locale.languageCode}
        MenuProps={{ disablePortal: true }}
        sx={{
          fontSize: typeScale.subtitle,
          color: colors.black,
          '& .MuiSelect-select': { py: h(space.inset) },
          '& .MuiSelect-icon': { color: colors.brand },
        }}
      >
        {[...locale.languages].map(([code, name]) => (
          // onClick and not the Select's onChange: choosing the current language must close the drawer too.
          <MenuItem key={code} value={code} onClick={() => void chooseLanguage(locale, code)} sx={selectedItemSx}>
            {name}
          </MenuItem>
        ))}
      </Select>
    </Box>
  );
});


interface DrawerItem {
  key: string;
  icon: ReactElement;
  title: string;
  /** Opened after the drawer has closed; without one the item only closes the drawer. */
  open?: () => ReactElement;
}

/** The third item follows the session: profile when signed in, sign-in otherwise; the daily tools follow. */
const GeneralItems = observer(function GeneralItems({ session }: { session: LoginController }) {
  const t = useAppLocalizations();
  const tools = useToolTitles();
  const { navigator } = useEnv();
  const items: DrawerItem[] = [
    { key: 'packages', icon: <TourIcon />, title: t.packages, open: () => screens.packages.element() },
    { key: 'calendar', icon: <CalendarMonthIcon />, title: t.calendar, open: () => screens.userCalendar.element() },
    session.isLoggedIn
      ? { key: 'profile', icon: <PersonIcon />, title: t.profile, open: () => screens.profile.element() }
      : {
          key: 'login',
          // The arrow points into the door: mirrored for right-to-left reading.
          icon: <LoginIcon sx={(theme) => ({ transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined })} />,
          title: t.login,
          open: () => screens.login.element(),
        },
    { key: 'prayer_times', icon: <AccessTimeIcon />, title: tools.prayerTimes, open: () => screens.prayerTimes.element() },
    { key: 'qibla', icon: <ExploreIcon />, title: tools.qibla, open: () => screens.qibla.element() },
    { key: 'tawaf_counter', icon: <ThreeSixtyIcon />, title: tools.tawafCounter, open: () => screens.tawafCounter.element() },
    ...(session.isLoggedIn ? [{ key: 'my_group', icon: <GroupsIcon />, title: tools.myGroup, open: () => screens.myGroup.element() }] : []),
  ];
  return (
    <List disablePadding>
      {items.map((item) => (
        <ListItem key={item.key} disablePadding>
          <ListItemButton
            data-item={item.key}
            onClick={() => {
              // The screen covers the home in the same commit that closes the menu: the drawer is
              // then taken away under it instead of sliding out unseen (see HomeDrawer). The item
              // lets go of the focus first: taking away the focused element makes the browser
              // look for the next focus in the covered home, which costs more than the blur.
              const open = item.open;
              if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
              runInAction(() => {
                navigator.closeOverlay(DRAWER_OVERLAY);
                if (open) navigator.push(open());
              });
            }}
            sx={{ px: w(space.edge), py: h(space.snug) }}
          >
            <ListItemIcon sx={{ color: colors.brand, minWidth: w(40) }}>{item.icon}</ListItemIcon>
            <ListItemText primary={item.title} slotProps={{ primary: { sx: { color: colors.black, fontSize: typeScale.subtitle } } }} />
          </ListItemButton>
        </ListItem>
      ))}
    </List>
  );
});


/** The home screen's drawer: the agency header, the language choice and the main destinations. */
export const CustomDrawer = observer(function CustomDrawer() {
  const locale = useController(LocaleController);
  const session = useController(LoginController);
  const t = useAppLocalizations();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', backgroundColor: colors.surface }}>
      {_buildDrawerHeader(t.the_best_guide_for_hajj_and_umrah)}
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        <Typography
          id={LANGUAGE_LABEL_ID}
          sx={{ px: w(space.edge), pt: h(space.gap), pb: h(space.gap), color: colors.black, fontSize: typeScale.subtitle, fontWeight: fontWeights.bold }}
        >
          Select Language
        </Typography>
        <LanguageSelector locale={locale} />
        <Box sx={{ height: h(10) }} />
        <GeneralItems session={session} />
        <Box sx={{ px: w(space.inset), pt: h(space.gap) }}>
          <OfflineStatus />
        </Box>
      </Box>
      <Box sx={{ height: h(20), flexShrink: 0 }} />
    </Box>
  );
});
