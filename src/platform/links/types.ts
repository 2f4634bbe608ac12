/** Opens links in outside applications (dialler, WhatsApp, browser, store). */
export interface LinkOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}
