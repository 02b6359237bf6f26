import type { ExpoConfig } from 'expo/config';

const config: ExpoConfig = {
  name: 'Corvalo',
  slug: 'corvalo',
  scheme: 'corvalo',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.corvalo.wallet',
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-router'],
  experiments: { typedRoutes: false },
};

export default config;
