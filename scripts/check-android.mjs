// Generates the Android project and checks it: the website's sticker and owner addresses open the app,
// the app carries its icon font, and it asks for no permission beyond what it uses.
import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..');
const host = process.env.EXPO_PUBLIC_WEBSITE_HOST || 'tikko.example';
execFileSync(
  join(root, 'node_modules', '.bin', 'expo'),
  ['prebuild', '--clean', '--platform', 'android', '--no-install', '--template', 'expo-template-bare-minimum@56.0.37'],
  { cwd: root, stdio: ['ignore', 'ignore', 'inherit'], env: { ...process.env, CI: '1' } },
);
const manifest = readFileSync(join(root, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'), 'utf8');
const failures = [];

const filter = manifest.match(/<intent-filter android:autoVerify="true"[^>]*>[\s\S]*?<\/intent-filter>/)?.[0] ?? '';
const expected = ['/s/', '/dashboard'].map(
  (prefix) => `<data android:scheme="https" android:host="${host}" android:pathPrefix="${prefix}"/>`,
);
const missing = expected.filter((line) => !filter.includes(line));
if (!filter.includes('android.intent.category.BROWSABLE') || missing.length > 0) {
  failures.push(`Android app links missing from the manifest: ${missing.join(', ') || 'BROWSABLE category'}`);
}
if (!existsSync(join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts', 'icons.ttf'))) {
  failures.push('The icon font is not built into the Android app');
}

// The camera, the network, haptics, the biometric lock and notifications. Shared storage only up to
// Android 9, where the image picker's camera needs it.
const ALLOWED = ['CAMERA', 'INTERNET', 'VIBRATE', 'USE_BIOMETRIC', 'USE_FINGERPRINT', 'POST_NOTIFICATIONS'];
const UP_TO_ANDROID_9 = { WRITE_EXTERNAL_STORAGE: 28 };

const attribute = (tag, name) => tag.match(new RegExp(`${name}="([^"]*)"`))?.[1];
const permissionTags = (xml) => [...xml.matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)].map((match) => match[0]);
const shortName = (name) => name.replace(/^android\.permission\./, '');

// The build merges each native library's own manifest into the app's; an entry the app marks
// tools:node="remove" takes the permission out of the merged one. Libraries fetched from Maven at
// build time (Firebase's messaging among them) are only seen in a build's merged manifest.
const libraryManifests = [];
for (const entry of readdirSync(join(root, 'node_modules'))) {
  const packages = entry.startsWith('@') ? readdirSync(join(root, 'node_modules', entry)).map((name) => join(entry, name)) : [entry];
  for (const name of packages) {
    const path = join(root, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (existsSync(path)) libraryManifests.push({ name, xml: readFileSync(path, 'utf8') });
  }
}

const appTags = permissionTags(manifest);
const removed = new Set(appTags.filter((tag) => attribute(tag, 'tools:node') === 'remove').map((tag) => attribute(tag, 'android:name')));
const asked = new Map();
for (const tag of appTags.filter((tag) => attribute(tag, 'tools:node') !== 'remove')) {
  asked.set(attribute(tag, 'android:name'), { from: 'the app', maxSdk: Number(attribute(tag, 'android:maxSdkVersion') ?? Infinity) });
}
for (const { name, xml } of libraryManifests) {
  for (const tag of permissionTags(xml)) {
    const permission = attribute(tag, 'android:name');
    // The app's own entry, with its tools:replace, sets the limit for the merged one.
    if (!removed.has(permission) && !asked.has(permission)) {
      asked.set(permission, { from: name, maxSdk: Number(attribute(tag, 'android:maxSdkVersion') ?? Infinity) });
    }
  }
}
const extra = [...asked].filter(([permission, { maxSdk }]) => {
  const short = shortName(permission);
  return !ALLOWED.includes(short) && !(short in UP_TO_ANDROID_9 && maxSdk <= UP_TO_ANDROID_9[short]);
});
if (extra.length > 0) {
  const list = extra.map(([permission, { from }]) => `${permission} (from ${from})`).join(', ');
  failures.push(`The Android app asks for permissions it does not use: ${list}`);
}

if (failures.length > 0) {
  for (const failure of failures) console.error(failure);
  process.exit(1);
}
console.log(`Android app links registered for https://${host}/s/ and /dashboard`);
const shown = [...asked].map(([permission, { maxSdk }]) => shortName(permission) + (maxSdk < Infinity ? ` (to API ${maxSdk})` : ''));
console.log(`Android permissions: ${shown.sort().join(', ')}`);
