// The PDF engine, loaded only where a PDF can be opened (PdfViewer imports this module
// dynamically; the PDF list and the wallet warm it, see pdfWarmUp.ts).
import { GlobalWorkerOptions, PDFWorker, getDocument, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

export type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';

// The engine starts the worker from this URL as a module worker.
GlobalWorkerOptions.workerSrc = workerUrl;

let worker: PDFWorker | null = null;

/** One worker for every document, started ahead of the first one (a document's end leaves it running). */
function sharedWorker(): PDFWorker {
  if (!worker || worker.destroyed) worker = new PDFWorker();
  return worker;
}

/** Starts the worker, so that the first document opens without waiting for it. */
export function warmUp(): Promise<void> {
  return sharedWorker().promise;
}

/** Opens a PDF from its bytes; the bytes are copied, since the engine hands them to its worker. */
export function openPdf(bytes: Uint8Array): Promise<PDFDocumentProxy> {
  return getDocument({ data: bytes.slice(), isEvalSupported: false, worker: sharedWorker() }).promise;
}
