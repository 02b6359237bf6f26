import fs from 'node:fs';
import path from 'node:path';

import type { ExpoConfig } from 'expo/config';

// Push needs the push project's services file; without it the app builds and runs without push.
const googleServicesFile = process.env.GOOGLE_SERVICES_FILE ?? './google-services.json';
const hasFirebase = fs.existsSync(path.resolve(__dirname, googleServicesFile));

/**
 * CORVALO_WEB_ASYNC_ROUTES=1 splits the browser build by route (start-up JS about a quarter);
 * off by default: a screen's first opening then waits for its chunk, which journeys that pause
 * the page's timers do not expect.
 */
const webAsyncRoutes = process.env.CORVALO_WEB_ASYNC_ROUTES === '1';

const fontFaces = ['400Regular', '500Medium', '600SemiBold', '700Bold'];
export const androidFonts = ['inter', 'alexandria'].flatMap((family) =>
  fontFaces.map((face) => {
    const name = `${family === 'inter' ? 'Inter' : 'Alexandria'}_${face}`;
    return `./node_modules/@expo-google-fonts/${family}/${face}/${name}.ttf`;
  }),
);

const config: ExpoConfig = {
  name: 'Corvalo',
  slug: 'corvalo',
  scheme: 'corvalo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  icon: './assets/brand/app_icon.png',
  android: {
    package: 'app.corvalo.wallet',
    adaptiveIcon: {
      foregroundImage: './assets/brand/adaptive_foreground.png',
      backgroundColor: '#111318',
    },
    permissions: ['POST_NOTIFICATIONS'],
    // The secure store holds the tokens and the PIN record: nothing of the app goes to a backup.
    allowBackup: false,
    // Added by libraries for features the app does not have.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.RECORD_AUDIO',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...(hasFirebase ? { googleServicesFile } : {}),
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/brand/app_icon.png' },
  plugins: [
    // Opt-in: in the browser each screen's code loads when the screen is first opened.
    ['expo-router', webAsyncRoutes ? { asyncRoutes: { web: true, default: false } } : {}],
    './plugins/withPinnedCerts.plugin.js',
    // Nothing of the app goes to a cloud backup or a transfer to a new device, on any Android.
    './plugins/withNoBackup.plugin.js',
    // React Native's HTTP client never re-sends a request by itself (retry, redirect).
    './plugins/withSendOnceHttp.plugin.js',
    // The app sets its own layout direction from the chosen language; the platform must not flip it.
    ['expo-localization', { supportsRTL: false, forcesRTL: false }],
    [
      'expo-splash-screen',
      { image: './assets/brand/splash.png', backgroundColor: '#111318', imageWidth: 200 },
    ],
    // Fonts embedded in the Android build, named after their files (the families `AppTextView`
    // asks for), so the first frame never waits for them; the browser loads them at run time.
    ['expo-font', { android: { fonts: androidFonts } }],
    // The navigation bar stays clear so the page's own background shows behind its icons.
    ['expo-navigation-bar', { enforceContrast: false }],
    // Release builds: R8 shrinks and obfuscates the code, and unused resources are dropped.
    [
      'expo-build-properties',
      {
        android: { enableMinifyInReleaseBuilds: true, enableShrinkResourcesInReleaseBuilds: true },
      },
    ],
    ...(hasFirebase ? ['@react-native-firebase/app'] : []),
  ],
  experiments: { typedRoutes: true },
};

export default config;
