// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Device capabilities live behind our own modules in core/platform; screens and the kit use those.
const DEVICE_MODULES = [
  'expo-notifications',
  'expo-local-authentication',
  'expo-secure-store',
  'expo-haptics',
  'expo-localization',
  'expo-camera',
  'expo-image-picker',
  'expo-image-manipulator',
  'expo-file-system',
  'expo-sharing',
  'expo-web-browser',
  'expo-application',
  'expo-blur',
  'expo-splash-screen',
  '@react-native-google-signin/google-signin',
  '@react-native-ml-kit/text-recognition',
  'tesseract.js',
  'barcode-detector',
  'barcode-detector/ponyfill',
];

const APP_CODE = ['core', 'kit', 'features', 'i18n', 'jest', 'screens'].map((folder) => `${folder}/**/*.{ts,tsx}`);

const deviceModules = DEVICE_MODULES.map((name) => ({ name, message: 'Use the wrapper module in core/platform instead.' }));
const rawControls = {
  name: 'react-native',
  importNames: ['TextInput', 'Pressable', 'TouchableOpacity', 'TouchableHighlight', 'Button', 'Alert'],
  message: 'Use the kit controls, or core/platform/dialogs for alerts (they also show in the browser).',
};
const rawText = {
  name: 'react-native',
  importNames: ['Text'],
  message: 'Draw text with the kit’s Text: its type scale and the theme’s colour roles.',
};
const rawPressables = {
  name: 'react-native',
  importNames: ['Pressable', 'TouchableOpacity', 'TouchableHighlight', 'TouchableWithoutFeedback', 'Button'],
  message: 'Press through the kit’s Tappable: it gives the role, the name, the haptic and the blocked state.',
};
const parentFolders = { regex: '^\\.\\.(/|$)', message: 'Import another folder through the @/ alias.' };
// Layers: the kit draws, core runs the app, features are the screens; each only imports those below it.
const appStateInKit = { regex: '^@/core/appState', message: 'The kit takes texts from @/i18n/texts and the rest as props.' };
const upperLayersInCore = { regex: '^@/(kit|features)(/|$)', message: 'core/ is below the kit and the screens: move what both need down.' };
// Requests go out through each area's api.ts, which holds its paths.
const transportInScreens = {
  name: '@/core/api',
  importNames: ['apiGet', 'apiSend'],
  message: 'Call the service through the area’s api.ts (paths, loads and requests live there).',
};
const kitInside = { regex: '^@/kit/', message: 'Import the kit through its index: @/kit.' };
const vectorIcons = { regex: '^@expo/vector-icons', message: 'Draw icons with the kit’s Icon.' };
// On the web a module that two route files import goes into the file every page loads first.
const staticScreens = {
  regex: '^@/features/(?!shell/lazyScreen$)',
  message: 'List the screen in features/shell/screens.ts and export default lazyScreen((screens) => screens.YourScreen).',
};

/**
 * When several config entries match a file, the last one's options for a rule replace the earlier
 * ones; they are not merged. Each call therefore has to pass the full set of restrictions for its
 * files, including those a broader entry already names.
 */
const restrictImports = (paths, patterns) => ({
  'no-restricted-imports': ['error', { paths, patterns: patterns.map(({ regex, message }) => ({ regex, message })) }],
});

// Texts reach components through useT(); the module t() is for code outside render.
const retiredTextGetters = [
  {
    selector: "MemberExpression[object.type='CallExpression'][object.callee.name='useApp'][property.name='t']",
    message: 'Read texts with useT().',
  },
  {
    selector: "VariableDeclarator[init.callee.name='useApp'] > ObjectPattern > Property[key.name='t']",
    message: 'Read texts with useT().',
  },
];
/**
 * Tests the imported name, so `t as text` is caught too. Applied to .tsx files only; .ts files may
 * import t.
 */
const moduleTextsInComponents = {
  selector: "ImportDeclaration[source.value='@/i18n/locale'] > ImportSpecifier[imported.name='t']",
  message: 'Components read texts with useT(), so a change of language redraws them.',
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist*/**', 'android/**', 'ios/**', '.expo/**', 'service/**', 'bench/**', 'e2e/output/**', 'coverage/**'],
  },
  {
    // Copied from packages at install time (scripts/web-assets.mjs).
    ignores: ['public/zxing/**', 'public/tesseract/**'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
  },
  {
    files: APP_CODE,
    rules: restrictImports([], [parentFolders, kitInside, vectorIcons]),
  },
  {
    files: ['screens/**/*.{ts,tsx}', 'features/**/*.{ts,tsx}'],
    rules: restrictImports([...deviceModules, rawControls, rawText, transportInScreens], [parentFolders, kitInside, vectorIcons]),
  },
  {
    files: ['features/*/api.ts', 'features/**/__tests__/**'],
    rules: restrictImports([...deviceModules, rawControls, rawText], [parentFolders, kitInside, vectorIcons]),
  },
  {
    files: ['screens/**/*.{ts,tsx}'],
    ignores: ['screens/**/_layout.tsx'],
    rules: restrictImports([...deviceModules, rawControls, rawText, transportInScreens], [parentFolders, kitInside, vectorIcons, staticScreens]),
  },
  {
    files: ['core/**/*.{ts,tsx}'],
    ignores: ['core/platform/**', 'core/**/__tests__/**'],
    rules: restrictImports(deviceModules, [parentFolders, kitInside, vectorIcons, upperLayersInCore]),
  },
  {
    files: ['core/platform/**/*.{ts,tsx}'],
    ignores: ['core/**/__tests__/**'],
    rules: restrictImports([], [parentFolders, kitInside, vectorIcons, upperLayersInCore]),
  },
  {
    files: ['kit/**/*.{ts,tsx}'],
    ignores: ['kit/Tappable.tsx'],
    rules: restrictImports([...deviceModules, rawPressables], [parentFolders, vectorIcons, appStateInKit]),
  },
  {
    files: ['kit/Tappable.tsx'],
    rules: restrictImports([], [parentFolders, vectorIcons, appStateInKit]),
  },
  {
    // A cycle makes the order modules run in depend on who imports first.
    files: APP_CODE,
    rules: { 'import/no-cycle': 'error' },
  },
  {
    // Playwright's fixtures hand their value on through `use`, which is no React hook, and a fixture that
    // needs no other names none: `async ({}, use) => …`.
    files: ['e2e/**/*.mjs'],
    rules: {
      'react-hooks/rules-of-hooks': 'off',
      'no-empty-pattern': ['error', { allowObjectPatternsAsParameters: true }],
    },
  },
  {
    files: APP_CODE.map((glob) => glob.replace('{ts,tsx}', 'ts')),
    ignores: ['core/appState/**'],
    rules: { 'no-restricted-syntax': ['error', ...retiredTextGetters] },
  },
  {
    files: APP_CODE.map((glob) => glob.replace('{ts,tsx}', 'tsx')),
    ignores: ['core/appState/**'],
    rules: { 'no-restricted-syntax': ['error', ...retiredTextGetters, moduleTextsInComponents] },
  },
]);
