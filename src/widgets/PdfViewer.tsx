import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import type { SxProps, Theme } from '@mui/material/styles';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { useController } from '@/core/context';
import { PdfDocumentController } from '@/controllers/PdfDocumentController';
import { errorText as textOf, log } from '@/core/log';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from './pdfEngine';
import { h, w } from '@/app/frame';
import { colors, shadows, space } from '@/app/theme';

/**
 * The app's one PDF viewer.
 *
 *   <PdfViewer url={file.url} errorText="Failed to load PDF." />
 *
 * - `url`: the document's address. It is downloaded through `PdfDocumentController`, which keeps it on
 *   the device (at most 100 files, each at most 10 days), so a second opening downloads nothing.
 * - `errorText`: shown centred when the file cannot be downloaded or is not a readable PDF;
 *   `errorSx` styles it.
 *
 * While downloading it shows a determinate progress ring in the brand colour. The document opens
 * at its first page; pages are fitted to the width, drawn when they come near the view, and can
 * be pinch-zoomed (or double-tapped) and panned, the first page before any other. The PDF engine
 * is loaded when a viewer mounts, or ahead of it where a PDF is one tap away (pdfWarmUp.ts). The viewer fills its parent, which must give it a height.
 */
export interface PdfViewerProps {
  url: string;
  errorText: string;
  errorSx?: SxProps<Theme>;
}

type Download =
  | { state: 'loading'; percent: number | null }
  | { state: 'ready'; doc: PDFDocumentProxy }
  | { state: 'failed' };

/** Downloads (or takes from the device) and opens the document; the download ends with the viewer. */
function usePdfDocument(url: string): Download {
  const files = useController(PdfDocumentController);
  const [download, setDownload] = useState<Download>({ state: 'loading', percent: 0 });
  // Started as the viewer is laid out: the device's copy is looked up while its first frame is drawn.
  useLayoutEffect(() => {
    const abort = new AbortController();
    let doc: PDFDocumentProxy | null = null;
    setDownload((current) => (current.state === 'loading' && current.percent === 0 ? current : { state: 'loading', percent: 0 }));
    void (async () => {
      try {
        const bytes = await files.load(url, {
          signal: abort.signal,
          onProgress: (percent) => {
            if (!abort.signal.aborted) setDownload({ state: 'loading', percent });
          },
        });
        const { openPdf } = await import('./pdfEngine');
        if (abort.signal.aborted) return;
        doc = await openPdf(bytes);
        if (abort.signal.aborted) {
          void doc.destroy();
          return;
        }
        setDownload({ state: 'ready', doc });
      } catch (error) {
        if (abort.signal.aborted) return;
        log('Error loading PDF: ' + textOf(error));
        setDownload({ state: 'failed' });
      }
    })();
    return () => {
      abort.abort();
      void doc?.destroy();
    };
  }, [url, files]);
  return download;
}

/** The width of the element, following its resizes. */
function useWidth(ref: RefObject<HTMLElement | null>): number {
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.clientWidth);
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return width;
}

const A4_RATIO = 297 / 210;

/** One page: a placeholder of the page's shape until it comes near the view, then the drawn page. */
function PdfPage({ doc, pageNumber, width, root, canDraw, onSettled }: { doc: PDFDocumentProxy; pageNumber: number; width: number; root: HTMLElement | null; canDraw: boolean; onSettled?: () => void }) {
  const boxRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  // The first page is in view from the start: it need not wait for the observer's first report.
  const [near, setNear] = useState(pageNumber === 1);
  const [ratio, setRatio] = useState(A4_RATIO);
  const [drawn, setDrawn] = useState(false);

  useEffect(() => {
    const box = boxRef.current;
    if (!box || near) return;
    const observer = new IntersectionObserver((entries) => entries.some((e) => e.isIntersecting) && setNear(true), {
      root,
      rootMargin: '100% 0px',
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [root, near]);

  useEffect(() => {
    if (!near || !canDraw || width <= 0) return;
    let task: RenderTask | null = null;
    let cancelled = false;
    let page: PDFPageProxy | null = null;
    void (async () => {
      try {
        page = await doc.getPage(pageNumber);
        const canvas = canvasRef.current;
        if (cancelled || !canvas) return;
        const base = page.getViewport({ scale: 1 });
        setRatio(base.height / base.width);
        const pixelRatio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width * pixelRatio) / base.width });
        canvas.width = Math.floor(viewport.width);
        canvas.height = Math.floor(viewport.height);
        task = page.render({ canvas, viewport });
        await task.promise;
        if (!cancelled) {
          setDrawn(true);
          onSettled?.();
        }
      } catch (error) {
        if (cancelled) return;
        log('Error drawing PDF page: ' + textOf(error));
        onSettled?.();
      }
    })();
    return () => {
      cancelled = true;
      task?.cancel();
      page?.cleanup();
    };
  }, [doc, pageNumber, width, near, canDraw, onSettled]);

  return (
    <Box ref={boxRef} sx={{ width: '100%', aspectRatio: `1 / ${ratio}`, backgroundColor: colors.surface, boxShadow: shadows.page }}>
      <Box
        component="canvas"
        ref={canvasRef}
        data-testid="pdf-page"
        data-page={pageNumber}
        data-drawn={drawn ? 'true' : 'false'}
        role="img"
        aria-label={`Page ${pageNumber} of ${doc.numPages}`}
        sx={{ display: 'block', width: '100%', height: '100%' }}
      />
    </Box>
  );
}

function PdfPages({ doc }: { doc: PDFDocumentProxy }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [root, setRoot] = useState<HTMLElement | null>(null);
  const width = useWidth(scrollRef);
  // The first page is drawn (or has failed) before any other is read, so it does not wait behind them.
  const [firstSettled, setFirstSettled] = useState(false);
  const onFirstSettled = useCallback(() => setFirstSettled(true), []);
  useLayoutEffect(() => setRoot(scrollRef.current), []);
  const gap = h(8);
  const pageWidth = Math.max(0, width);
  return (
    // Canvas text takes its element's direction: in a right-to-left frame pdf.js would draw every
    // glyph to the left of its place. The pages carry their own direction.
    <Box ref={scrollRef} dir="ltr" data-testid="pdf-viewer" tabIndex={0} role="region" aria-label="Document pages" sx={{ height: '100%', overflowY: 'auto', overflowX: 'hidden', backgroundColor: colors.grey300 }}>
      <TransformWrapper minScale={1} maxScale={5} wheel={{ disabled: true }} panning={{ releaseAtBounds: true }} doubleClick={{ mode: 'toggle' }}>
        <TransformComponent wrapperStyle={{ width: '100%' }} contentStyle={{ width: '100%' }}>
          <Box sx={{ width: '100%', display: 'flex', flexDirection: 'column', gap, py: gap }}>
            {Array.from({ length: doc.numPages }, (_, i) => (
              <PdfPage key={i} doc={doc} pageNumber={i + 1} width={pageWidth} root={root} canDraw={i === 0 || firstSettled} onSettled={i === 0 ? onFirstSettled : undefined} />
            ))}
          </Box>
        </TransformComponent>
      </TransformWrapper>
    </Box>
  );
}

export function PdfViewer({ url, errorText, errorSx }: PdfViewerProps) {
  const download = usePdfDocument(url);
  if (download.state === 'ready') return <PdfPages doc={download.doc} />;
  return (
    <Box sx={{ height: '100%', minHeight: h(200), display: 'grid', placeItems: 'center', p: w(space.edge), textAlign: 'center' }}>
      {download.state === 'loading' ? (
        <CircularProgress
          data-testid="pdf-progress"
          aria-label="Downloading document"
          variant={download.percent === null ? 'indeterminate' : 'determinate'}
          value={download.percent ?? undefined}
          sx={{ color: colors.brand }}
        />
      ) : (
        <Typography sx={errorSx}>{errorText}</Typography>
      )}
    </Box>
  );
}
