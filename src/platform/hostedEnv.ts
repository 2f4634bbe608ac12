/**
 * The one definition of "hosted": a build is hosted when it carries every VITE_FIREBASE_* value
 * below. vite.config.ts compiles the backend choice from it, platform/config.ts reads the values.
 * No imports: the build configuration loads this file too.
 */
export const FIREBASE_ENV_KEYS = {
  apiKey: 'VITE_FIREBASE_API_KEY',
  appId: 'VITE_FIREBASE_APP_ID',
  messagingSenderId: 'VITE_FIREBASE_MESSAGING_SENDER_ID',
  projectId: 'VITE_FIREBASE_PROJECT_ID',
  storageBucket: 'VITE_FIREBASE_STORAGE_BUCKET',
} as const;

export function isHostedEnv(env: Record<string, string | undefined>): boolean {
  return Object.values(FIREBASE_ENV_KEYS).every((key) => typeof env[key] === 'string' && env[key] !== '');
}
