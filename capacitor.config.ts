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
    // The page draws under the system bars (MainActivity) and keeps clear of
    // them with the insets, which Capacitor also puts into --safe-area-inset-*
    // for web views that report env(safe-area-inset-*) wrongly. The app has one
    // light palette, so the bars' icons are dark in dark mode too.
    SystemBars: { insetsHandling: 'css', initialViewportFitValueHint: 'cover', style: 'LIGHT' },
    // The status bar shows a notification's small icon as a mask: a white
    // vector drawable, which the plugin finds by name among the drawables only.
    LocalNotifications: { smallIcon: 'ic_stat_pitchpass', iconColor: '#0B6E4F' },
  },
};

export default config;
