import { ApiError } from '@/core/api';
import { SERVICE_ERRORS } from '@/core/serviceErrors';
import type { Dictionary } from '@/i18n/ro';

const codeOf = (failure: unknown) => (failure instanceof ApiError ? failure.code : undefined);

/** Adding a car: each refusal the owner can act on has its own text; a lost connection is generic here. */
export function addCarError(failure: unknown, t: Dictionary): string {
  switch (codeOf(failure)) {
    case SERVICE_ERRORS.freeLimit:
      return t.add.freeLimit;
    case SERVICE_ERRORS.invalidPlate:
      return t.plate.invalid;
    case SERVICE_ERRORS.plateTaken:
      return `${t.plate.takenTitle}. ${t.plate.takenBody}`;
    case SERVICE_ERRORS.plateYours:
      return t.plate.yours;
    default:
      return t.errors.generic;
  }
}

/** A change on the vehicle screen. */
export function vehicleActionError(failure: unknown, t: Dictionary): string {
  return codeOf(failure) === SERVICE_ERRORS.freeLimit ? t.add.freeLimit : t.errors.generic;
}

/** A refused plate: "plate_taken" offers contesting, the others say why. */
export type PlateRefusal = { taken: true } | { taken: false; message: string };

export function plateRefusal(failure: unknown, t: Dictionary): PlateRefusal {
  switch (codeOf(failure)) {
    case SERVICE_ERRORS.plateTaken:
      return { taken: true };
    case SERVICE_ERRORS.invalidPlate:
      return { taken: false, message: t.plate.invalid };
    case SERVICE_ERRORS.plateYours:
      return { taken: false, message: t.plate.yours };
    default:
      return { taken: false, message: t.errors.generic };
  }
}

/** Sharing the sticker says what went wrong with the file ("no connection", "session expired"). */
export function shareError(failure: unknown, t: Dictionary): string {
  return failure instanceof ApiError ? failure.message : t.errors.generic;
}
