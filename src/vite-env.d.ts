/// <reference types="vite/client" />

/** True when the build carries the Firebase configuration (set in vite.config.ts). */
declare const __HOSTED_BACKEND__: boolean;
