// The input of a new pilgrim account, checked before the Admin SDK sees it.
import { PACKAGE_FIELD, TRIP_START_FIELD, TRIP_START_PATTERN } from './userFields.js';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
// C0 and C1 controls, DEL, and the invisible format characters that make two addresses look alike.
// eslint-disable-next-line no-control-regex
const CONTROL = /[\u0000-\u001f\u007f-\u009f\u200b-\u200f\u2028-\u202e\u2060-\u2064\ufeff]/;
const PROFILE = ['name', 'phoneNumber', PACKAGE_FIELD];

/** The e-mail address of a request, lower case, or null when it is none (control characters included). */
export function readEmail(value) {
  if (typeof value !== 'string' || CONTROL.test(value)) return null;
  const email = value.trim().toLowerCase();
  return EMAIL.test(email) && email.length <= 320 ? email : null;
}

/**
 * { email, password?, name?, phoneNumber?, packageId?, tripStartDate? } → the account and the users
 * document's fields, or { problem } naming what is wrong. Without a password the account gets a reset link.
 */
export function readAccountInput(data) {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { problem: 'The request must be a map of fields.' };
  const email = readEmail(data.email);
  if (email === null) return { problem: '"email" must be an e-mail address.' };
  const password = data.password ?? '';
  if (typeof password !== 'string' || (password !== '' && (password.length < 8 || password.length > 128))) {
    return { problem: '"password" must be 8 to 128 characters, or empty for a reset link.' };
  }
  const profile = { email };
  for (const key of PROFILE) {
    const value = data[key] ?? '';
    if (typeof value !== 'string' || value.length > 500) return { problem: `"${key}" must be text of at most 500 characters.` };
    if (value.trim() !== '') profile[key] = value.trim();
  }
  const start = data[TRIP_START_FIELD] ?? '';
  if (typeof start !== 'string' || (start !== '' && !TRIP_START_PATTERN.test(start))) return { problem: `"${TRIP_START_FIELD}" must be a date, YYYY-MM-DD.` };
  if (start !== '') profile[TRIP_START_FIELD] = start;
  return { email, password, profile };
}
