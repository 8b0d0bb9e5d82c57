/*
 * Checks that the Romanian and English dictionaries match in structure, have no blank texts and
 * build the expected sentences. The structural tests flatten each dictionary into pairs of dotted
 * path and entry, so a new key is covered without being listed here. The last table calls chosen
 * rules with fixed arguments.
 */
import { en } from '@/i18n/en';
import { ro, type Dictionary } from '@/i18n/ro';

/**
 * The never[] parameters let a function with any parameter list count as an entry.
 */
type Leaf = string | readonly string[] | ((...args: never[]) => string);

function leaves(node: object, path = ''): [string, Leaf][] {
  return Object.entries(node).flatMap(([key, value]): [string, Leaf][] => {
    const at = path ? `${path}.${key}` : key;
    // Lists must stop here: going into them would turn each item into an entry of its own, such as
    // chat.quick.0.
    if (typeof value === 'string' || typeof value === 'function' || Array.isArray(value)) return [[at, value]];
    return leaves(value, at);
  });
}

const dictionaries: [string, Dictionary][] = [
  ['ro', ro],
  ['en', en],
];

test('both languages have the same keys in the same order, with the same kinds of entry', () => {
  // A function is described by its number of declared parameters, so one taking two reads
  // "rule/2". A list reads just "object", so its length is not compared here.
  const shape = (dict: Dictionary) =>
    leaves(dict).map(([path, leaf]) => [path, typeof leaf === 'function' ? `rule/${leaf.length}` : typeof leaf]);
  expect(shape(en)).toEqual(shape(ro));
});

test.each(dictionaries)('no %s text is empty', (_, dict) => {
  for (const [path, leaf] of leaves(dict)) {
    // Rules are called with 2 for each declared parameter, whatever its type; a rule of two gets
    // (2, 2).
    const texts =
      typeof leaf === 'function'
        ? [(leaf as (...args: unknown[]) => string)(...Array<number>(leaf.length).fill(2))]
        : typeof leaf === 'string'
          ? [leaf]
          : leaf;
    // The path is part of the comparison so that a failure names the blank entry.
    for (const text of texts) expect([path, text.trim()]).not.toEqual([path, '']);
  }
});

test('the quick replies are five in both languages', () => {
  expect(ro.chat.quick).toHaveLength(5);
  expect(en.chat.quick).toHaveLength(5);
});

test.each<[string, (d: Dictionary) => string, string, string]>([
  ['one scan', (d) => d.home.scans(1), '1 scanare', '1 scan'],
  ['no scans', (d) => d.home.scans(0), '0 scanări', '0 scans'],
  ['many scans, no digit grouping', (d) => d.home.scans(1000), '1000 scanări', '1000 scans'],
  ['note with a plate', (d) => d.note.row('B 12 ABC'), 'Bilet pe B 12 ABC', 'Note on B 12 ABC'],
  ['note without a plate', (d) => d.note.row(null), 'Bilet pe parbriz', 'Windshield note'],
  ['note with an empty plate', (d) => d.note.row(''), 'Bilet pe parbriz', 'Windshield note'],
  [
    'update with the installed version',
    (d) => d.update.availableBody('tikko', '1.2.0', '1.0.3'),
    'tikko 1.2.0 e gata de instalat (ai 1.0.3).',
    'tikko 1.2.0 is ready to install (you have 1.0.3).',
  ],
  [
    'update without the installed version',
    (d) => d.update.availableBody('tikko', '1.2.0', ''),
    'tikko 1.2.0 e gata de instalat.',
    'tikko 1.2.0 is ready to install.',
  ],
  ['server error', (d) => d.errors.server(503), 'Eroare 503', 'Error 503'],
  [
    'quiet hours, slots in order',
    (d) => d.notifications.quietHint('22:00', '07:00'),
    'Între 22:00 și 07:00 primești doar mesajele urgente.',
    'Between 22:00 and 07:00 you only get urgent messages.',
  ],
])('%s', (_, build, roText, enText) => {
  expect(build(ro)).toBe(roText);
  expect(build(en)).toBe(enText);
});
