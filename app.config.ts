import type { ExpoConfig } from 'expo/config';

// The website host is a deployment setting: sticker QR codes and owner links point at it,
// and Android opens its "/s/" and "/dashboard" addresses in the app.
const websiteHost = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'tikko.example';

const config: ExpoConfig = {
  name: 'tikko',
  slug: 'tikko',
  scheme: 'tikko',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.tikko.android',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0E0E11' },
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [
          { scheme: 'https', host: websiteHost, pathPrefix: '/s/' },
          { scheme: 'https', host: websiteHost, pathPrefix: '/dashboard' },
        ],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: { output: 'single', favicon: './assets/favicon.png', bundler: 'metro' },
  plugins: [
    ['expo-router', { root: './screens', asyncRoutes: { web: true } }],
    ['expo-splash-screen', { image: './assets/splash-icon.png', backgroundColor: '#0E0E11', imageWidth: 160 }],
    // Built in, so icons draw from the first frame; the browser fetches it (kit/iconFont.web.ts).
    ['expo-font', { fonts: ['./assets/fonts/icons.ttf'] }],
    'expo-secure-store',
    'expo-local-authentication',
    ['expo-notifications', { color: '#00A66A' }],
    // The scanner only looks: no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
  ],
  experiments: { typedRoutes: true },
  extra: { websiteHost },
};

export default config;
