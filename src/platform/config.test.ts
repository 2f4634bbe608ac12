import { describe, expect, it } from 'vitest';
import { readConfig } from './config';
import { isHostedEnv } from './hostedEnv';

const hosted = {
  VITE_FIREBASE_API_KEY: 'key',
  VITE_FIREBASE_APP_ID: 'app',
  VITE_FIREBASE_MESSAGING_SENDER_ID: '123',
  VITE_FIREBASE_PROJECT_ID: 'velmor',
  VITE_FIREBASE_STORAGE_BUCKET: 'velmor.appspot.com',
};

describe('readConfig', () => {
  it('uses the embedded backend and local defaults without configuration', () => {
    expect(readConfig({})).toMatchObject({
      firebase: null,
      whatsAppChatPrefix: 'https://wa.me/',
      placeholderImageUrl: '/assets/images/placeholder.png',
      embeddedLatencyMs: 0,
    });
  });

  it('uses the hosted backend only when all five values are given', () => {
    expect(readConfig(hosted).firebase).toMatchObject({ apiKey: 'key', projectId: 'velmor' });
    expect(readConfig({ ...hosted, VITE_FIREBASE_APP_ID: '' }).firebase).toBeNull();
    // The build decides from the same values.
    expect(isHostedEnv(hosted)).toBe(true);
    expect(isHostedEnv({ ...hosted, VITE_FIREBASE_STORAGE_BUCKET: undefined })).toBe(false);
  });

  it('connects to the emulators only when both hosts are given', () => {
    const emulated = { ...hosted, VITE_FIRESTORE_EMULATOR_HOST: '127.0.0.1:8181', VITE_AUTH_EMULATOR_HOST: '127.0.0.1:9199' };
    expect(readConfig(emulated).firebase?.emulators).toEqual({
      firestore: { host: '127.0.0.1', port: 8181 },
      auth: 'http://127.0.0.1:9199',
    });
    expect(readConfig({ ...emulated, VITE_AUTH_EMULATOR_HOST: 'not a host' }).firebase?.emulators).toBeUndefined();
    expect(readConfig(hosted).firebase?.emulators).toBeUndefined();
  });
});
