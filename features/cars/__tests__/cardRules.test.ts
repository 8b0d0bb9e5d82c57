/*
 * Checks the pure rules that turn a car's codes into the badge, scan count and identity line of
 * its card. The cases give the codes in chosen orders, since the rules must look past revoked ones
 * for the badge and the identity but still count their scans. No screen is rendered; the texts
 * come straight from the language tables.
 */
import { cardBadge, cardIdentity, totalScans } from '@/features/cars/cardRules';
import type { CodeState, StickerCode } from '@/features/cars/records';
import { en } from '@/i18n/en';
import { ro } from '@/i18n/ro';

const code = (status: CodeState, scanCount = 0, shortcode = 'k7q2'): StickerCode => ({
  id: `id-${shortcode}`,
  shortcode,
  status,
  scanCount,
  scans30d: 0,
  scanUrl: `https://tikko.example/s/${shortcode}`,
});

describe('card badge', () => {
  // A code in use outranks a revoked one wherever it stands, and an empty list reads the same as a
  // revoked code. An inactive car overrides both.
  test.each<[string, boolean, StickerCode[], string, string]>([
    ['active code', true, [code('ACTIVE')], 'Activ', 'primary'],
    ['a revoked code before a paused one: the paused one speaks', true, [code('REVOKED', 10), code('PAUSED', 3)], 'Pe pauză', 'amber'],
    ['only a revoked code', true, [code('REVOKED')], 'Revocat', 'red'],
    ['no code at all', true, [], 'Revocat', 'red'],
    ['an inactive car, whatever its codes', false, [code('ACTIVE')], 'Inactivă', 'neutral'],
  ])('%s', (_, isActive, codes, text, tone) => {
    expect(cardBadge({ isActive, codes }, ro)).toEqual({ text, tone });
  });
});

describe('scan count', () => {
  test.each<[string, StickerCode[], string, string]>([
    ['revoked codes count too', [code('REVOKED', 10), code('PAUSED', 3)], '13 scanări', '13 scans'],
    ['exactly one', [code('ACTIVE', 1)], '1 scanare', '1 scan'],
    ['none', [code('ACTIVE', 0)], '0 scanări', '0 scans'],
    ['no codes', [], '0 scanări', '0 scans'],
  ])('%s', (_, codes, roText, enText) => {
    // Sums first, then words the total: 10 + 3 gives 13. Both languages are checked because one is
    // singular while zero takes the plural.
    expect(ro.home.scans(totalScans(codes))).toBe(roText);
    expect(en.home.scans(totalScans(codes))).toBe(enText);
  });
});

describe('card identity line', () => {
  // The revoked old1 stands first and is passed over for new2, giving "Cod #new2". Undefined means
  // there is no identity text to show.
  test.each<[string, string | undefined, StickerCode[], string | undefined]>([
    ['the plate wins over the code', 'B 123 ABC', [code('ACTIVE')], 'B 123 ABC'],
    ['without a plate, the current code', undefined, [code('REVOKED', 0, 'old1'), code('ACTIVE', 0, 'new2')], 'Cod #new2'],
    ['neither: only the scan count follows', undefined, [], undefined],
  ])('%s', (_, plate, codes, expected) => {
    expect(cardIdentity({ plate, codes }, ro)).toBe(expected);
  });
});
