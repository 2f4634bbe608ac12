import { pbkdf2Base64 } from '@/platform/embedded/EmbeddedAuth';
import type { SeedAccount } from '@/demo/seedTypes';

/** A test account with a cheap hash. */
export async function testAccount(uid: string, email: string, password: string): Promise<SeedAccount> {
  const salt = btoa('salt-of-' + uid);
  return { uid, email, salt, hash: await pbkdf2Base64(password, salt, 1000), iterations: 1000 };
}
