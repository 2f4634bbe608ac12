import { useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ErrorOutlineIcon from '@mui/icons-material/ErrorOutlineOutlined';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import type { JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { SubItem } from './SubItem';
import { CardShell } from '@/kit/CardShell';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, space, typeScale } from '@/app/theme';
import { useDeviceFile } from './useDeviceFile';

const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

function TopicIcon({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const shown = useDeviceFile(url);
  return (
    <Box sx={{ width: w(40), height: w(40), flexShrink: 0, borderRadius: radii.tile, backgroundColor: colors.surface, display: 'grid', placeItems: 'center', overflow: 'hidden' }}>
      {url === '' ? (
        <ErrorOutlineIcon data-testid="topic-icon-missing" sx={{ color: colors.teal, fontSize: iconSizes.sm }} />
      ) : (
        !failed && <Box component="img" src={shown} alt="" onError={() => setFailed(true)} sx={{ width: '100%', height: '100%', objectFit: 'cover' }} />
      )}
    </Box>
  );
}

/** A topic of Makkah or Madinah: a card whose header opens and closes the list of its places. */
export function AccordionItem({ topic, subItems }: { topic: JsonMap; subItems: JsonMap[] }) {
  const [isExpanded, setExpanded] = useState(false);
  const title = textOr(topic, 'title', 'Untitled');
  return (
    <CardShell data-testid="accordion-item" tint={colors.successTint}>
      <ButtonBase
        onClick={() => setExpanded((open) => !open)}
        aria-expanded={isExpanded}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: w(space.inset), px: w(space.roomy), py: h(space.inset), textAlign: 'start' }}
      >
        <TopicIcon url={textOr(topic, 'iconUrl')} />
        <Typography component="span" sx={{ flex: 1, minWidth: 0, fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, color: colors.text, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        {isExpanded ? (
          <KeyboardArrowUpIcon aria-hidden sx={{ color: colors.grey, fontSize: iconSizes.md }} />
        ) : (
          <KeyboardArrowDownIcon aria-hidden sx={{ color: colors.grey, fontSize: iconSizes.md }} />
        )}
      </ButtonBase>
      <Collapse in={isExpanded} timeout={300} easing={EASE_IN_OUT} unmountOnExit>
        <Box sx={{ px: w(space.roomy), pb: h(space.roomy), display: 'flex', flexDirection: 'column', gap: h(space.gap) }}>
          <Divider />
          {subItems.map((place, index) => (
            <SubItem key={index} place={place} />
          ))}
        </Box>
      </Collapse>
    </CardShell>
  );
}
