import { observer } from 'mobx-react-lite';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowForwardIosIcon from '@mui/icons-material/ArrowForwardIos';
import { useController } from '@/core/context';
import { SocialLinkController } from '@/controllers/SocialLinkController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { MoreMarker, useShownCount } from '@/kit/IncrementalList';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { ContactRow } from '@/kit/ContactRow';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { socialChannel } from '@/widgets/socialChannels';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, space, typeScale } from '@/app/theme';

function SocialLinkRow({ name, onOpen }: { name: string; onOpen: () => void }) {
  const rtl = useTheme().direction === 'rtl';
  const { Icon, color } = socialChannel(name);
  return (
    <ContactRow
      onClick={onOpen}
      data-testid="social-link-row"
      background={alpha(color, 0.1)}
      sx={{ gap: w(space.inset), px: w(space.inset), py: h(space.snug), borderRadius: radii.lg }}
    >
      <Avatar data-testid="channel-avatar" sx={{ width: w(40), height: w(40), backgroundColor: color, color: colors.white }}>
        <Icon sx={{ fontSize: typeScale.heading }} />
      </Avatar>
      <Typography sx={{ flex: 1, minWidth: 0, fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, color: colors.text, overflowWrap: 'anywhere' }}>
        {name}
      </Typography>
      <ArrowForwardIosIcon
        aria-hidden
        data-testid="channel-arrow"
        sx={{ color, fontSize: typeScale.subtitle, transform: rtl ? 'scaleX(-1)' : undefined }}
      />
    </ContactRow>
  );
}

/** Channels built at a time, more as the list scrolls towards its end. */
const LINKS_PAGE = 30;

const SocialLinkList = observer(function SocialLinkList({ controller }: { controller: SocialLinkController }) {
  const t = useAppLocalizations();
  const links = [...controller.socialLinks];
  const [shown, showMore] = useShownCount(links.length, LINKS_PAGE);
  if (links.length === 0 && controller.isLoading) return <CenteredStatus loading />;
  if (links.length === 0 && controller.hasError) return <CenteredStatus failed onRetry={() => void controller.loadData()} />;
  if (links.length === 0) return <CenteredStatus text={t.no_data_found} onRetry={() => void controller.loadData()} />;
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: w(space.edge), py: h(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.snug) }}>
      {links.slice(0, shown).map(([name, value]) => (
        <Box component="li" key={name}>
          <SocialLinkRow name={name} onOpen={() => void controller.openChannel(name, value)} />
        </Box>
      ))}
      {shown < links.length && <MoreMarker key={shown} onNear={showMore} />}
    </Box>
  );
});

/** The agency's social channels and web site, each opened in its own outside application. */
export const SocialLinksScreen = observer(function SocialLinksScreen() {
  const t = useAppLocalizations();
  const controller = useController(SocialLinkController);
  return (
    <ScreenScaffold title={t.followUs}>
      <SocialLinkList controller={controller} />
    </ScreenScaffold>
  );
});
