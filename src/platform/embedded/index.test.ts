/*
 * Checks that the embedded backend's database fills in server timestamps from the clock it was
 * given, not from the real time.
 */
import { describe, expect, it } from 'vitest';
import { Timestamp, serverTimestamp } from '../database/types';
import { MemorySecureStore } from '../../../tests/fakes';
import { createEmbeddedBackend } from './index';

describe('createEmbeddedBackend', () => {
  it("stamps the app's writes with the services clock, so pinning time pins stored timestamps", async () => {
    const pinned = new Date('2027-05-01T09:30:00.250Z');
    const { db } = await createEmbeddedBackend({ now: () => pinned, secureStore: new MemorySecureStore(), storage: localStorage });
    const id = await db.addDoc('contact_messages', { name: 'Amina', createdAt: serverTimestamp() });
    // The pinned instant has a 250 ms fraction, so equality also shows that milliseconds are kept.
    expect((await db.getDoc(`contact_messages/${id}`)).data()?.createdAt).toEqual(Timestamp.fromDate(pinned));
  });
});
