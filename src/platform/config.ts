/** Settings compiled in from VITE_* build variables, each with its default. */
export interface FirebaseConfig {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  authDomain?: string;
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
  const fb = {
    apiKey: env.VITE_FIREBASE_API_KEY,
    appId: env.VITE_FIREBASE_APP_ID,
    messagingSenderId: env.VITE_FIREBASE_MESSAGING_SENDER_ID,
    projectId: env.VITE_FIREBASE_PROJECT_ID,
    storageBucket: env.VITE_FIREBASE_STORAGE_BUCKET,
  };
  const complete = Object.values(fb).every((v) => typeof v === 'string' && v !== '');
  return {
    firebase: complete
      ? { ...(fb as Omit<FirebaseConfig, 'authDomain'>), authDomain: env.VITE_FIREBASE_AUTH_DOMAIN || undefined }
      : null,
    whatsAppChatPrefix: env.VITE_WHATSAPP_CHAT_PREFIX || 'https://wa.me/',
    placeholderImageUrl: env.VITE_PLACEHOLDER_IMAGE_URL || '/assets/images/placeholder.png',
    profilePlaceholderUrl: env.VITE_PROFILE_PLACEHOLDER_URL || '/assets/images/profile_placeholder.png',
    embeddedLatencyMs: Number(env.VITE_EMBEDDED_LATENCY_MS) || 0,
  };
}
