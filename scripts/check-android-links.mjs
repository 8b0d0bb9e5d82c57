// Generates the Android project and checks that the website's sticker and owner addresses open the app,
// and that the app carries its icon font.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const host = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'tikko.example';
// Only the generator's error output is shown. A failing run throws here, so the checks below never
// read a manifest after a failed prebuild.
execFileSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['prebuild', '--platform', 'android', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
);
const manifest = readFileSync(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
/**
 * Takes the first auto-verified filter only. Without one this is an empty string, so both expected
 * lines count as missing.
 */
const filter = manifest.match(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/)?.[0] ?? '';
/**
 * These are compared as exact text, so attribute order and spacing must match what the generator
 * writes.
 */
const expected = ['/s/', '/dashboard'].map(
  (prefix) => `<data android:scheme="https" android:host="${host}" android:pathPrefix="${prefix}"/>`,
);
const missing = expected.filter((line) => !filter.includes(line));
// When both addresses are present but the category is not, the list is empty and the message names
// the category instead.
if (!filter.includes('android.intent.category.BROWSABLE') || missing.length > 0) {
  console.error('Android app links missing from the manifest:', missing.join(', ') || 'BROWSABLE category');
  process.exit(1);
}
if (!existsSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts', 'icons.ttf'))) {
  console.error('The icon font is not built into the Android app');
  process.exit(1);
}
console.log(`Android app links registered for https://${host}/s/ and /dashboard`);
