import { useEffect, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { PdfViewer } from '@/widgets/PdfViewer';
import { shortened } from '@/kit/longText';
import { ScreenScaffold } from '@/widgets/ScreenScaffold';
import { DeviceZoomableImage } from '@/widgets/DeviceImages';
import { colors } from '@/app/theme';

const messageSx = { color: colors.darkError, fontStyle: 'italic', textAlign: 'center' } as const;

function Message({ text }: { text: string }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', p: 2 }}>
      <Typography sx={messageSx}>{text}</Typography>
    </Box>
  );
}

/** Whether the address names a PDF file (its path ends in .pdf). */
export function _namesPdf(fileUrl: string): boolean {
  try {
    return /\.pdf$/i.test(new URL(fileUrl).pathname);
  } catch {
    return false;
  }
}

/**
 * One wallet document. An address that names a PDF opens in the PDF viewer at once; any other is
 * first shown as a picture, and a picture that fails to load (a PDF under another name, for one)
 * switches the page, once, to the PDF viewer. There is no way back on the same page.
 */
/** A long name wraps at spaces over at most two lines and ends with "…": Back and the document stay in view. */
const TITLE_MAX = 160;
const boundedTitle = {
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: 2,
  overflow: 'hidden',
  whiteSpace: 'normal',
  overflowWrap: 'break-word',
} as const;

export function DocumentViewerPage({ name, fileUrl }: { name: string; fileUrl: string }) {
  // Not downloaded as a picture first, only to fail and be downloaded again.
  const [showPdf, setShowPdf] = useState(() => _namesPdf(fileUrl));
  const imageErrorHandled = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onImageError = () => {
    if (imageErrorHandled.current) return;
    imageErrorHandled.current = true;
    // After the failing render, and only if the page is still shown.
    setTimeout(() => {
      if (mounted.current) setShowPdf(true);
    }, 0);
  };

  const _buildImageViewer = () =>
    fileUrl === '' ? <Message text="No file available" /> : <DeviceZoomableImage src={fileUrl} alt={name} onError={onImageError} />;

  const _buildPdfViewer = () =>
    fileUrl !== '' && fileUrl.startsWith('http') ? (
      <PdfViewer url={fileUrl} errorText="Failed to load document" errorSx={messageSx} />
    ) : (
      <Message text="Invalid or missing document URL" />
    );

  return (
    <ScreenScaffold title={<Box component="span" sx={boundedTitle}>{shortened(name, TITLE_MAX)}</Box>} scroll={false}>
      {showPdf ? _buildPdfViewer() : _buildImageViewer()}
    </ScreenScaffold>
  );
}
