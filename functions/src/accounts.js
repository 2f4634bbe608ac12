// The input of a new pilgrim account, checked before the Admin SDK sees it.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const PROFILE = ['name', 'phoneNumber', 'packageId'];

/**
 * { email, password?, name?, phoneNumber?, packageId? } → the account and the users document's
 * fields, or { problem } naming what is wrong. Without a password the account gets a reset link.
 */
export function readAccountInput(data) {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return { problem: 'The request must be a map of fields.' };
  const email = typeof data.email === 'string' ? data.email.trim().toLowerCase() : '';
  if (!EMAIL.test(email) || email.length > 320) return { problem: '"email" must be an e-mail address.' };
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
  return { email, password, profile };
}
