import type { Dashboard } from '@/features/cars/records';

/** The id of the user's car that carries the sticker `code`; none when it is not theirs. */
export function ownCarWithSticker(dashboard: Dashboard | undefined, code: string): string | undefined {
  const wanted = code.toLowerCase();
  return dashboard?.vehicles.find((vehicle) => vehicle.codes.some((sticker) => sticker.shortcode.toLowerCase() === wanted))?.id;
}
