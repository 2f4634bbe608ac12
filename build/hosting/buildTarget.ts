import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { loadEnv, type Plugin } from 'vite';
import { FIREBASE_ENV_KEYS, isHostedEnv } from '../../src/platform/hostedEnv.ts';
import { contentSecurityPolicy, type PolicyBackend } from './securityPolicy.ts';

/**
 * What a build is for, and what that puts into it (build side; vite.config.ts uses it).
 *
 * - "embedded": the demo backend and the demo content, no Firebase code;
 * - "emulators": the hosted app wired to the emulators, under a demo- project, with the demo content;
 * - "project": the hosted app for a real Firebase project, without the demo content's files.
 *
 * BUILD_BACKEND=embedded|emulators (from the environment, never from a file) forces one, and then
 * no .env file is read at all: a test build cannot become a build for the project a developer's
 * .env.local names. A build with the journeys' seam (VITE_TEST_SEAM=1) is forced to "embedded"
 * unless it says otherwise. Without either, the .env files decide, as for any Vite app.
 */
export type BuildBackend = 'embedded' | 'emulators' | 'project';

export const EMULATOR_ENV_KEYS = ['VITE_FIRESTORE_EMULATOR_HOST', 'VITE_AUTH_EMULATOR_HOST'] as const;

/** Files only builds with the demo content carry, laid out as under public/. */
export const DEMO_FILES_DIR = 'demo-files';

export interface BuildChoice {
  backend: BuildBackend;
  /** false: read no .env file (forced builds); undefined: Vite's default. */
  envDir: false | undefined;
  /** The VITE_* values the build sees. */
  env: Record<string, string>;
}

type ProcessEnv = Record<string, string | undefined>;

/** The VITE_* values of the environment (what Vite takes with envDir false). */
function viteVariables(processEnv: ProcessEnv): Record<string, string> {
  return Object.fromEntries(Object.entries(processEnv).filter((e): e is [string, string] => e[0].startsWith('VITE_') && e[1] !== undefined));
}

export function chooseBuild(mode: string, root: string, processEnv: ProcessEnv = process.env): BuildChoice {
  const forced = processEnv.BUILD_BACKEND || (processEnv.VITE_TEST_SEAM === '1' ? 'embedded' : undefined);
  if (forced === 'embedded') {
    // Vite reads the environment after this configuration: blank the hosted settings there too.
    for (const key of [...Object.values(FIREBASE_ENV_KEYS), ...EMULATOR_ENV_KEYS]) processEnv[key] = '';
    return { backend: 'embedded', envDir: false, env: viteVariables(processEnv) };
  }
  if (forced === 'emulators') {
    const env = viteVariables(processEnv);
    const project = env[FIREBASE_ENV_KEYS.projectId] ?? '';
    const missing = [...Object.values(FIREBASE_ENV_KEYS), ...EMULATOR_ENV_KEYS].filter((key) => !env[key]);
    if (missing.length > 0) throw new Error(`BUILD_BACKEND=emulators needs ${missing.join(', ')} in the environment.`);
    if (!project.startsWith('demo-')) {
      throw new Error(`BUILD_BACKEND=emulators builds only for a "demo-" project (no real project can be reached), not "${project}".`);
    }
    return { backend: 'emulators', envDir: false, env };
  }
  if (forced !== undefined) throw new Error(`BUILD_BACKEND is "${forced}"; use embedded or emulators (or leave it unset).`);
  const env = { ...loadEnv(mode, root, 'VITE_'), ...viteVariables(processEnv) };
  if (!isHostedEnv(env)) return { backend: 'embedded', envDir: undefined, env };
  return { backend: EMULATOR_ENV_KEYS.every((key) => env[key]) ? 'emulators' : 'project', envDir: undefined, env };
}

export function policyBackend(choice: BuildChoice): PolicyBackend {
  if (choice.backend === 'emulators') {
    const files = choice.env.VITE_FILE_STORE_HOST;
    return { kind: 'emulators', hosts: EMULATOR_ENV_KEYS.map((key) => choice.env[key]!), ...(files ? { files } : {}) };
  }
  return { kind: choice.backend };
}

function filesUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((name) => statSync(join(dir, name)).isFile())
    .map((name) => name.split(sep).join('/'));
}

const TYPES: Record<string, string> = {
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.png': 'image/png',
  '.webp': 'image/webp',
  '.pdf': 'application/pdf',
  '.webm': 'video/webm',
};

/**
 * The demo content's files (demo-files/, addressed as if they were under public/): builds with the
 * demo content get them, a build for a real project does not, so its service worker never lists them.
 */
function demoFiles(root: string, include: boolean): Plugin {
  const dir = join(root, DEMO_FILES_DIR);
  return {
    name: 'velmor-demo-files',
    configureServer(server) {
      if (!include) return;
      server.middlewares.use((req, res, next) => {
        const path = decodeURIComponent((req.url ?? '').split('?')[0] ?? '');
        const file = normalize(join(dir, path));
        if (!file.startsWith(dir + sep) || !existsSync(file) || !statSync(file).isFile()) return next();
        res.setHeader('Content-Type', TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream');
        createReadStream(file).pipe(res);
      });
    },
    generateBundle() {
      if (!include) return;
      for (const name of filesUnder(dir)) {
        this.emitFile({ type: 'asset', fileName: name, source: readFileSync(join(dir, name)) });
      }
    },
  };
}

/** The content security policy as the first thing in the built page's <head>. */
export function policyMeta(backend: PolicyBackend, consolePage?: { projectId?: string }): Plugin {
  return {
    name: 'velmor-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy({ backend, html, meta: true, ...(consolePage ? { console: consolePage } : {}) });
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        // After the charset declaration, which must come within the page's first 1024 bytes.
        const charset = /<meta charset[^>]*>/i.exec(html);
        if (charset) return html.replace(charset[0], `${charset[0]}\n    ${meta}`);
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}

export function buildTarget(choice: BuildChoice, root: string): Plugin[] {
  return [demoFiles(root, choice.backend !== 'project'), policyMeta(policyBackend(choice))];
}

/** The demo files a build for a real project must not carry (paths as served). */
export function demoFilePaths(root: string): string[] {
  return filesUnder(join(root, DEMO_FILES_DIR)).map((name) => '/' + name);
}
