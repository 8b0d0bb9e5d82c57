/*
 * Words a sticker's stored status for the person scanning it: the status key picks a sentence in
 * the requested language, after the expiry check.
 */
import type { Locale } from '../locale.ts';
import type { StickerRow } from '../codes/repository.ts';

const SENTENCES: Record<Locale, Record<string, (time: string) => string>> = {
  RO: {
    nearby: () => 'Sunt prin apropiere — vin în câteva minute.',
    in_building: () => 'Sunt în clădire. Scrie-mi și cobor imediat.',
    back_at: (time) => `Revin la ${time}.`,
    far: () => 'Sunt departe și nu pot ajunge repede.',
    allowed: () => 'Am voie să parchez aici.',
  },
  EN: {
    nearby: () => "I'm nearby — back in a few minutes.",
    in_building: () => "I'm in the building. Message me and I'll come right down.",
    back_at: (time) => `Back at ${time}.`,
    far: () => "I'm far away and can't come quickly.",
    allowed: () => "I'm allowed to park here.",
  },
};

/** The car's status worded for a scanner, or undefined when there is none or it has run out. */
export function ownerStatusText(sticker: StickerRow, locale: Locale, now: Date): string | undefined {
  const { status_key: key, status_until: until } = sticker;
  // Compared as text, so status_until must keep toISOString's UTC format for the order to hold. A
  // status ending exactly now has already run out.
  if (!key || !until || until <= now.toISOString()) return undefined;
  const sentence = SENTENCES[locale][key];
  // A key without a sentence gives undefined, just like no status.
  return sentence?.(sticker.status_time ?? '');
}
