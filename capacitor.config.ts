import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.pitchpass.app',
  appName: 'PitchPass',
  webDir: 'dist',
  android: { allowMixedContent: false },
  // The web view's host is the app id, so the identity library picks the app's
  // own-scheme address (com.pitchpass.app://auth/) for the wallet's hosted sign-in.
  server: { hostname: 'com.pitchpass.app' },
  plugins: {
    // Native HTTP, so API calls from the web view are not bound by browser CORS.
    CapacitorHttp: { enabled: true },
    StatusBar: { overlaysWebView: true, style: 'DEFAULT', backgroundColor: '#00000000' },
    LocalNotifications: { iconColor: '#0B6E4F' },
  },
};

export default config;
