import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { colors, fontWeights, space, typeScale } from '@/app/theme';

/** One place of Makkah or Madinah with its description. */
export function MakkaMadinaDetailsScreen({ place }: { place: JsonMap }) {
  const title = textOr(place, 'subTitle', 'No Title');
  return (
    <ScreenScaffold title={title}>
      <Box component="article" sx={{ p: w(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.inset), textAlign: 'start' }}>
        <Typography component="h2" sx={{ fontSize: typeScale.headline, fontWeight: fontWeights.bold, color: colors.text, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: typeScale.bodyLarge, lineHeight: 1.6, color: colors.inkMuted, whiteSpace: 'pre-line' }}>{textOr(place, 'dummyText', 'No Description')}</Typography>
      </Box>
    </ScreenScaffold>
  );
}
