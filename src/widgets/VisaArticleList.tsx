import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { VisaController } from '@/controllers/VisaController';
import type { VisaData } from '@/model/VisaData';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import { CenteredStatus } from './CenteredStatus';
import { HtmlContent } from './HtmlContent';
import { h, w } from '@/app/frame';
import { colors, fontWeights, radii, shadows, space, typeScale } from '@/app/theme';

function VisaArticleCard({ article }: { article: VisaData }) {
  return (
    <Box
      component="article"
      data-testid="visa-card"
      sx={{ mx: w(space.edge), my: h(space.gap), p: w(space.edge), backgroundColor: colors.surface, borderRadius: radii.lg, boxShadow: shadows.card }}
    >
      <Typography component="h2" sx={{ fontSize: typeScale.title, fontWeight: fontWeights.bold, color: colors.black, overflowWrap: 'anywhere' }}>
        {article.title}
      </Typography>
      <Box sx={{ height: h(8) }} />
      <HtmlContent html={article.description} />
      <Box sx={{ height: h(8) }} />
      <Typography sx={{ color: colors.grey, fontSize: typeScale.small }}>{article.dateLine}</Typography>
    </Box>
  );
}

/** The articles of one visa kind, or the shared loading / error state, or "No data found". */
export const VisaArticleList = observer(function VisaArticleList({
  controller,
  articles,
}: {
  controller: VisaController;
  articles: readonly VisaData[];
}) {
  const t = useAppLocalizations();
  if (controller.isLoading) return <CenteredStatus loading />;
  if (controller.errorMessage !== '') return <CenteredStatus text={controller.errorMessage} failed onRetry={() => controller.refollow()} />;
  if (articles.length === 0) return <CenteredStatus text={t.no_data_found} onRetry={() => controller.refollow()} />;
  return (
    <Box sx={{ py: h(space.gap) }}>
      {articles.map((article, i) => (
        <VisaArticleCard key={i} article={article} />
      ))}
    </Box>
  );
});
