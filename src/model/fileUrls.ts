/** Picture and document files by their extension, as the service worker's caches sort them. */
const FILE_PATH = /\.(jpe?g|png|webp|gif|svg|pdf)$/i;
/** Addresses inside text (HTML content): src and href attributes. */
const IN_TEXT = /\b(?:src|href)\s*=\s*["']([^"']+)["']/gi;

function isFileUrl(text: string): boolean {
  if (!(text.startsWith('/') || /^https?:\/\//i.test(text))) return false;
  try {
    return FILE_PATH.test(decodeURIComponent(new URL(text, 'http://localhost/').pathname));
  } catch {
    return false;
  }
}

/**
 * Every picture or document address held in a value: its texts that are such addresses and
 * the src/href addresses inside HTML texts, at any depth of maps, lists and records, in the
 * order met, each once. Depth and size are bounded so a malformed document cannot hang it.
 */
export function collectFileUrls(value: unknown): string[] {
  const found = new Set<string>();
  let budget = 100_000;
  const visit = (v: unknown, depth: number): void => {
    if (budget-- <= 0 || depth > 20) return;
    if (typeof v === 'string') {
      if (isFileUrl(v)) found.add(v);
      else if (v.includes('=')) for (const m of v.matchAll(IN_TEXT)) if (m[1] && isFileUrl(m[1])) found.add(m[1]);
      return;
    }
    if (Array.isArray(v)) {
      for (const item of v) visit(item, depth + 1);
      return;
    }
    if (v !== null && typeof v === 'object' && !(v instanceof Date)) {
      for (const item of Object.values(v as Record<string, unknown>)) visit(item, depth + 1);
    }
  };
  visit(value, 0);
  return [...found];
}
