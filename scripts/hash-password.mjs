// Prints a seed account entry: node scripts/hash-password.mjs <email> <password> <uid>
import { webcrypto as crypto } from 'node:crypto';
const [email, password, uid] = process.argv.slice(2);
if (!email || !password || !uid) {
  console.error('usage: node scripts/hash-password.mjs <email> <password> <uid>');
  process.exit(2);
}
const iterations = 100000;
const salt = crypto.getRandomValues(new Uint8Array(16));
const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(password), 'PBKDF2', false, ['deriveBits']);
const bits = await crypto.subtle.deriveBits({ name: 'PBKDF2', hash: 'SHA-256', salt, iterations }, key, 256);
const b64 = (u8) => Buffer.from(u8).toString('base64');
console.log(JSON.stringify({ uid, email, salt: b64(salt), hash: b64(new Uint8Array(bits)), iterations }, null, 2));
