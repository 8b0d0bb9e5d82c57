/*
 * Runs `platesInText` over a table of recognised texts and the plates expected from each. The rows
 * cover joining split lines, repairing confused characters by position, refusing near misses and
 * the limit on results.
 */
import { platesInText } from '@/features/scan/plates';

// Each row is a title, the recognised blocks and the expected plates. In the first, the noise
// shares the plate's line, which cleans to PARCAREB123ABC: 14 characters, over the limit of 10, so
// nothing is found. In CJ1OABC the O stands in the digit group and becomes 0, giving CJ 10 ABC.
test.each<[string, string[], string[]]>([
  ["noise on the plate's own line hides it", ['Parcare *** B 123 ABC !!'], []],
  ['a plate alone with the noise on other lines', ['PARCARE\nB-123-ABC\ntel. 0722'], ['B 123 ABC']],
  ['the country band on its own line, not added twice', ['RO\nB 123 ABC'], ['B 123 ABC']],
  ['the country band in front', ['RO B 07 XYZ'], ['B 07 XYZ']],
  ['a county split from the rest', ['CJ 12\nABC'], ['CJ 12 ABC']],
  ['a plate over three lines', ['CJ\n12\nABC'], ['CJ 12 ABC']],
  ['texts of several blocks run on as lines', ['CJ', '12 ABC'], ['CJ 12 ABC']],
  ['Bucharest with two digits', ['B12ABC'], ['B 12 ABC']],
  ['a two-letter county starting with B tried first', ['BC12ABC'], ['BC 12 ABC']],
  ['letter O among the digits', ['CJ1OABC'], ['CJ 10 ABC']],
  ['every digit repair', ['B OQD ABC', 'B ILZ ABC', 'B SBG ABC'], ['B 000 ABC', 'B 112 ABC', 'B 586 ABC']],
  ['8 among the letters', ['CJ12A8C'], ['CJ 12 ABC']],
  ['every letter repair', ['IS 12 012', 'IS 12 586'], ['IS 12 OIZ', 'IS 12 SBG']],
  ['accents reduced to their letter', ['ȘB 12 ĂBȚ'], ['SB 12 ABT']],
  ['lower case read as capitals', ['tm 44 abc'], ['TM 44 ABC']],
  ['Windows line breaks and blank lines', ['AB 01 XYZ\r\n\r\n\r\nGL 22 QRS'], ['AB 01 XYZ', 'GL 22 QRS']],
  ['no such county', ['XY12ABC'], []],
  ['the county is never repaired', ['C1 12 ABC', '8 123 ABC'], []],
  ['the last three not letters', ['CJ123AB'], []],
  ['a digit group of four', ['B 1234 ABC'], []],
  ['foreign text', ['Ausfahrt freihalten\nM AB 1234'], []],
  ['nothing read', ['', '\n\n'], []],
  [
    'only the first three of four plates',
    ['B 100 AAA\nCJ 20 BBB', 'TM 30 CCC\nIS 40 DDD'],
    ['B 100 AAA', 'CJ 20 BBB', 'TM 30 CCC'],
  ],
])('%s', (_, texts, plates) => {
  // Compares order as well as content, so plates must come out in the order they were read.
  expect(platesInText(texts)).toEqual(plates);
});
