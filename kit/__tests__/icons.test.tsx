/*
 * Checks that the icon font matches the glyph list and that list positions map to its characters.
 */
import { render, screen } from '@testing-library/react-native';
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { GLYPHS } from '@/kit/glyphs';
import { Icon } from '@/kit/Icon';

// A non-zero exit of the script makes `execFileSync` throw, which fails the test.
test('the committed icon font holds exactly the listed glyphs', () => {
  // Rebuilds it from the list and the npm-shipped font, and fails on any difference.
  expect(() =>
    execFileSync(process.execPath, [join(__dirname, '..', '..', 'scripts', 'icons.mjs'), '--check'], { stdio: 'pipe' }),
  ).not.toThrow();
});

// A glyph's character is U+E000 plus its index, so index 3 is U+E003 and reordering the list
// changes characters.
test.each([0, GLYPHS.length - 1])('glyph %d of the list draws its own character of the icon font', async (index) => {
  const name = GLYPHS[index] ?? 'add';
  await render(<Icon name={name} size={22} color="#000" />);
  const glyph = screen.getByText(String.fromCharCode(0xe000 + index), { includeHiddenElements: true });
  expect(glyph).toHaveStyle({ fontFamily: 'icons', fontSize: 22 });
});
