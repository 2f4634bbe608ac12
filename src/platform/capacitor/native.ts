/**
 * True inside the Android app. Capacitor's native bridge defines `window.Capacitor` before the
 * page's own code runs, so the answer needs no import: the browser build starts without
 * Capacitor's runtime, and the native plugins load only inside the app.
 */
export function isNativePlatform(): boolean {
  const capacitor = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return capacitor?.isNativePlatform?.() === true;
}
