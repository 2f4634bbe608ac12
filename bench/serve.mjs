import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

/**
 * The benches' servers listen on BENCH_PORT and the few ports above it (4175 by default), so that
 * several people can bench on one machine, each with a port block of their own.
 */
export const benchPort = (offset) => Number(process.env.BENCH_PORT ?? 4175) + offset;

/** Serves the production build with `vite preview`, started straight from its script so that kill() stops it. */
export async function servePreview(port, outDir = 'dist') {
  const vite = fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url));
  const server = spawn(process.execPath, [vite, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort', '--bypass-lock'], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise((resolve, reject) => {
    server.stdout.on('data', (chunk) => String(chunk).includes(String(port)) && resolve());
    server.on('exit', (code) => reject(new Error(`vite preview exited with ${code}`)));
  });
  return server;
}
