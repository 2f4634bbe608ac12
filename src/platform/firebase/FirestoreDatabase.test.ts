import { describe, expect, it } from 'vitest';
import { FirebaseError } from 'firebase/app';
import { FieldValue as SdkFieldValue, FirestoreError, Timestamp as SdkTimestamp, arrayUnion as sdkArrayUnion, serverTimestamp as sdkServerTimestamp } from 'firebase/firestore';
import { AuthError } from '@/platform/auth/types';
import { DatabaseError, Timestamp, arrayUnion, serverTimestamp } from '@/platform/database/types';
import { toAuthError } from './FirebaseAuthService';
import { fromSdk, toDatabaseError, toSdk } from './FirestoreDatabase';

/** An SDK error as it arrives: the code survives, the class may not. */
const sdkLike = (code: string, message = 'from the SDK') => Object.assign(new Error(message), { name: 'FirebaseError', code });

describe('toDatabaseError', () => {
  it.each([
    ['permission-denied', 'permission-denied'],
    ['invalid-argument', 'invalid-argument'],
    ['unavailable', 'unavailable'],
    ['failed-precondition', 'failed-precondition'],
    ['not-found', 'not-found'],
    ['aborted', 'unknown'],
  ])('reads the code %s (as the SDK class, a look-alike and an admin code) as %s', (code, expected) => {
    for (const error of [new (FirestoreError as unknown as new (code: string, message: string) => Error)(code, 'm'), sdkLike(code), sdkLike(`firestore/${code}`)]) {
      expect(toDatabaseError(error)).toMatchObject({ name: 'DatabaseError', code: expected });
    }
  });

  it('keeps the message; other errors and non-errors become unknown; its own errors pass through', () => {
    expect(toDatabaseError(sdkLike('unavailable', 'Failed to get document because the client is offline.')).message).toBe(
      'Failed to get document because the client is offline.',
    );
    expect(toDatabaseError(new TypeError('boom'))).toMatchObject({ code: 'unknown', message: 'boom' });
    expect(toDatabaseError('text')).toMatchObject({ code: 'unknown', message: 'text' });
    const own = new DatabaseError('not-found', 'x');
    expect(toDatabaseError(own)).toBe(own);
  });
});

describe('SDK value mapping', () => {
  it('turns timestamps into the SDK kind and back, at any depth, and leaves other values alone', () => {
    const app = { at: new Timestamp(5, 123000), list: [new Timestamp(1, 0), 'x'], map: { deep: { at: new Timestamp(-1, 0) } }, n: 1, s: null };
    const sdk = toSdk(app) as { at: SdkTimestamp; list: unknown[]; map: { deep: { at: SdkTimestamp } } };
    expect(sdk.at).toBeInstanceOf(SdkTimestamp);
    expect([sdk.at.seconds, sdk.at.nanoseconds]).toEqual([5, 123000]);
    expect(sdk.list[0]).toBeInstanceOf(SdkTimestamp);
    expect(sdk.map.deep.at).toBeInstanceOf(SdkTimestamp);
    expect(fromSdk(sdk)).toEqual(app);
    expect(fromSdk(sdk)).toHaveProperty('at', expect.any(Timestamp));
  });

  it('turns write-time values into the SDK sentinels, inside maps too', () => {
    const sdk = toSdk({ createdAt: serverTimestamp(), wallet: { tokens: arrayUnion('a', new Timestamp(1, 0)) } }) as {
      createdAt: SdkFieldValue;
      wallet: { tokens: SdkFieldValue };
    };
    expect(sdk.createdAt.isEqual(sdkServerTimestamp())).toBe(true);
    expect(sdk.wallet.tokens.isEqual(sdkArrayUnion('a', new SdkTimestamp(1, 0)))).toBe(true);
  });
});

describe('toAuthError', () => {
  it.each([
    ['the SDK class', new FirebaseError('auth/wrong-password', 'Firebase: Error (auth/wrong-password).')],
    ['a look-alike', sdkLike('auth/wrong-password')],
  ])('reads the code from %s', (_label, error) => {
    const mapped = toAuthError(error);
    expect(mapped).toBeInstanceOf(AuthError);
    expect(mapped).toMatchObject({ code: 'wrong-password' });
  });

  it.each([
    ['auth/invalid-credential', 'The email or password is incorrect.'],
    ['auth/invalid-email', 'The email address is badly formatted.'],
    ['auth/user-disabled', 'Firebase: Error (auth/user-disabled).'],
  ])('gives %s the message %s', (code, message) => {
    expect(toAuthError(new FirebaseError(code, `Firebase: Error (${code}).`))).toMatchObject({ code: code.slice(5), message });
  });

  it('passes other errors unchanged', () => {
    const other = sdkLike('unavailable');
    expect(toAuthError(other)).toBe(other);
  });
});
