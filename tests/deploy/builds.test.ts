import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { resolveConfig } from 'vite';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { readConfig } from '@/platform/config';
import { FIREBASE_ENV_KEYS } from '@/platform/hostedEnv';
import { chooseBuild, demoFilePaths, EMULATOR_ENV_KEYS } from '../../build/hosting/buildTarget';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

/** A made-up Firebase project, as an agency's .env.local would name it. */
const AGENCY = {
  VITE_FIREBASE_API_KEY: 'AIzaMadeUpKeyForTheTest000000000000000',
  VITE_FIREBASE_APP_ID: '1:987654321098:web:0123456789abcdef',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '987654321098',
  VITE_FIREBASE_PROJECT_ID: 'agency-made-up-project',
  VITE_FIREBASE_STORAGE_BUCKET: 'agency-made-up-project.appspot.com',
};
const HOSTED_KEYS = [...Object.values(FIREBASE_ENV_KEYS), ...EMULATOR_ENV_KEYS, 'VITE_TEST_SEAM', 'BUILD_BACKEND'];

describe('a test build beside a .env.local for a real project', () => {
  let dir: string;
  beforeAll(() => {
    dir = mkdtempSync(join(tmpdir(), 'velmor-env-'));
    writeFileSync(join(dir, '.env.local'), Object.entries(AGENCY).map(([k, v]) => `${k}=${v}`).join('\n') + '\n');
  });
  afterAll(() => rmSync(dir, { recursive: true, force: true }));
  afterEach(() => vi.unstubAllEnvs());

  it.each([
    ['an ordinary build takes the project from the file', {}, 'project'],
    ['the journeys build (VITE_TEST_SEAM=1) stays embedded', { VITE_TEST_SEAM: '1' }, 'embedded'],
    ['BUILD_BACKEND=embedded stays embedded', { BUILD_BACKEND: 'embedded' }, 'embedded'],
  ] as const)('%s', (_name, env, backend) => {
    const choice = chooseBuild('production', dir, { ...env });
    expect(choice.backend).toBe(backend);
    expect(readConfig(choice.env).firebase === null).toBe(backend === 'embedded');
  });

  it('the emulator build reads no file and builds for no project but a demo- one', () => {
    expect(() => chooseBuild('production', dir, { BUILD_BACKEND: 'emulators' })).toThrow(/needs VITE_FIREBASE_API_KEY/);
    const real = { ...AGENCY, VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8181', VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9199' };
    expect(() => chooseBuild('production', dir, { BUILD_BACKEND: 'emulators', ...real })).toThrow(/"demo-" project/);
    const demo = chooseBuild('production', dir, { BUILD_BACKEND: 'emulators', ...real, VITE_FIREBASE_PROJECT_ID: 'demo-velmor' });
    expect(readConfig(demo.env).firebase).toMatchObject({ projectId: 'demo-velmor', emulators: { firestore: { port: 8181 } } });
  });

  it("Vite's own view of the journeys build (what import.meta.env holds) has no project either", async () => {
    for (const key of HOSTED_KEYS) vi.stubEnv(key, undefined);
    vi.stubEnv('VITE_TEST_SEAM', '1');
    const config = await resolveConfig({ configFile: join(root, 'vite.config.ts'), root: dir, mode: 'production', logLevel: 'silent' }, 'build');
    expect(config.env.VITE_FIREBASE_API_KEY ?? '').toBe('');
    expect(readConfig(config.env).firebase).toBeNull();
    expect(config.define?.__HOSTED_BACKEND__).toBe('false');
  });
});

describe('a build for a real project (made-up values)', () => {
  const out = mkdtempSync(join(tmpdir(), 'velmor-real-build-'));
  let files: string[] = [];
  const read = (name: string) => readFileSync(join(out, name), 'utf8');

  beforeAll(() => {
    const env: Record<string, string | undefined> = { ...process.env, ...AGENCY };
    for (const key of ['VITE_TEST_SEAM', 'BUILD_BACKEND', ...EMULATOR_ENV_KEYS]) delete env[key];
    const built = spawnSync(process.execPath, [join(root, 'node_modules/vite/bin/vite.js'), 'build', '--bypass-lock', '--outDir', out, '--emptyOutDir', '--logLevel', 'error'], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    expect(built.status, built.stderr).toBe(0);
    files = readdirSync(out, { recursive: true, encoding: 'utf8' }).map((f) => f.split('\\').join('/'));
  }, 180_000);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it("carries none of the demo content's files, and its service worker lists none", () => {
    const demo = demoFilePaths(root);
    expect(demo).toEqual(expect.arrayContaining(['/assets/docs/passport-specimen.jpg', '/assets/images/pilgrim.jpg', '/assets/guide/umrah-guide-en.pdf']));
    expect(demo.filter((path) => existsSync(join(out, path)))).toEqual([]);
    const worker = read('sw.js');
    expect(demo.filter((path) => worker.includes(path.slice(1)))).toEqual([]);
    // The app's own artwork, icons and fonts stay.
    expect(files).toEqual(expect.arrayContaining(['assets/images/main_logo.png', 'assets/images/Earth.jpg']));
    expect(files.some((f) => f.startsWith('assets/guide/icons/'))).toBe(true);
    expect(files.some((f) => f.endsWith('.woff2'))).toBe(true);
  });

  it('has no embedded backend, no demo accounts and no emulator settings', () => {
    const accounts = readFileSync(join(root, 'src/demo/accounts.ts'), 'utf8');
    const markers = [...accounts.matchAll(/(?:uid|hash): '([^']+)'/g)].map((m) => m[1]!);
    expect(markers.length).toBeGreaterThan(0);
    markers.push('velmor.embedded.writes', '127.0.0.1', 'demo-velmor', 'localhost:');
    const code = files.filter((f) => /\.(js|html)$/.test(f)).map((f) => [f, read(f)] as const);
    const found = code.flatMap(([f, text]) => markers.filter((m) => text.includes(m)).map((m) => `${f}: ${m}`));
    expect(found).toEqual([]);
    expect(code.some(([, text]) => text.includes(AGENCY.VITE_FIREBASE_PROJECT_ID))).toBe(true);
  });

  it("carries the real project's policy in its page", () => {
    const html = read('index.html');
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    expect(policy).toContain('connect-src \'self\' https://firestore.googleapis.com');
    expect(policy).not.toContain('http://');
    expect(policy).not.toContain('frame-ancestors');
    expect(html.indexOf('Content-Security-Policy')).toBeGreaterThan(html.indexOf('<meta charset'));
  });

  // The wallet and the offline download fetch files from Cloud Storage with fetch(); its pictures show
  // in <img>. Opened as the Android app opens it (its page's own policy, from https://localhost) and
  // as Firebase Hosting serves it (the header of firebase.json), with nothing reaching the internet.
  it.each([
    ['in the Android app (the page\'s own policy)', 'https://localhost', false],
    ['on Firebase Hosting (the policy header of firebase.json)', 'https://agency-made-up-project.web.app', true],
  ] as const)('lets the app fetch a file and show a picture from Cloud Storage %s, and nothing from elsewhere', (_where, origin, header) => {
    // In a process of its own: the browser's driver does not belong in this file's page environment.
    const run = spawnSync(process.execPath, [join(root, 'tests/deploy/storageUnderPolicy.mjs'), out, origin, header ? 'header' : 'meta'], { cwd: root, encoding: 'utf8', timeout: 60_000 });
    expect(run.status, run.stderr).toBe(0);
    const result = JSON.parse(run.stdout) as { file: string; shown: number; elsewhere: string; blocked: string[] };
    expect(result.file).toBe('%PDF-1.4 fixture');
    expect(result.shown).toBe(1);
    expect(result.elsewhere).toBe('refused');
    // The policy is what refused it (each policy the page has says so), and it refused nothing of Storage's.
    expect([...new Set(result.blocked)]).toEqual(['connect-src https://files.elsewhere.example/x.pdf']);
  }, 60_000);
});

