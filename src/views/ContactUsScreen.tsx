import { observer } from 'mobx-react-lite';
import Avatar from '@mui/material/Avatar';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import CallIcon from '@mui/icons-material/Call';
import LocationOnIcon from '@mui/icons-material/LocationOn';
import PersonIcon from '@mui/icons-material/Person';
import PhoneIcon from '@mui/icons-material/Phone';
import SendIcon from '@mui/icons-material/Send';
import SupportAgentIcon from '@mui/icons-material/SupportAgent';
import { useController, useControllers } from '@/core/context';
import { AgentController } from '@/controllers/AgentController';
import { ContactController, type TextInput } from '@/controllers/ContactController';
import { SocialLinkController, type CompanyAddress } from '@/controllers/SocialLinkController';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { useOfflineTexts } from '@/l10n/useOfflineTexts';
import ScheduleSendOutlinedIcon from '@mui/icons-material/ScheduleSendOutlined';
import { groupAgents, type Agent, type AgentCategory } from '@/model/Agent';
import type { AppLocalizations } from '@/l10n/AppLocalizations';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { AppTextField } from '@/kit/AppTextField';
import { BuiltAfterPaint } from '@/widgets/BuiltAfterPaint';
import { InfoRow } from '@/kit/InfoRow';
import { MoreMarker, useShownCount } from '@/kit/IncrementalList';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { fitWhole } from '@/kit/fitWord';
import { h, w } from '@/app/frame';
import { brandAlpha, colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';
import { useDeviceFile } from '@/widgets/useDeviceFile';

/** Help lines built at a time, more as the list scrolls towards its end. */
const HELP_LINES_PAGE = 20;

const ERROR_RED = colors.error;

const GROUP_HEADINGS: Record<AgentCategory, (t: AppLocalizations) => string> = {
  'Makka Agent': (t) => t.makka_agent,
  'Madina Agent': (t) => t.madina_agent,
  'Qatar Agent': (t) => t.qatar_agent,
  'Dubai Agent': (t) => t.dubai_agent,
};

/** Building number, floor, room, unit, zone and state, those that are not empty, joined with ", ". */
export function _companyAddressLine(address: CompanyAddress): string {
  const { buildingNumber, floor, room, unit, zone, state } = address;
  return [buildingNumber, floor, room, unit, zone, state].filter((part) => part !== '').join(', ');
}

const sectionHeading = { fontWeight: fontWeights.bold, fontSize: typeScale.title, color: colors.brand } as const;

const cardSx = {
  backgroundColor: colors.surface,
  borderRadius: radii.lg,
  boxShadow: shadows.raisedWide,
  p: `${h(12)} ${w(12)}`,
} as const;

function AgentCard({ agent }: { agent: Agent }) {
  const social = useController(SocialLinkController);
  const picture = useDeviceFile(agent.imageUrl);
  return (
    <Box component="li" data-testid="agent-card" sx={{ ...cardSx, display: 'flex', flexDirection: 'column', gap: h(space.gap) }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.inset) }}>
        <Avatar
          src={agent.imageUrl !== '' ? picture : undefined}
          alt=""
          sx={{ width: w(48), height: w(48), backgroundColor: brandAlpha(0.1), color: colors.brand }}
        >
          <PersonIcon data-testid="agent-person-icon" />
        </Avatar>
        <Typography component="h3" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, color: colors.brand, overflowWrap: 'anywhere' }}>
          {agent.agentName}
        </Typography>
      </Box>
      <InfoRow icon={<PhoneIcon />} text={<span dir="ltr">{agent.displayNumber}</span>} onTap={() => social.dial(agent.telLink)} />
      <InfoRow icon={<LocationOnIcon />} text={agent.addressLine} />
    </Box>
  );
}

const AgentGroups = observer(function AgentGroups({ controller, onRetry }: { controller: AgentController; onRetry: () => void }) {
  const t = useAppLocalizations();
  if (controller.isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: h(space.edge) }}>
        <CircularProgress aria-label="Loading" sx={{ color: colors.brand }} />
      </Box>
    );
  }
  if (controller.errorMessage !== '') {
    return (
      <CenteredStatus failed={controller.hasError} onRetry={onRetry}>
        <Typography dir="auto" sx={{ textAlign: 'center', color: ERROR_RED, fontSize: typeScale.bodyLarge }}>{controller.errorMessage}</Typography>
      </CenteredStatus>
    );
  }
  return (
    <>
      {groupAgents(controller.agents).map(({ category, agents }) => (
        <Box component="section" key={category} data-testid="agent-group" sx={{ display: 'flex', flexDirection: 'column', gap: h(space.gap) }}>
          <Typography component="h2" sx={sectionHeading}>
            {GROUP_HEADINGS[category](t)}
          </Typography>
          <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: h(space.snug) }}>
            {agents.map((agent, i) => (
              <AgentCard key={i} agent={agent} />
            ))}
          </Box>
        </Box>
      ))}
    </>
  );
});

const HelpLineBanner = observer(function HelpLineBanner({ controller, saysFailure }: { controller: SocialLinkController; saysFailure: boolean }) {
  const t = useAppLocalizations();
  const lines = controller.contactNumbers;
  const [shown, showMore] = useShownCount(lines.length, HELP_LINES_PAGE);
  if (lines.length === 0 && controller.isLoading) {
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: h(space.edge) }}>
        <CircularProgress aria-label="Loading" sx={{ color: colors.brand }} />
      </Box>
    );
  }
  // Said once on the screen: the agents' failure above already says it, with its Try again.
  if (lines.length === 0 && controller.hasError) return saysFailure ? <CenteredStatus failed onRetry={() => void controller.loadData()} /> : null;
  // The agency keeps no help lines: nothing to show.
  if (lines.length === 0) return null;
  return (
    <Box
      component="section"
      data-testid="help-line-banner"
      sx={{ backgroundColor: colors.brand, borderRadius: radii.xl, p: `${h(14)} ${w(14)}`, display: 'flex', flexDirection: 'column', gap: h(space.snug) }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.gap), color: colors.white }}>
        <SupportAgentIcon sx={{ fontSize: iconSizes.md }} />
        <Typography component="h2" sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.lead, color: colors.white }}>
          {t.qatar_help_line_number}
        </Typography>
      </Box>
      {lines.slice(0, shown).map((line, i) => (
        <Box
          key={i}
          data-testid="help-line"
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: w(space.gap),
            p: `${h(6)} ${w(10)}`,
            borderRadius: radii.md,
            backgroundColor: colors.white15,
            color: colors.white,
          }}
        >
          <PhoneIcon sx={{ fontSize: typeScale.appBarTitle }} />
          <Typography sx={{ flex: 1, minWidth: 0, containerType: 'inline-size', color: colors.white, fontSize: typeScale.body, overflowWrap: 'break-word', whiteSpace: 'pre-wrap' }}>
            {line.name}
            {'  '}
            <span dir="ltr" style={{ whiteSpace: 'nowrap', fontSize: fitWhole('1em', line.number) }}>{line.number}</span>
          </Typography>
          <IconButton
            aria-label={`Call ${line.name}`.trim()}
            onClick={() => controller.dial('tel:' + line.number)}
            sx={{ backgroundColor: colors.surface, color: colors.brand, width: 40, height: 40, '&:hover': { backgroundColor: colors.surface } }}
          >
            <CallIcon />
          </IconButton>
        </Box>
      ))}
      {shown < lines.length && <MoreMarker key={shown} onNear={showMore} />}
    </Box>
  );
});

const Addresses = observer(function Addresses({ controller }: { controller: SocialLinkController }) {
  if (controller.addresses.length === 0) return null;
  return (
    <Box component="section" data-testid="company-addresses" sx={{ display: 'flex', flexDirection: 'column', gap: h(space.gap) }}>
      <Typography component="h2" sx={sectionHeading}>
        Our Addresses
      </Typography>
      {controller.addresses.map((address, i) => (
        <Box key={i}>
          <InfoRow icon={<LocationOnIcon />} text={_companyAddressLine(address)} />
        </Box>
      ))}
    </Box>
  );
});

function _customTextField(
  input: TextInput,
  label: string,
  { keyboard = 'text', maxLines = 1, maxLength }: { keyboard?: 'text' | 'email' | 'tel'; maxLines?: number; maxLength?: number } = {},
) {
  return (
    <AppTextField
      look="outlined"
      label={label}
      value={input.text}
      onChange={(text) => input.set(text)}
      type={keyboard}
      rows={maxLines}
      htmlInput={{ inputMode: keyboard, maxLength, dir: 'auto', ...(keyboard === 'text' ? {} : { spellCheck: false, autoCapitalize: 'none' }) }}
    />
  );
}

const ContactForm = observer(function ContactForm({ controller }: { controller: ContactController }) {
  const t = useAppLocalizations();
  const offlineTexts = useOfflineTexts();
  const rtl = useTheme().direction === 'rtl';
  return (
    <Box
      component="form"
      noValidate
      aria-label={t.send_a_message}
      onSubmit={(event) => {
        event.preventDefault();
        void controller.submitForm();
      }}
      sx={{ ...cardSx, p: `${h(16)} ${w(14)}`, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(space.inset) }}
    >
      <Typography component="h2" sx={sectionHeading}>
        {t.send_a_message}
      </Typography>
      {/* The lengths the hosted database accepts for a contact message. */}
      {_customTextField(controller.nameInput, t.name, { maxLength: 200 })}
      {_customTextField(controller.emailInput, t.email, { keyboard: 'email', maxLength: 320 })}
      {_customTextField(controller.phoneInput, t.phone, { keyboard: 'tel', maxLength: 40 })}
      {_customTextField(controller.messageInput, t.message, { maxLines: 3, maxLength: 5000 })}
      {controller.isQueued ? (
        <Box
          role="status"
          data-testid="message-queued"
          sx={{ display: 'flex', alignItems: 'center', gap: w(space.gap), p: `${h(space.snug)} ${w(space.inset)}`, borderRadius: radii.lg, backgroundColor: colors.background }}
        >
          <ScheduleSendOutlinedIcon aria-hidden sx={{ color: colors.brand, flexShrink: 0 }} />
          <Typography dir="auto" sx={{ fontSize: typeScale.body, color: colors.text }}>
            {offlineTexts.messageQueued}
          </Typography>
        </Box>
      ) : controller.isLoading ? (
        <Box sx={{ display: 'grid', placeItems: 'center', py: h(space.tight) }}>
          <CircularProgress aria-label="Sending" sx={{ color: colors.brand }} />
        </Box>
      ) : (
        <Button
          type="submit"
          variant="contained"
          fullWidth
          startIcon={<SendIcon sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />}
          sx={{
            backgroundColor: colors.brand,
            color: colors.white,
            fontWeight: fontWeights.bold,
            fontSize: typeScale.subtitle,
            textTransform: 'none',
            borderRadius: radii.lg,
            py: h(space.inset),
            '&:hover': { backgroundColor: colors.brand },
            '& .MuiButton-startIcon': { marginInlineStart: 0, marginInlineEnd: w(space.gap) },
          }}
        >
          {t.sendMessage}
        </Button>
      )}
      {controller.errorMessage !== '' && (
        <Typography role="alert" dir="auto" sx={{ color: ERROR_RED, fontSize: typeScale.body, overflowWrap: 'anywhere' }}>
          {controller.errorMessage}
        </Typography>
      )}
    </Box>
  );
});

/** The agency's agents, help lines and addresses, and a form to write to the staff. */
export const ContactUsScreen = observer(function ContactUsScreen() {
  const t = useAppLocalizations();
  const [contact, social, agents] = useControllers(ContactController, SocialLinkController, AgentController);
  return (
    <ScreenScaffold title={t.contact_us}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: h(space.edge), px: w(space.edge), pt: h(space.edge), pb: h(40) }}>
        <AgentGroups
          controller={agents}
          // The help lines' failure is said here too: Try again loads both.
          onRetry={() => {
            void agents.fetchAgents();
            if (social.hasError) void social.loadData();
          }}
        />
        <HelpLineBanner controller={social} saysFailure={!agents.hasError} />
        <Addresses controller={social} />
        {/* Below the first view: its fields are built once the agents are drawn. */}
        <BuiltAfterPaint>
          <ContactForm controller={contact} />
        </BuiltAfterPaint>
      </Box>
    </ScreenScaffold>
  );
});
