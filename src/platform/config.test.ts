import { describe, expect, it } from 'vitest';
import { readConfig } from './config';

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
  });
});
