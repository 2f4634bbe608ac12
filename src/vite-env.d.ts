/// <reference types="vite/client" />

/** True when the build carries the Firebase configuration (set in vite.config.ts). */
declare const __HOSTED_BACKEND__: boolean;

/** The colour-emoji font with only the app's emoji (build/fonts/colourEmojiFont.ts): its URL. */
declare module 'virtual:colour-emoji-font' {
  const url: string;
  export default url;
}
