export interface Plate {
  /** How the plate is shown: upper case, Romanian plates spaced as "B 123 ABC". */
  display: string;
  /** Letters and digits only; what uniqueness and lookups compare. */
  key: string;
}

/** A typed text that is no plate; plate fields refuse it with "invalid_plate". */
export class InvalidPlate extends Error {
  readonly code = 'invalid_plate';
  constructor() {
    super('invalid_plate');
    this.name = 'InvalidPlate';
  }
}

const ROMANIAN = /^(B)(\d{2,3})([A-Z]{3})$|^([A-Z]{2})(\d{2})([A-Z]{3})$/;

export function plateKey(text: string): string {
  return text.toUpperCase().replace(/[\s\-.·]/g, '');
}

/**
 * Reads a typed plate. Romanian plates are recognised and spaced the usual way; other
 * countries' plates pass when they are 4 to 10 letters and digits with at least one of each.
 * Returns undefined for an empty text; throws `InvalidPlate` for anything else that fails.
 */
export function parsePlate(text: string): Plate | undefined {
  if (text.trim() === '') return undefined;
  const key = plateKey(text);
  const ro = ROMANIAN.exec(key);
  if (ro) {
    // An optional group that matched nothing is undefined, whatever the array's type says.
    const parts = (ro.slice(1) as (string | undefined)[]).filter((part): part is string => part !== undefined);
    return { display: parts.join(' '), key };
  }
  if (/^[A-Z0-9]{4,10}$/.test(key) && /[A-Z]/.test(key) && /\d/.test(key)) {
    return { display: text.trim().toUpperCase().replace(/\s+/g, ' '), key };
  }
  throw new InvalidPlate();
}
