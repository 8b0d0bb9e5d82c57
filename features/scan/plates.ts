// Romanian licence plates in what a text recogniser read off a camera picture.

/** The letters a plate may start with: the two-letter counties and Bucharest's "B". */
const COUNTIES = new Set([
  'AB', 'AR', 'AG', 'BC', 'BH', 'BN', 'BT', 'BV', 'BR', 'BZ', 'CS', 'CL', 'CJ', 'CT', 'CV', 'DB', 'DJ', 'GL', 'GR',
  'GJ', 'HR', 'HD', 'IL', 'IS', 'IF', 'MM', 'MH', 'MS', 'NT', 'OT', 'PH', 'SM', 'SJ', 'SB', 'SV', 'TR', 'TM', 'TL',
  'VS', 'VL', 'VN', 'B',
]);

// Characters recognisers confuse, read back as what their place on the plate calls for.
const AS_DIGIT: Record<string, string> = { O: '0', Q: '0', D: '0', I: '1', L: '1', Z: '2', S: '5', B: '8', G: '6' };
const AS_LETTER: Record<string, string> = { '0': 'O', '1': 'I', '2': 'Z', '5': 'S', '8': 'B', '6': 'G' };

const MAX_PLATES = 3;

// A plate is a county (1 or 2), a digit group (2 or 3) and a letter group (3): 6 to 8 characters.
const SHORTEST = 6;
const LONGEST = 8;

const isDigit = (char: string) => char >= '0' && char <= '9';
const isLetter = (char: string) => char >= 'A' && char <= 'Z';

const COUNTY_LENGTHS = [2, 1];
const DIGIT_LENGTHS = [3, 2];

/** Characters `from` to `to` with confusable ones read as `table` says, or undefined when one still doesn't fit. */
function repaired(
  text: string,
  from: number,
  to: number,
  table: Record<string, string>,
  fits: (char: string) => boolean,
): string | undefined {
  let out = '';
  for (let i = from; i < to; i++) {
    const char = text.charAt(i);
    const read = table[char] ?? char;
    if (!fits(read)) return undefined;
    out += read;
  }
  return out;
}

function readCandidate(candidate: string): string | undefined {
  const length = candidate.length;
  if (length < SHORTEST || length > LONGEST) return undefined;
  for (const countyLength of COUNTY_LENGTHS) {
    const county = candidate.slice(0, countyLength);
    if (!COUNTIES.has(county)) continue;
    for (const digitLength of DIGIT_LENGTHS) {
      if (length !== countyLength + digitLength + 3) continue;
      const digits = repaired(candidate, countyLength, countyLength + digitLength, AS_DIGIT, isDigit);
      const letters = digits && repaired(candidate, length - 3, length, AS_LETTER, isLetter);
      if (letters) return `${county} ${digits} ${letters}`;
    }
  }
  return undefined;
}

/** The plate a cleaned text (capitals and digits only) holds, spaced as "B 123 ABC"; the country's "RO" may lead. */
function readPlate(text: string): string | undefined {
  return readCandidate(text) ?? (text.startsWith('RO') ? readCandidate(text.slice(2)) : undefined);
}

const NOT_ASCII = /[^\x00-\x7F]/;
const LINE_FEED = 10;
const RETURN = 13;

const isKept = (code: number) => (code >= 65 && code <= 90) || (code >= 48 && code <= 57);

/** Adds a text's lines reduced to plain capitals and digits: accents dropped (Ș reads as S), all else removed. */
function addCleanLines(text: string, lines: string[]): void {
  // Decomposing is the costly step, and most recognised text has nothing to decompose.
  const plain = (NOT_ASCII.test(text) ? text.normalize('NFD').replace(/[\u0300-\u036F]/g, '') : text).toUpperCase();
  let line = '';
  let kept = 0;
  for (let i = 0; i <= plain.length; i++) {
    const code = i < plain.length ? plain.charCodeAt(i) : LINE_FEED;
    if (isKept(code)) continue;
    // Runs of kept characters are copied whole.
    if (kept < i) line += plain.slice(kept, i);
    kept = i + 1;
    if (code === LINE_FEED || code === RETURN) {
      if (line) lines.push(line);
      line = '';
    }
  }
}

/**
 * Up to three plates found in recognised texts, in reading order. A plate may be split over up to three
 * lines (the country band, the county, the rest), so each line is also read joined to the next one and two.
 */
export function platesInText(texts: readonly string[]): string[] {
  const lines: string[] = [];
  for (const text of texts) addCleanLines(text, lines);
  const found: string[] = [];
  for (let i = 0; i < lines.length; i++) {
    let joined = '';
    for (let next = i; next < i + 3 && next < lines.length; next++) {
      joined += lines[next];
      // Longer than a plate after "RO": so is every longer join.
      if (joined.length > LONGEST + 2) break;
      const plate = readPlate(joined);
      if (plate && !found.includes(plate)) found.push(plate);
    }
  }
  return found.slice(0, MAX_PLATES);
}
