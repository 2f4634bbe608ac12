import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { h, sp, w } from '@/app/frame';
import type { JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { colors } from '@/app/theme';

/** One place of Makkah or Madinah with its description. */
export function MakkaMadinaDetailsScreen({ place }: { place: JsonMap }) {
  const title = textOr(place, 'subTitle', 'No Title');
  return (
    <ScreenScaffold title={title}>
      <Box component="article" sx={{ p: w(16), display: 'flex', flexDirection: 'column', gap: h(12), textAlign: 'start' }}>
        <Typography component="h2" sx={{ fontSize: sp(24), fontWeight: 700, color: colors.text, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: sp(15), lineHeight: 1.6, color: colors.inkMuted, whiteSpace: 'pre-line' }}>{textOr(place, 'dummyText', 'No Description')}</Typography>
      </Box>
    </ScreenScaffold>
  );
}
