// The users document's fields, named once for the app, the console and the Cloud Functions
// (functions/src/userFields.js, plain JavaScript the functions deploy with).
import { TRIP_START_FIELD, TRIP_START_PATTERN } from '../../functions/src/userFields.js';

export {
  DEFAULT_FILE_FIELDS,
  PACKAGE_FIELD,
  PROFILE_FIELDS,
  TOKEN_FIELDS,
  TRIP_START_FIELD,
  TRIP_START_PATTERN,
  walletFileField,
} from '../../functions/src/userFields.js';

/** A trip start "YYYY-MM-DD" as the local midnight of that day; null when it is not such a date (31 February included). */
export function parseTripStart(text: string): Date | null {
  if (!TRIP_START_PATTERN.test(text)) return null;
  const [year, month, date] = text.split('-').map(Number) as [number, number, number];
  const day = new Date(year, month - 1, date);
  // 31 February would roll over into March.
  return day.getFullYear() === year && day.getMonth() === month - 1 && day.getDate() === date ? day : null;
}

/** The trip's start of a users document: its "tripStartDate" as a local day, or null where it has none (or none that reads). */
export function tripStartOf(user: Record<string, unknown>): Date | null {
  const value = user[TRIP_START_FIELD];
  return typeof value === 'string' ? parseTripStart(value.trim()) : null;
}
