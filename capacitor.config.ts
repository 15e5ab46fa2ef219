/**
 * The phone shells (Android, iOS): `npx cap add android` / `ios` creates the native project around the
 * built app in dist/, `npx cap run` installs it on a device or emulator. See the README.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.quorvel.app',
  appName: 'Quorvel',
  // `npm run build` writes the app here; `npx cap sync` copies it into the native projects.
  webDir: 'dist',
  plugins: {
    // The navigator listens to the hardware back button itself (src/framework/navigator.tsx), so the
    // plugin must keep delivering the event.
    App: { disableBackButtonHandler: false },
    // QuorvelRequest relies on the WebView's own fetch: redirects refused, AbortController time-outs.
    CapacitorHttp: { enabled: false },
    CapacitorCookies: { enabled: false },
    // The app's own native settings. The marketplace's authorisation returns on "quorvel://tbToken=..."
    // (handled by the root screen); the native projects register this scheme for the app.
    Quorvel: { appLinkScheme: 'quorvel' },
  },
};

export default config;
