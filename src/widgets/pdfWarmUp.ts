import { warmFileCache } from '@/platform/files';

/**
 * The PDF engine and its worker, and the file cache the PDF is read through, warmed where a PDF
 * is one tap away (the PDF list, the wallet): `useIdlePreload([pdfEngineWarmUp])`. Nowhere else
 * fetches the engine.
 */
export const pdfEngineWarmUp = {
  preload: (): Promise<void> => Promise.all([import('./pdfEngine').then((engine) => engine.warmUp()), warmFileCache()]).then(() => {}),
};
