/*
 * Configures the Capacitor shell: it wraps the web build in dist and disallows mixed content on
 * Android.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'qa.velmor.hajjumrah',
  appName: 'VELMOR Hajj & Umrah',
  webDir: 'dist',
  android: { allowMixedContent: false },
  plugins: {
    SecureStorage: { androidSharedPreferencesName: 'velmor_secure' },
  },
};

export default config;
