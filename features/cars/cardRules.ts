import type { Dictionary } from '@/i18n/ro';

import type { StickerCode, Vehicle } from './records';

/** The code a card speaks for: the first one still working, else the first, else none. */
export function cardCode(codes: readonly StickerCode[]): StickerCode | undefined {
  return codes.find((code) => code.status !== 'REVOKED') ?? codes[0];
}

/** Scans over every code the car ever had. */
export function totalScans(codes: readonly StickerCode[]): number {
  return codes.reduce((sum, code) => sum + code.scanCount, 0);
}

export type BadgeTone = 'neutral' | 'amber' | 'red' | 'primary';

export interface CardBadge {
  text: string;
  tone: BadgeTone;
}

export function cardBadge(vehicle: Pick<Vehicle, 'isActive' | 'codes'>, t: Dictionary): CardBadge {
  if (!vehicle.isActive) return { text: t.home.inactive, tone: 'neutral' };
  const code = cardCode(vehicle.codes);
  if (code?.status === 'PAUSED') return { text: t.home.paused, tone: 'amber' };
  if (!code || code.status === 'REVOKED') return { text: t.home.revoked, tone: 'red' };
  return { text: t.home.active, tone: 'primary' };
}

/** The card's third line before the scan count: the plate, else the code, else nothing. */
export function cardIdentity(vehicle: Pick<Vehicle, 'plate' | 'codes'>, t: Dictionary): string | undefined {
  if (vehicle.plate) return vehicle.plate;
  const code = cardCode(vehicle.codes);
  return code ? `${t.home.codeLabel} #${code.shortcode}` : undefined;
}

/** How an old code's state reads in the vehicle screen's list. */
export function codeStateText(status: string, t: Dictionary): string {
  if (status === 'REVOKED') return t.home.revoked;
  if (status === 'PAUSED') return t.home.paused;
  return t.home.active;
}
