import { LongText, shortened } from '@/kit/longText';
import { fitWord } from '@/kit/fitWord';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import FormatQuoteIcon from '@mui/icons-material/FormatQuote';
import { noFlip } from '@/app/direction';
import type { JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { CardShell } from '@/kit/CardShell';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, space, typeScale } from '@/app/theme';

const TEAL = colors.teal;
const EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';

interface DuaCardProps {
  duaData: JsonMap;
  isExpanded: boolean;
  onTap: () => void;
}

/** The most of a dua's name its header shows. */
const DUA_NAME_MAX = 300;

/**
 * One supplication: its name always, and when expanded its Arabic (in Amiri, which the duas
 * screen loads), transliteration, meaning and, if there is one, its note.
 */
export function DuaCard({ duaData, isExpanded, onTap }: DuaCardProps) {
  const fullName = textOr(duaData, 'name');
  // The header shows a bounded name; a longer one is there in full once the card is open.
  const name = shortened(fullName, DUA_NAME_MAX);
  const note = textOr(duaData, 'note');
  return (
    <CardShell data-testid="dua-card" tint={colors.tealTint} sx={{ transition: `box-shadow 300ms ${EASE_IN_OUT}` }}>
      <ButtonBase
        onClick={onTap}
        aria-expanded={isExpanded}
        sx={{ width: '100%', justifyContent: 'flex-start', gap: w(space.inset), px: w(space.edge), py: h(space.roomy), textAlign: 'start' }}
      >
        <FormatQuoteIcon aria-hidden sx={{ color: TEAL, fontSize: iconSizes.md }} />
        <Typography
          component="span"
          sx={{ flex: 1, minWidth: 0, containerType: 'inline-size', fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, color: colors.text, overflowWrap: 'break-word' }}
        >
          <span style={{ fontSize: fitWord('1em', name) }}>{name}</span>
        </Typography>
        <ExpandMoreIcon
          aria-hidden
          data-testid="dua-arrow"
          sx={{
            color: colors.grey700,
            fontSize: iconSizes.md,
            transform: `rotate(${isExpanded ? 180 : 0}deg)`,
            transition: 'transform 300ms ease',
            '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
          }}
        />
      </ButtonBase>
      <Collapse in={isExpanded} timeout={300} unmountOnExit>
        <Box
          sx={{
            px: w(space.edge),
            pb: h(space.edge),
            display: 'flex',
            flexDirection: 'column',
            gap: h(space.snug),
            animation: 'dua-fade-in 300ms ease both',
            '@keyframes dua-fade-in': { from: { opacity: 0 }, to: { opacity: 1 } },
          }}
        >
          <Divider />
          {name !== fullName && (
            <Typography sx={{ fontWeight: fontWeights.bold, fontSize: typeScale.subtitle, color: colors.text, overflowWrap: 'break-word' }}>
              <LongText text={fullName} />
            </Typography>
          )}
          <Typography
            lang="ar"
            dir="rtl"
            sx={{ textAlign: noFlip('right'), fontFamily: "'Amiri', serif", fontWeight: fontWeights.bold, fontSize: typeScale.display, lineHeight: 1.8, color: colors.black }}
          >
            {textOr(duaData, 'arabic')}
          </Typography>
          <Typography dir="ltr" sx={{ fontStyle: 'italic', color: colors.grey, fontSize: typeScale.body, textAlign: 'start' }}>
            {textOr(duaData, 'pronunciation')}
          </Typography>
          <Typography sx={{ color: colors.text, fontSize: typeScale.bodyLarge }}>{textOr(duaData, 'meaning')}</Typography>
          {note !== '' && (
            <Box data-testid="dua-note" sx={{ borderRadius: radii.item, backgroundColor: colors.tealWash, px: w(space.inset), py: h(space.gap) }}>
              <Typography sx={{ fontStyle: 'italic', color: TEAL, fontSize: typeScale.small }}>{note}</Typography>
            </Box>
          )}
        </Box>
      </Collapse>
    </CardShell>
  );
}
