// Types of publish.js for the tests that import it from TypeScript.
import type { Firestore } from 'firebase-admin/firestore';

export declare const ADMIN_COLLECTION: 'package_admin';
/** Publishes every package whose publishAt is at or before `now`; answers the ids published. */
export declare function publishDuePackages(db: Firestore, now?: Date): Promise<string[]>;
