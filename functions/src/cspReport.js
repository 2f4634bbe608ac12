// The policy's report endpoint: browsers POST what the content security policy blocked, either
// as application/csp-report ({ "csp-report": { … } }, report-uri) or as application/reports+json
// ([{ type: "csp-violation", body: { … } }], report-to). Each report is kept in csp_reports with
// the fields that say what was blocked where, each cut to a length. A sender (its address, hashed
// with the minute, never stored) is held to PER_CLIENT_PER_MINUTE reports a minute and everyone
// together to ALL_PER_MINUTE, counted in csp_report_limits/{minute} (expireAt: for a TTL policy).
import { createHash } from 'node:crypto';

export const REPORT_COLLECTION = 'csp_reports';
export const LIMIT_COLLECTION = 'csp_report_limits';
export const PER_CLIENT_PER_MINUTE = 20;
export const ALL_PER_MINUTE = 600;
const MAX_REPORTS_PER_REQUEST = 20;
const MAX_TEXT = 1000;
export const MAX_BODY_BYTES = 64 * 1024;

// Both formats' names of the same fields, to the one name stored.
const FIELDS = {
  'document-uri': 'documentUrl', documentURL: 'documentUrl',
  'blocked-uri': 'blockedUrl', blockedURL: 'blockedUrl',
  'effective-directive': 'effectiveDirective', effectiveDirective: 'effectiveDirective',
  'violated-directive': 'effectiveDirective',
  'source-file': 'sourceFile', sourceFile: 'sourceFile',
  'line-number': 'lineNumber', lineNumber: 'lineNumber',
  'column-number': 'columnNumber', columnNumber: 'columnNumber',
  disposition: 'disposition',
  'status-code': 'statusCode', statusCode: 'statusCode',
  sample: 'sample', 'script-sample': 'sample',
};

function readOne(raw) {
  if (!raw || typeof raw !== 'object' || Array.isArray(raw)) return null;
  const report = {};
  for (const [key, value] of Object.entries(raw)) {
    const field = FIELDS[key];
    if (!field || field in report) continue;
    if (typeof value === 'string') report[field] = value.slice(0, MAX_TEXT);
    else if (typeof value === 'number' && Number.isFinite(value)) report[field] = value;
  }
  return report.effectiveDirective || report.blockedUrl ? report : null;
}

/** The reports a request body holds, in the one shape stored; [] for anything else. */
export function readReports(body, contentType) {
  let data = body;
  if (typeof data === 'string' || Buffer.isBuffer(data)) {
    try {
      data = JSON.parse(String(data));
    } catch {
      return [];
    }
  }
  const type = String(contentType ?? '').split(';')[0].trim().toLowerCase();
  const raws =
    type === 'application/reports+json' && Array.isArray(data)
      ? data.filter((r) => r?.type === 'csp-violation').map((r) => r.body)
      : data && typeof data === 'object' && !Array.isArray(data)
        ? [data['csp-report']]
        : [];
  return raws.slice(0, MAX_REPORTS_PER_REQUEST).map(readOne).filter(Boolean);
}

/**
 * Stores a request's reports within the limits. `db` is an Admin SDK Firestore; answers the HTTP
 * status: 204 stored, 400 no report, 405 not a POST, 413 too large, 429 over a limit.
 */
export async function receiveCspReport(db, { method, contentType, body, size = 0, client, now = new Date() }) {
  if (method !== 'POST') return 405;
  if (size > MAX_BODY_BYTES) return 413;
  const reports = readReports(body, contentType);
  if (reports.length === 0) return 400;
  const minute = Math.floor(now.getTime() / 60_000);
  const who = createHash('sha256').update(`${minute}:${client ?? ''}`).digest('hex').slice(0, 32);
  const limits = db.collection(LIMIT_COLLECTION).doc(String(minute));
  return db.runTransaction(async (tx) => {
    const counts = (await tx.get(limits)).data() ?? { total: 0, clients: {} };
    const mine = counts.clients?.[who] ?? 0;
    if (counts.total + reports.length > ALL_PER_MINUTE || mine + reports.length > PER_CLIENT_PER_MINUTE) return 429;
    tx.set(limits, { total: counts.total + reports.length, clients: { ...counts.clients, [who]: mine + reports.length }, expireAt: new Date((minute + 60) * 60_000) });
    for (const report of reports) tx.set(db.collection(REPORT_COLLECTION).doc(), { ...report, receivedAt: now });
    return 204;
  });
}
