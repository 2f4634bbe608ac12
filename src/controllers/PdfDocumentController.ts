import { Controller } from '@/core/registry';

export interface PdfDownloadOptions {
  signal: AbortSignal;
  onProgress: (percent: number | null) => void;
}

/** The bytes of the documents a PDF viewer opens: downloaded once, then taken from the device. */
export class PdfDocumentController extends Controller {
  /** The document at `url`, from the device when it was downloaded before; it opens before it is kept. */
  load(url: string, options: PdfDownloadOptions): Promise<Uint8Array> {
    return this.env.services.files.load(url, { ...options, keepInBackground: true });
  }
}
