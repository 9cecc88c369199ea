// The native shells (android/, ios/): `npx cap sync` copies the production build (`ng build`, www/) into
// them and registers the plugins found in package.json.
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  // The store identity: fixed once the app is published.
  appId: 'de.verbandsapp.app',
  appName: 'Verbands-App',
  webDir: 'www',
  plugins: {
    SplashScreen: {
      // The start hides it once the first page is open; a timer would show the empty start page.
      launchAutoHide: false,
    },
    StatusBar: {
      // The start colours the bar on Android, which needs a bar beside the web view, not over it.
      overlaysWebView: false,
      style: 'DEFAULT',
      backgroundColor: '#000000',
    },
  },
};

export default config;
