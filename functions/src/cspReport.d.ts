// Types of cspReport.js for the tests that import it from TypeScript.
import type { Firestore } from 'firebase-admin/firestore';

export declare const REPORT_COLLECTION: 'csp_reports';
export declare const LIMIT_COLLECTION: 'csp_report_limits';
export declare const PER_CLIENT_PER_MINUTE: number;
export declare const ALL_PER_MINUTE: number;
export declare const MAX_BODY_BYTES: number;
export declare function readReports(body: unknown, contentType: string | undefined): Record<string, string | number>[];
export declare function receiveCspReport(
  db: Firestore,
  request: { method: string; contentType?: string; body: unknown; size?: number; client?: string; now?: Date },
): Promise<number>;
