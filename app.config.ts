import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The website host is a deployment setting: sticker QR codes and owner links point at it,
// and Android opens its "/s/" and "/dashboard" addresses in the app.
const websiteHost = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'tikko.example';

const version = '1.0.0';

/**
 * Android's build number, from the version: 1.2.3 is 1002003, so every release counts up as its version
 * does (minor and patch below 1000).
 */
export function versionCodeOf(semver: string): number {
  const parts = semver.split('.').map(Number);
  if (parts.length !== 3 || parts.some((part) => !Number.isInteger(part) || part < 0 || part > 999)) {
    throw new Error(`version ${semver}: three numbers from 0 to 999 expected`);
  }
  const [major = 0, minor = 0, patch = 0] = parts;
  return major * 1_000_000 + minor * 1_000 + patch;
}

const config: ExpoConfig = {
  name: 'tikko',
  slug: 'tikko',
  scheme: 'tikko',
  version,
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  android: {
    package: 'app.tikko.android',
    versionCode: versionCodeOf(version),
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#0E0E11' },
    // Only what the app uses: the camera, the network, haptics, the biometric lock and notifications (the
    // last three come with their libraries). The rest, from the template or a library, is removed.
    blockedPermissions: [
      'android.permission.RECORD_AUDIO',
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.RECEIVE_BOOT_COMPLETED',
    ],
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
    // The scanner only looks, and the profile photo is a still: no microphone.
    ['expo-camera', { recordAudioAndroid: false }],
    ['expo-image-picker', { microphonePermission: false }],
  ],
  experiments: { typedRoutes: true },
  extra: { websiteHost },
};

/**
 * Shared storage is asked for only up to Android 9, where the image picker will not open the camera
 * without it; from Android 10 on nothing the app does needs it, and the phone never asks.
 */
const WRITE_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE';
const withStorageOnlyUpToAndroid9: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (mod) => {
    const manifest = mod.modResults.manifest;
    const rest = (manifest['uses-permission'] ?? []).filter((entry) => entry.$['android:name'] !== WRITE_STORAGE);
    const capped = {
      $: { 'android:name': WRITE_STORAGE, 'android:maxSdkVersion': '28', 'tools:replace': 'android:maxSdkVersion' },
    };
    manifest['uses-permission'] = [...rest, capped];
    return mod;
  });

export default withStorageOnlyUpToAndroid9(config);
