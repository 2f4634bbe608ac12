// The PDF engine, loaded only when a PDF is opened (PdfViewer imports this module dynamically).
import { GlobalWorkerOptions, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

// The engine starts the worker from this URL as a module worker.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Opens a PDF from its bytes; the bytes are copied, since the engine hands them to its worker. */
export function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({ data: bytes.slice(), isEvalSupported: false }).promise;
}
