// Writes the app's side of the service's contract from service/openapi.json: the record types
// (openapi-typescript) and the facts the app needs at run time (error codes, text limits).
// `node scripts/contract.mjs --check` fails when the written files and the contract differ.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import openapiTS, { astToString } from 'openapi-typescript';

const root = join(import.meta.dirname, '..');
const CONTRACT = join(root, 'service', 'openapi.json');
const TYPES_FILE = join(root, 'core', 'contract', 'openapi.ts');
const FACTS_FILE = join(root, 'core', 'contract', 'facts.ts');

// The longest texts the app lets through, each read from the request body that takes it.
const TEXT_LIMITS = {
  message: ['/api/conversations/{id}', 'post', 'content'],
  reportDetails: ['/api/conversations/{id}/report', 'post', 'note'],
  carName: ['/api/vehicles', 'post', 'nickname'],
  displayName: ['/api/mobile/profile', 'patch', 'name'],
  plate: ['/api/vehicles', 'post', 'plate'],
  templateText: ['/api/admin/templates', 'post', 'textRo'],
};

const HEADER = '// Written by scripts/contract.mjs from service/openapi.json; run it again after the contract changes.\n';

function bodyField(contract, [path, method, field]) {
  const schema = contract.paths[path]?.[method]?.requestBody?.content?.['application/json']?.schema;
  const limit = schema?.properties?.[field]?.maxLength;
  if (typeof limit !== 'number') throw new Error(`contract: no maxLength for ${method} ${path} ${field}`);
  return limit;
}

/** Every `error` code any answer of the contract names, sorted. */
function errorCodes(contract) {
  const codes = new Set();
  for (const operations of Object.values(contract.paths)) {
    for (const operation of Object.values(operations)) {
      for (const answer of Object.values(operation?.responses ?? {})) {
        for (const media of Object.values(answer?.content ?? {})) {
          for (const code of media?.schema?.properties?.error?.enum ?? []) codes.add(code);
        }
      }
    }
  }
  return [...codes].sort();
}

export async function contractFiles() {
  const text = readFileSync(CONTRACT, 'utf8');
  const contract = JSON.parse(text);
  const types = HEADER + astToString(await openapiTS(contract, { alphabetize: true }));
  const limits = Object.entries(TEXT_LIMITS).map(([name, where]) => `  ${name}: ${bodyField(contract, where)},`);
  const facts =
    HEADER +
    `\n/** Every error code the service's answers name. */\nexport const SERVICE_ERROR_CODES = ${JSON.stringify(errorCodes(contract), null, 2).replace(/"/g, "'")} as const;\n` +
    `\n/** The longest texts the service takes, in UTF-16 code units. */\nexport const TEXT_LIMITS = {\n${limits.join('\n')}\n} as const;\n`;
  return [
    [TYPES_FILE, types],
    [FACTS_FILE, facts],
  ];
}

if (process.argv[1] === import.meta.filename) {
  const check = process.argv.includes('--check');
  let stale = 0;
  for (const [file, content] of await contractFiles()) {
    let written = '';
    try {
      written = readFileSync(file, 'utf8');
    } catch {
      // not written yet
    }
    if (written === content) continue;
    if (check) {
      stale += 1;
      console.error(`${file} differs from service/openapi.json: run node scripts/contract.mjs`);
    } else writeFileSync(file, content);
  }
  if (stale) process.exit(1);
}
