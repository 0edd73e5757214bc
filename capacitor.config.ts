// The native shell of the app, read by the Capacitor command-line tool (`npm run native:sync`).
// The app id and the hosts reached without TLS follow the build-time settings (scripts/native-settings.mjs).
import type { CapacitorConfig } from '@capacitor/cli';
import { BRAND_BLUE, nativeSettings } from './scripts/native-projects.mjs';

const native = nativeSettings();

const config: CapacitorConfig = {
  appId: native.appId,
  appName: native.appName,
  webDir: 'www',
  android: {
    // The web view's own pages are https://localhost: an http gateway (the demo's) is mixed content.
    allowMixedContent: native.cleartextHosts.length > 0,
  },
  plugins: {
    // The start-up hides the launch image once it knows the first page, and shows it again before a restart.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: BRAND_BLUE,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    // A message that arrives while the app is open is shown by the app itself, as a toast.
    PushNotifications: {
      presentationOptions: [],
    },
    // Light text on the brand blue; the page starts below the status bar.
    StatusBar: {
      overlaysWebView: false,
      style: 'DARK',
      backgroundColor: BRAND_BLUE,
    },
  },
};

export default config;
