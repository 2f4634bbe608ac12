import { createHash } from 'node:crypto';

/**
 * The content security policy of every production build, written once: Firebase Hosting sends it
 * as a header (hostingConfig.ts, firebase.json), and the built index.html carries it as a
 * <meta http-equiv> so the copy inside the Android app (served by Capacitor from its own
 * https://localhost origin) is bound by it too. Build side only (the build configuration and the
 * scripts load it); the app never imports it.
 */

/** Where the app's services are, per backend. */
export type PolicyBackend =
  | { kind: 'embedded' }
  | { kind: 'project' }
  /** The emulators, each "host:port"; files: the wallet's file store of demo and test runs. */
  | { kind: 'emulators'; hosts: string[]; files?: string };

/** The YouTube player: its iframe API script, the scripts that one loads, and its frames. */
export const YOUTUBE_SCRIPTS = ['https://www.youtube.com', 'https://s.ytimg.com'];
export const YOUTUBE_FRAMES = ['https://www.youtube.com', 'https://www.youtube-nocookie.com'];

/** Cloud Firestore, Firebase Auth (sign-in and token refresh) and Cloud Messaging for the web. */
export const FIREBASE_CONNECT = [
  'https://firestore.googleapis.com',
  'https://identitytoolkit.googleapis.com',
  'https://securetoken.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://fcmregistrations.googleapis.com',
];

/** The region the callable functions are deployed to (the console calls them there). */
export const FUNCTIONS_REGION = 'us-central1';

/**
 * Cloud Storage's download host: the wallet and the offline download fetch the pilgrim's files and
 * the content's pictures and PDFs from it with fetch(), the console uploads there.
 */
export const STORAGE_DOWNLOADS = 'https://firebasestorage.googleapis.com';

/**
 * What the agency's console reaches beyond the app's services: its callable functions. A project's
 * functions answer on https://REGION-PROJECT.cloudfunctions.net; without a project id (firebase.json
 * serves whichever project it is deployed to) the policy names the functions' host for every
 * project, and the console's built page narrows it to its own.
 */
export function consoleConnect(projectId?: string): string[] {
  return [functionsOrigin(projectId)];
}

export function functionsOrigin(projectId?: string): string {
  return projectId ? `https://${FUNCTIONS_REGION}-${projectId}.cloudfunctions.net` : 'https://*.cloudfunctions.net';
}

/** 'sha256-…' sources of the page's inline scripts (the splash's first-frame mark). */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi)) {
    const body = match[1] ?? '';
    if (body.trim() === '') continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/** Where a project's Hosting takes the policy's reports: rewritten to the function cspReport. */
export const REPORT_PATH = '/csp-report';
/** The report-to group the Reporting-Endpoints header names. */
export const REPORT_GROUP = 'csp';

export interface PolicyOptions {
  backend: PolicyBackend;
  /** The built (or source) index.html: its inline scripts are allowed by their hashes. */
  html: string;
  /** A <meta> policy cannot carry frame-ancestors (browsers ignore it there). */
  meta?: boolean;
  /** The agency's console page: on a project it reaches its functions and Cloud Storage too. */
  console?: { projectId?: string };
  /** Where violations are reported (report-uri and report-to; a <meta> policy carries neither). */
  report?: string;
}

/**
 * The directives. Styles need 'unsafe-inline': MUI (emotion) writes its rules into <style>
 * elements at run time, and so does the PDF viewer; a nonce would need a server that makes one
 * per response, which a static host and the Android app do not have. Scripts, the dangerous part,
 * are held to the app's own files, the hashed inline splash script and the YouTube player.
 * Emulator builds reach nothing beyond the machine: no Google host at all, and pictures and media
 * from the app only (this also stops the Firestore transport's connectivity probe, an image
 * request to www.google.com it makes after a failed connection).
 */
export function policyDirectives({ backend, html, meta = false, console: consolePage, report }: PolicyOptions): Record<string, string[]> {
  const local = backend.kind === 'emulators';
  const connect =
    backend.kind === 'project'
      ? [...FIREBASE_CONNECT, STORAGE_DOWNLOADS, ...(consolePage ? consoleConnect(consolePage.projectId) : [])]
      : backend.kind === 'emulators'
        ? [...backend.hosts, ...(backend.files ? [backend.files] : [])].map((host) => `http://${host}`)
        : [];
  // The wallet opens its pictures and PDFs from the file store.
  const files = backend.kind === 'emulators' && backend.files ? [`http://${backend.files}`] : [];
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html), ...YOUTUBE_SCRIPTS],
    'style-src': ["'self'", "'unsafe-inline'"],
    // On a project, https: covers Cloud Storage's pictures (STORAGE_DOWNLOADS) and the content's others.
    'img-src': local ? ["'self'", 'data:', 'blob:', ...files] : ["'self'", 'data:', 'blob:', 'https:'],
    'media-src': local ? ["'self'", 'blob:'] : ["'self'", 'blob:', 'https:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...connect],
    'frame-src': YOUTUBE_FRAMES,
    'worker-src': ["'self'", 'blob:'],
    'manifest-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
  if (!meta) directives['frame-ancestors'] = ["'none'"];
  if (!meta && report) {
    directives['report-uri'] = [report];
    directives['report-to'] = [REPORT_GROUP];
  }
  return directives;
}

export function contentSecurityPolicy(options: PolicyOptions): string {
  return Object.entries(policyDirectives(options))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}
