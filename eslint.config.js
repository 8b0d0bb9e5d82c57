// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device capabilities live behind our own modules in core/; screens and the kit use those.
const DEVICE_MODULES = [
  'expo-notifications',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-haptics',
  'expo-localization',
  'expo-camera',
  'expo-image-picker',
  'expo-file-system',
  'expo-sharing',
  'expo-web-browser',
  'expo-application',
  'expo-blur',
  '@react-native-google-signin/google-signin',
];

const deviceRules = DEVICE_MODULES.map((name) => ({ name, message: 'Use the wrapper module in core/platform instead.' }));
const rawControls = {
  name: 'react-native',
  importNames: ['TextInput', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'Button', 'Alert'],
  message: 'Use the kit controls, or core/platform/dialogs for alerts (they also show in the browser).',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'android/**', 'ios/**', '.expo/**', 'service/**', 'bench/**', 'e2e/output/**', 'coverage/**'],
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [...deviceRules, rawControls] }] },
  },
  {
    files: ['kit/**/*.{ts,tsx}', 'core/**/*.{ts,tsx}'],
    ignores: ['core/platform/**'],
    rules: { 'no-restricted-imports': ['error', { paths: deviceRules }] },
  },
]);
