import { existsSync } from 'node:fs';
import { fileURLToPath, URL as NodeURL } from 'node:url';

/**
 * The file a demo build serves at `url` ("/assets/..."): the demo content's own files
 * (demo-files/) first, then the app's (public/). Missing: the public/ path.
 */
export function servedFile(url: string): string {
  const demo = fileURLToPath(new NodeURL(`../demo-files${url}`, import.meta.url));
  return existsSync(demo) ? demo : fileURLToPath(new NodeURL(`../public${url}`, import.meta.url));
}
