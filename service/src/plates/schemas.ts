import { z } from 'zod';
import type { RefusingIssue } from '../plugins/errors.ts';
import { textUpTo } from '../schemas.ts';
import { InvalidPlate, parsePlate, type Plate } from './plates.ts';

const refusal: RefusingIssue = { refusal: 'invalid_plate' };
const invalid = { code: 'custom', message: 'invalid_plate', params: refusal } as const;

function read(text: string): Plate | undefined | InvalidPlate {
  try {
    return parsePlate(text);
  } catch (err) {
    if (err instanceof InvalidPlate) return err;
    throw err;
  }
}

// The length rule counts the plate, not the spaces typed around it.
function typedPlate(max: number, description: string) {
  return z
    .string()
    .trim()
    .max(max)
    .meta({ description })
    .transform((text, ctx) => {
      const plate = read(text);
      if (!(plate instanceof InvalidPlate)) return plate;
      // The issue refuses the text; what is returned beside it is never read.
      ctx.addIssue(invalid);
      return undefined;
    });
}

/** A plate as typed: empty reads as null (no plate); anything that is no plate is refused with "invalid_plate". */
export function plateField(max: number) {
  return typedPlate(max, 'A licence plate as typed; empty for none.').transform((plate) => plate ?? null);
}

/** A plate that must be given; empty or not a plate is refused with "invalid_plate". */
export function requiredPlate(max: number) {
  return typedPlate(max, 'A licence plate as typed.').pipe(z.custom<Plate>((plate) => plate !== undefined, { error: 'invalid_plate', params: refusal }));
}

export const claimBody = z.object({ plate: requiredPlate(20), note: textUpTo(500).optional() });

export const plateParams = z.object({ plate: requiredPlate(40) });

/** What a plate leads to; a car whose owner takes no messages by plate reads as unknown. */
export const plateAnswer = z.discriminatedUnion('status', [
  z.object({ status: z.literal('OWN'), vehicleId: z.string() }),
  z.object({ status: z.literal('ACTIVE'), shortcode: z.string() }),
  z.object({ status: z.enum(['NOT_FOUND', 'PAUSED', 'UNAVAILABLE']) }),
]);

export type PlateAnswer = z.infer<typeof plateAnswer>;
