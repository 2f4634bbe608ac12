#!/usr/bin/env node
// The wallet's file store for demo and test runs on the emulators, in place of Cloud Storage (whose
// emulator does not run here). scripts/emulators.mjs starts it beside the other emulators.
//
//   PUT /upload/users/{uid}/{name}   staff only (an ID token of the Auth emulator with agency: true,
//                                    as "Authorization: Bearer ..."); the body is the file, its
//                                    Content-Type a picture or PDF. Answers { url }.
//   PUT /upload/content/{kind}/{id}/{name}   the same, for a picture of a package or other content
//                                    (JPEG, PNG or WebP of at most 5 MB), which anyone may read with its token.
//   GET /files/users/{uid}/{name}?token=...
//                                    the file, only with the token made at its upload (as Cloud
//                                    Storage's download URLs carry one): the address is the
//                                    permission, and only the users document, which the pilgrim
//                                    alone and staff can read, holds it.
//
// Files go under FILE_STORE_DIR (.tmp/file-store, git-ignored), each beside a .json with its type and
// token; names are checked against one pattern, so no request names a path outside users/{uid}/.
// FILE_STORE_PORT (4470) sets the port.
import { randomBytes, timingSafeEqual } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { dirname, join, resolve, sep } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The types the wallet shows, with the extension a file of that type must have. */
const TYPES = { 'image/jpeg': 'jpg', 'image/png': 'png', 'image/webp': 'webp', 'application/pdf': 'pdf' };
export const MAX_FILE_BYTES = 20 * 1024 * 1024;
/** users/{uid}/{field}Image-{stamp}.{ext}: what the console's upload plan names, nothing else. */
const PATH = /^users\/([A-Za-z0-9_-]{1,128})\/([A-Za-z][A-Za-z0-9]{0,63}Image-[0-9A-Za-z]{1,32}\.(jpg|png|webp|pdf))$/;
/** content/{kind}[/{id}]/{stamp}-{random}.{ext}: a picture of a package or other content (src/console/platform/pictures.ts). */
const PICTURE_PATH = /^content\/[A-Za-z_]{1,40}(?:\/[a-z0-9][a-z0-9_-]{0,99})?\/[0-9A-Za-z]{1,32}-[0-9a-z]{0,16}\.(jpg|png|webp)()$/i;

/** The stored file of a path, or null when the path is not one a wallet file can have. */
function locate(dir, path) {
  const wallet = PATH.exec(path);
  const picture = wallet ? null : PICTURE_PATH.exec(path);
  if (!wallet && !picture) return null;
  const file = resolve(dir, path);
  if (!file.startsWith(resolve(dir) + sep)) return null;
  return { file, extension: wallet ? wallet[3] : picture[1].toLowerCase(), picture: Boolean(picture) };
}

/** At most this much for a content picture: what a phone loads in a list. */
const MAX_PICTURE_BYTES = 5 * 1024 * 1024;

function answer(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify(body));
}

function readBody(req, limit) {
  return new Promise((done, failed) => {
    const chunks = [];
    let size = 0;
    req.on('data', (chunk) => {
      size += chunk.length;
      if (size > limit) {
        failed(Object.assign(new Error('too large'), { status: 413 }));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => done(Buffer.concat(chunks)));
    req.on('error', failed);
  });
}

/**
 * The store's request handler. verifyIdToken answers the token's claims or throws (firebase-admin's,
 * against the Auth emulator, in the script); publicOrigin is the address the download URLs start with.
 */
export function fileStoreHandler({ dir, verifyIdToken, publicOrigin }) {
  return async (req, res) => {
    // The console and the app are served from another origin; the token is the permission, not a cookie.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('X-Content-Type-Options', 'nosniff');
    try {
      const url = new URL(req.url ?? '/', 'http://store');
      if (req.method === 'OPTIONS') {
        res.writeHead(204, { 'Access-Control-Allow-Methods': 'GET, PUT', 'Access-Control-Allow-Headers': 'Authorization, Content-Type', 'Access-Control-Max-Age': '600' });
        return res.end();
      }
      if (req.method === 'PUT' && url.pathname.startsWith('/upload/')) {
        const bearer = /^Bearer (\S+)$/.exec(req.headers.authorization ?? '')?.[1];
        if (!bearer) return answer(res, 401, { error: 'Sign in as staff to upload.' });
        let claims;
        try {
          claims = await verifyIdToken(bearer);
        } catch {
          return answer(res, 401, { error: 'The sign-in is not valid: sign in again.' });
        }
        if (claims?.agency !== true) return answer(res, 403, { error: 'Only staff upload wallet files.' });
        const path = decodeURIComponent(url.pathname.slice('/upload/'.length));
        const target = locate(dir, path);
        if (!target) return answer(res, 400, { error: 'No wallet file path.' });
        const type = String(req.headers['content-type'] ?? '').split(';')[0].trim();
        if (TYPES[type] !== target.extension) return answer(res, 400, { error: 'The wallet shows JPEG, PNG and WebP pictures and PDF documents only.' });
        const body = await readBody(req, target.picture ? MAX_PICTURE_BYTES : MAX_FILE_BYTES);
        if (body.length === 0) return answer(res, 400, { error: 'The file is empty.' });
        const token = randomBytes(32).toString('base64url');
        mkdirSync(dirname(target.file), { recursive: true });
        writeFileSync(target.file, body);
        writeFileSync(`${target.file}.json`, JSON.stringify({ contentType: type, token }));
        return answer(res, 200, { url: `${publicOrigin}/files/${path}?token=${token}` });
      }
      if (req.method === 'GET' && url.pathname.startsWith('/files/')) {
        const target = locate(dir, decodeURIComponent(url.pathname.slice('/files/'.length)));
        let meta;
        try {
          meta = target && JSON.parse(readFileSync(`${target.file}.json`, 'utf8'));
        } catch {
          meta = null;
        }
        const given = Buffer.from(url.searchParams.get('token') ?? '');
        const kept = Buffer.from(meta?.token ?? '');
        // One answer for a missing file and a wrong token: the store tells nothing without the token.
        if (!meta || kept.length === 0 || given.length !== kept.length || !timingSafeEqual(given, kept)) return answer(res, 403, { error: 'No such file, or no permission to read it.' });
        res.writeHead(200, { 'Content-Type': meta.contentType, 'Cache-Control': target.picture ? 'public, max-age=3600' : 'private, max-age=3600' });
        return res.end(readFileSync(target.file));
      }
      answer(res, 404, { error: 'Not found.' });
    } catch (e) {
      if (!res.headersSent) answer(res, e?.status ?? 500, { error: e?.status === 413 ? `The file must be at most ${MAX_FILE_BYTES / 1024 / 1024} MB.` : 'The store failed.' });
    }
  };
}

const main = process.argv[1] && import.meta.url === pathToFileURL(resolve(process.argv[1])).href;
if (main) {
  if (!process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    console.error('[file-store] FIREBASE_AUTH_EMULATOR_HOST is not set: this store checks ID tokens of the Auth emulator only.');
    process.exit(1);
  }
  const { initializeApp } = await import('firebase-admin/app');
  const { getAuth } = await import('firebase-admin/auth');
  const app = initializeApp({ projectId: process.env.GCLOUD_PROJECT || process.env.EMULATOR_PROJECT_ID || 'demo-velmor' }, 'file-store');
  const auth = getAuth(app);
  const host = '127.0.0.1';
  const port = Number(process.env.FILE_STORE_PORT) || 4470;
  const dir = resolve(root, process.env.FILE_STORE_DIR || join('.tmp', 'file-store'));
  mkdirSync(dir, { recursive: true });
  const server = createServer(fileStoreHandler({ dir, verifyIdToken: (token) => auth.verifyIdToken(token), publicOrigin: `http://${host}:${port}` }));
  server.listen(port, host, () => console.log(`[file-store] Wallet files on http://${host}:${port}/ (in ${dir})`));
  for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.close(() => process.exit(0)));
}
