import { FIREBASE_ENV_KEYS, isHostedEnv } from './hostedEnv';

/** Settings compiled in from VITE_* build variables, each with its default. */
export interface FirebaseConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  authDomain?: string;
  /** Emulators to connect to instead of the real services (development and tests only). */
  emulators?: { firestore: { host: string; port: number }; auth: string };
}

export interface AppConfig {
  /** Present only when every VITE_FIREBASE_* value is given: then the hosted backend is used. */
  firebase: FirebaseConfig | null;
  whatsAppChatPrefix: string;
  placeholderImageUrl: string;
  profilePlaceholderUrl: string;
  /** Embedded backend only: delay of every database answer, for demos. */
  embeddedLatencyMs: number;
}

type Env = Record<string, string | undefined>;

export function readConfig(env: Env): AppConfig {
  const fb = Object.fromEntries(Object.entries(FIREBASE_ENV_KEYS).map(([field, key]) => [field, env[key]])) as Omit<
    FirebaseConfig,
    'authDomain' | 'emulators'
  >;
  const complete = isHostedEnv(env);
  const emulators = readEmulators(env);
  return {
    firebase: complete
      ? { ...fb, authDomain: env.VITE_FIREBASE_AUTH_DOMAIN || undefined, ...(emulators ? { emulators } : {}) }
      : null,
    whatsAppChatPrefix: env.VITE_WHATSAPP_CHAT_PREFIX || 'https://wa.me/',
    placeholderImageUrl: env.VITE_PLACEHOLDER_IMAGE_URL || '/assets/images/placeholder.png',
    profilePlaceholderUrl: env.VITE_PROFILE_PLACEHOLDER_URL || '/assets/images/profile_placeholder.png',
    embeddedLatencyMs: Number(env.VITE_EMBEDDED_LATENCY_MS) || 0,
  };
}

/** VITE_FIRESTORE_EMULATOR_HOST and VITE_AUTH_EMULATOR_HOST ("host:port"), both or neither. */
function readEmulators(env: Env): FirebaseConfig['emulators'] {
  const firestore = /^([\w.-]+):(\d+)$/.exec(env.VITE_FIRESTORE_EMULATOR_HOST ?? '');
  const auth = /^([\w.-]+):(\d+)$/.exec(env.VITE_AUTH_EMULATOR_HOST ?? '');
  if (!firestore || !auth) return undefined;
  return { firestore: { host: firestore[1]!, port: Number(firestore[2]) }, auth: `http://${auth[1]}:${auth[2]}` };
}
