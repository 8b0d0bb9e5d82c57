// Writes the published contract, openapi.json, from the routes' schemas; a test checks it stays current.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from '../src/app.ts';
import { CONTRACT_ORIGIN, OPENAPI_PATH } from '../src/plugins/openapi.ts';
import { loadSettings } from '../src/settings.ts';

const file = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'openapi.json');
/**
 * Only this one setting is passed in, with a fixed origin, so the contract does not take the
 * origin from the environment of whoever runs the script.
 */
const { app } = buildApp({ settings: loadSettings({ TIKKO_WEBSITE_ORIGIN: CONTRACT_ORIGIN }) });
/**
 * `inject` answers in process, without opening a port.
 */
const res = await app.inject({ url: OPENAPI_PATH });
await app.close();
// Checked before writing, so a failed answer never replaces the existing file.
if (res.statusCode !== 200) throw new Error(`${OPENAPI_PATH} answered ${res.statusCode}: ${res.body}`);
const document = res.json() as unknown;
fs.writeFileSync(file, `${JSON.stringify(document, null, 2)}\n`);
console.log(`wrote ${path.relative(process.cwd(), file)}`);
