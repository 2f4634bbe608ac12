import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it } from 'vitest';
import { projectHosting, type HostingSection } from '../../build/hosting/hostingConfig';
import { contentSecurityPolicy } from '../../build/hosting/securityPolicy';
// @ts-expect-error: a plain script without types
import { PORTS } from '../../scripts/emulators.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');

function runScript(args: string[], env: Record<string, string>): Promise<{ code: number | null; output: string }> {
  return new Promise((done) => {
    const child = spawn(process.execPath, args, { cwd: root, env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (c) => (output += c));
    child.stderr.on('data', (c) => (output += c));
    child.on('exit', (code) => done({ code, output }));
  });
}

/** A stranger on a port: listens, answers nothing useful. */
function occupy(): Promise<{ server: Server; port: number }> {
  return new Promise((done) => {
    const server = createServer((socket) => socket.end('HTTP/1.1 200 OK\r\ncontent-length: 2\r\n\r\nok'));
    server.listen(0, '127.0.0.1', () => done({ server, port: (server.address() as { port: number }).port }));
  });
}

async function freePort(): Promise<number> {
  const { server, port } = await occupy();
  await new Promise((done) => server.close(done));
  return port;
}

describe('the emulator script', () => {
  let stranger: Server | undefined;
  afterEach(() => new Promise<void>((done) => (stranger ? stranger.close(() => done()) : done())));

  it.each([
    ['start', 'FIRESTORE_EMULATOR_PORT'],
    ['start', 'AUTH_EMULATOR_PORT'],
    ['hosting', 'HOSTED_PORT'],
  ])('%s stops, naming the port and its setting, when %s is taken', async (command, variable) => {
    const { server, port } = await occupy();
    stranger = server;
    const { code, output } = await runScript(['scripts/emulators.mjs', command], {
      [variable]: String(port),
      // Everything else on free ports, away from the ones anyone uses.
      ...Object.fromEntries(
        await Promise.all(
          Object.values(PORTS as Record<string, { env: string }>)
            .map((p) => p.env)
            .filter((v) => v !== variable)
            .map(async (v) => [v, String(await freePort())]),
        ),
      ),
    });
    expect(code).toBe(1);
    expect(output).toContain(`127.0.0.1:${port}`);
    expect(output).toContain(`set ${variable} to a free port`);
    expect(output.match(/another process listens/g)).toHaveLength(1);
    expect(output).not.toContain('Firestore on');
  });
});

describe('the seeding tool', () => {
  it('names both emulator variables, with their values, when only the Firestore one is set', async () => {
    const { code, output } = await runScript(['scripts/seed-firestore.mjs'], {
      FIRESTORE_EMULATOR_HOST: '127.0.0.1:18181',
      FIREBASE_AUTH_EMULATOR_HOST: '',
      AUTH_EMULATOR_PORT: '19199',
    });
    expect(code).toBe(1);
    expect(output).toContain('FIRESTORE_EMULATOR_HOST=127.0.0.1:18181 FIREBASE_AUTH_EMULATOR_HOST=127.0.0.1:19199');
  });
});

describe('firebase.json', () => {
  it("holds the hosting section made from the policy's source (node scripts/hosting.mjs writes it)", () => {
    const config = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8'));
    expect(config.hosting).toEqual(projectHosting(readFileSync(join(root, 'index.html'), 'utf8')));
  });

  it("gives the console's page its own policy: its functions, which the app's does not reach; both reach Cloud Storage", () => {
    const { hosting } = JSON.parse(readFileSync(join(root, 'firebase.json'), 'utf8')) as { hosting: HostingSection };
    // A later matching rule's header replaces an earlier one's: the last policy matching a path wins.
    const connectFor = (path: string) => {
      const rules = hosting.headers.filter((rule) => rule.source === '**' || rule.source === path);
      const csp = rules.flatMap((rule) => rule.headers).filter((h) => h.key === 'Content-Security-Policy').at(-1)!.value;
      return /connect-src ([^;]+)/.exec(csp)![1]!.split(' ');
    };
    const services = ['https://firestore.googleapis.com', 'https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com', 'https://firebasestorage.googleapis.com'];
    const consoleOnly = ['https://*.cloudfunctions.net'];
    expect(connectFor('/console.html')).toEqual(expect.arrayContaining([...services, ...consoleOnly]));
    for (const path of ['/index.html', '/']) {
      expect(connectFor(path)).toEqual(expect.arrayContaining(services));
      expect(connectFor(path).filter((s) => consoleOnly.includes(s) || s.includes('cloudfunctions'))).toEqual([]);
    }
    // The console's built page narrows the functions to its own project's origin.
    const meta = contentSecurityPolicy({ backend: { kind: 'project' }, html: '', meta: true, console: { projectId: 'agency-prod' } });
    expect(meta).toContain(' https://firebasestorage.googleapis.com https://us-central1-agency-prod.cloudfunctions.net');
    expect(meta).not.toContain('*.cloudfunctions.net');
  });
});
