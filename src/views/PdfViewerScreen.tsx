import { PdfViewer } from '@/widgets/PdfViewer';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';

/** A guide's PDF, downloaded once and kept on the device. */
export function PdfViewerScreen({ url, name }: { url: string; name: string }) {
  return (
    <ScreenScaffold title={name} scroll={false}>
      <PdfViewer url={url} errorText="Failed to load PDF." />
    </ScreenScaffold>
  );
}
