/*
 * Checks the pure helpers behind the message templates: the emoji lookup with its fallback, the
 * making of slug keys, and the reading of a server answer with defaults. Each case goes from an
 * input straight to a value, so no server or rendering is needed.
 */
import { TEMPLATE_ICONS, templateEmoji } from '@/features/messages/templateIcons';
import { readTemplates, slugKey } from '@/features/messages/templates';

describe('templateEmoji', () => {
  // Plain objects inherit `toString`, so a lookup without the Object.hasOwn check would return a
  // function and not the fallback.
  test.each<[string, string | undefined, string]>([
    ['a known key', 'tow', '🚛'],
    ['the parking sign keeps its emoji presentation', 'exit', '\u{1F17F}\u{FE0F}'],
    ['no icon', undefined, '💬'],
    ['an empty icon', '', '💬'],
    ['a key not in the table', 'rocket', '💬'],
    ['an inherited property name', 'toString', '💬'],
  ])('%s', (_, icon, emoji) => {
    expect(templateEmoji(icon)).toBe(emoji);
  });

  test('the editor offers the icons in their order', () => {
    // Object.keys gives these names in the order they are written, so moving an entry in the table
    // fails here too.
    expect(Object.keys(TEMPLATE_ICONS)).toEqual(['exit', 'block', 'window', 'lights', 'impact', 'alarm', 'tow']);
  });
});

describe('slugKey', () => {
  // NFD splits a letter such as "ă" into "a" and a combining mark, which is then dropped. In the
  // last row the slug is 49 letters, "_" and "b", 51 characters, so the cut at 50 leaves the "_"
  // at the end.
  test.each<[string, string, string]>([
    ['Romanian marks go', 'Ai lăsat farurile aprinse!', 'ai_lasat_farurile_aprinse'],
    ['comma-below and cedilla letters', 'Șină țeavă îngheț', 'sina_teava_inghet'],
    ['nothing usable', '  --  ', ''],
    ['runs become one underscore, ends trimmed', '__Geam -- deschis__', 'geam_deschis'],
    ['digits stay', 'Bloc 3, scara B', 'bloc_3_scara_b'],
    ['a 60-letter word keeps its first 50', 'a'.repeat(60), 'a'.repeat(50)],
    ['the cut comes after trimming, so it may end in "_"', `${'a'.repeat(49)} b`, `${'a'.repeat(49)}_`],
  ])('%s', (_, text, key) => {
    expect(slugKey(text)).toBe(key);
  });
});

test('templates are read field by field with defaults', () => {
  // t2 has no icon and no visible field and gets undefined and true; the entry without an id and
  // the bare string are left out.
  expect(
    readTemplates({
      templates: [
        { id: 't1', text: 'Mașina blochează ieșirea', category: 'COURTESY', icon: 'exit', visible: false },
        { id: 't2', text: 'Alarma sună', category: 'URGENT' },
        { text: 'no id' },
        'junk',
      ],
    }),
  ).toEqual([
    { id: 't1', text: 'Mașina blochează ieșirea', category: 'COURTESY', icon: 'exit', visible: false },
    { id: 't2', text: 'Alarma sună', category: 'URGENT', icon: undefined, visible: true },
  ]);
  expect(readTemplates({})).toEqual([]);
});
