// Build-time only (Node): the Vite plugin behind `virtual:colour-emoji-font`, the colour-emoji
// font cut down to the emoji the app shows (colourEmojiSubset.ts). Its default export is the
// font's URL: an asset of the build, or served by the dev server.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';
import { APP_EMOJI } from '../../src/app/appEmoji.ts';
import { subsetColourEmoji } from './colourEmojiSubset.ts';

const ID = 'virtual:colour-emoji-font';
const RESOLVED = '\0' + ID;
const FILE = 'noto-color-emoji-app.woff';
const DEV_PATH = '/@colour-emoji/' + FILE;

/** The emoji's subset of the one part of the font package that holds them. */
const SOURCE = '@fontsource/noto-color-emoji/files/noto-color-emoji-9-400-normal.woff';

export function colourEmojiFont(): Plugin {
  let font: Promise<Buffer> | null = null;
  const subset = () => (font ??= subsetColourEmoji(readFileSync(createRequire(import.meta.url).resolve(SOURCE)), APP_EMOJI));
  let serving = false;
  return {
    name: 'colour-emoji-font',
    configureServer(server) {
      serving = true;
      server.middlewares.use(DEV_PATH, (_req, res) => {
        void subset().then((data) => {
          res.setHeader('Content-Type', 'font/woff');
          res.end(data);
        });
      });
    },
    resolveId: (id) => (id === ID ? RESOLVED : null),
    async load(id) {
      if (id !== RESOLVED) return null;
      if (serving) return `export default ${JSON.stringify(DEV_PATH)};`;
      const ref = this.emitFile({ type: 'asset', name: FILE, source: await subset() });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
  };
}
