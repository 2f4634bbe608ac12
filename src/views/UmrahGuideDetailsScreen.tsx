import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { formatDate, toDate } from '@/model/dates';
import { isMissing, type JsonMap } from '@/model/fields';
import { textOr } from '@/model/contentFields';
import { HtmlContent } from '@/widgets/HtmlContent';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { h, w } from '@/app/frame';
import { colors, fontWeights, space, typeScale } from '@/app/theme';

/** "07 March 2025" in local time, English month names; no (or no valid) date gives "Date not available". */
export function _formatTimestamp(value: unknown): string {
  if (isMissing(value)) return 'Date not available';
  const date = toDate(value);
  const text = date ? formatDate(date, 'dd MMMM yyyy') : '';
  return text === '' ? 'Date not available' : text;
}

/** One rite of the guide: its title, when it was published and its HTML body. */
export function UmrahGuideDetailsScreen({ guide }: { guide: JsonMap }) {
  const title = textOr(guide, 'title', 'Untitled');
  const description = guide.description;
  return (
    <ScreenScaffold title={title}>
      <Box component="article" sx={{ p: w(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.gap) }}>
        <Typography component="h2" sx={{ fontSize: typeScale.heading, fontWeight: fontWeights.bold, color: colors.text, overflowWrap: 'anywhere' }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: typeScale.caption, fontStyle: 'italic', color: colors.grey }}>{'Created: ' + _formatTimestamp(guide.createdAt)}</Typography>
        {isMissing(description) || typeof description === 'string' ? (
          <HtmlContent html={typeof description === 'string' ? description : 'No description provided.'} />
        ) : (
          <Typography sx={{ color: colors.grey700 }}>Error loading content</Typography>
        )}
      </Box>
    </ScreenScaffold>
  );
}
