/**
 * The PDF engine and its worker, warmed where a PDF is one tap away (the PDF list, the wallet):
 * `useIdlePreload([pdfEngineWarmUp])`. Nowhere else fetches the engine.
 */
export const pdfEngineWarmUp = {
  preload: (): Promise<void> => import('./pdfEngine').then((engine) => engine.warmUp()),
};
