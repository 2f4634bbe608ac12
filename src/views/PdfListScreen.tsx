import { observer } from 'mobx-react-lite';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import PictureAsPdfIcon from '@mui/icons-material/PictureAsPdf';
import { useController, useEnv } from '@/core/context';
import { useIdlePreload } from '@/core/idlePreload';
import { pdfEngineWarmUp } from '@/widgets/pdfWarmUp';
import { PdfController } from '@/controllers/PdfController';
import { useAppLocalizations } from '@/l10n/useAppLocalizations';
import type { PdfFile } from '@/model/PdfFile';
import { CenteredStatus } from '@/widgets/CenteredStatus';
import { PressBounce } from '@/kit/PressBounce';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { screens } from '@/navigation/screens';
import { h, w } from '@/app/frame';
import { colors, fontWeights, iconSizes, radii, shadows, space, typeScale } from '@/app/theme';

const PDF_ENGINE = [pdfEngineWarmUp];

function PdfCard({ file }: { file: PdfFile }) {
  const { navigator } = useEnv();
  return (
    <PressBounce onTap={() => navigator.push(screens.pdfViewer.element({ url: file.url, name: file.name }))} data-testid="pdf-card">
      <Box sx={{ display: 'flex', alignItems: 'center', gap: w(space.roomy), px: w(space.edge), py: h(space.roomy), borderRadius: radii.row, backgroundColor: colors.surface, boxShadow: shadows.card }}>
        <PictureAsPdfIcon aria-hidden sx={{ color: colors.brand, fontSize: iconSizes.lg }} />
        <Typography component="span" sx={{ flex: 1, minWidth: 0, fontWeight: fontWeights.semibold, fontSize: typeScale.subtitle, color: colors.text, overflowWrap: 'anywhere' }}>
          {file.name}
        </Typography>
      </Box>
    </PressBounce>
  );
}

const PdfList = observer(function PdfList({ controller }: { controller: PdfController }) {
  if (controller.isLoading) return <CenteredStatus loading />;
  if (controller.pdfFiles.length === 0) {
    return (
      <CenteredStatus onRetry={() => void controller.fetchPdfs()}>
        <Typography variant="h6" component="p">
          No PDF Found
        </Typography>
      </CenteredStatus>
    );
  }
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, p: w(space.edge), display: 'flex', flexDirection: 'column', gap: h(space.inset) }}>
      {controller.pdfFiles.map((file, index) => (
        <Box component="li" key={index}>
          <PdfCard file={file} />
        </Box>
      ))}
    </Box>
  );
});

/** The printable guide of the current language. */
export function PdfListScreen() {
  const t = useAppLocalizations();
  const controller = useController(PdfController);
  // A PDF is one tap away: its engine and worker start while the list is read.
  useIdlePreload(PDF_ENGINE, { settleMs: 0 });
  return (
    <ScreenScaffold title={t.pdfGuide}>
      <PdfList controller={controller} />
    </ScreenScaffold>
  );
}
