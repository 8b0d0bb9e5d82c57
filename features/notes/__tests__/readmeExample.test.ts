/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const ROOT = join(__dirname, '..', '..', '..');

// The README's example of a screen is the note screen's code as it is: the files compile (tsc) and run
// (the note screen's tests), so the example does too as long as it is their copy.
test('the README example is the note screen’s code as it is', () => {
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  const examples = [...readme.matchAll(/`(features\/[^`]+\.tsx?)`[^`\n]*:\n\n```tsx?\n([\s\S]*?)```/g)];
  expect(examples.map(([, file]) => file)).toEqual(['features/notes/api.ts', 'features/notes/useNote.ts']);
  for (const [, file, code] of examples) expect(code).toBe(readFileSync(join(ROOT, file!), 'utf8'));
});
