import Box from '@mui/material/Box';
import { PdfViewer } from '@/widgets/PdfViewer';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';

/** A guide's PDF, downloaded once and kept on the device. */
export function PdfViewerScreen({ url, name }: { url: string; name: string }) {
  return (
    <ScreenScaffold title={name} scroll={false}>
      {/* Pages are drawn on canvases, whose text takes the element's direction: in a right-to-left
          frame every glyph would be drawn to the left of its place. The pages carry their own. */}
      <Box dir="ltr" sx={{ height: '100%' }}>
        <PdfViewer url={url} errorText="Failed to load PDF." />
      </Box>
    </ScreenScaffold>
  );
}
