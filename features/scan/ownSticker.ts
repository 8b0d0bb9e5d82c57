import { fieldsOf } from '@/core/json';

/** The id of the user's car that carries the sticker `code`, read from the dashboard; none when not theirs. */
export function ownCarWithSticker(dashboard: unknown, code: string): string | undefined {
  const { vehicles } = fieldsOf(dashboard);
  if (!Array.isArray(vehicles)) return undefined;
  for (const vehicle of vehicles) {
    const { id, codes } = fieldsOf(vehicle);
    if (typeof id !== 'string' || !id || !Array.isArray(codes)) continue;
    if (codes.some((sticker) => fieldsOf(sticker).shortcode === code)) return id;
  }
  return undefined;
}
