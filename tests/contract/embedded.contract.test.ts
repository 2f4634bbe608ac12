import { DatabaseError } from '@/platform/database/types';
import { EmbeddedAuth } from '@/platform/embedded/EmbeddedAuth';
import { EmbeddedDatabase } from '@/platform/embedded/EmbeddedDatabase';
import { testAccount } from '../accounts';
import { MemorySecureStore } from '../fakes';
import { authContract } from './authContract';
import { databaseContract } from './databaseContract';

// The same contract runs against Firestore and Firebase Auth on the emulators (*.emulator.test.ts).
databaseContract('EmbeddedDatabase', {
  async open(docs = {}) {
    const db = new EmbeddedDatabase({
      fault: (_op, path) =>
        path.split('/')[0] === 'denied' ? new DatabaseError('permission-denied', 'Missing or insufficient permissions.') : undefined,
    });
    db.seedNow(docs);
    return db;
  },
});

authContract('EmbeddedAuth', {
  async open() {
    const account = { uid: 'u1', email: 'amina@example.com', password: 'right-password' };
    const accounts = [await testAccount(account.uid, account.email, account.password)];
    const auth = new EmbeddedAuth(async () => accounts, new MemorySecureStore());
    await auth.ready();
    return { auth, account };
  },
});
