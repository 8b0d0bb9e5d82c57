import { ApiError } from '@/core/api';
import { SERVICE_ERRORS, messageForCode } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

import { lookUpPlate, type PlateAnswer } from './api';

export type PlateOutcome =
  | { kind: 'sticker'; code: string }
  | { kind: 'ownCar'; vehicleId: string }
  /** The service knows no car to write to; `offerNote` when it knows no car at all. */
  | { kind: 'refused'; message: string; offerNote: boolean }
  | { kind: 'failed'; message: string };

export function plateOutcome(answer: PlateAnswer, t: Dictionary): PlateOutcome {
  // An answer that names nowhere to go can't be followed: it reads as a failed search, not as a route.
  if (answer.status === 'ACTIVE') {
    return answer.shortcode ? { kind: 'sticker', code: answer.shortcode } : { kind: 'failed', message: t.errors.generic };
  }
  if (answer.status === 'OWN') {
    return answer.vehicleId ? { kind: 'ownCar', vehicleId: answer.vehicleId } : { kind: 'failed', message: t.errors.generic };
  }
  if (answer.status === 'PAUSED') return { kind: 'refused', message: t.plate.paused, offerNote: false };
  return { kind: 'refused', message: t.plate.notFound, offerNote: answer.status === 'NOT_FOUND' };
}

export function plateFailure(failure: unknown, t: Dictionary): PlateOutcome {
  const code = failure instanceof ApiError ? failure.code : '';
  const message = messageForCode(
    code,
    { [SERVICE_ERRORS.invalidPlate]: t.plate.invalid, [SERVICE_ERRORS.rateLimited]: t.plate.limit },
    t.errors.generic,
  );
  return { kind: 'failed', message };
}

/** Asks the service whose car a typed plate is; surrounding spaces are not sent, inner ones are encoded. */
export async function searchPlate(typed: string, t: Dictionary): Promise<PlateOutcome> {
  try {
    return plateOutcome(await lookUpPlate(typed), t);
  } catch (failure) {
    return plateFailure(failure, t);
  }
}
