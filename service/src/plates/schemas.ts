import { z } from 'zod';
import type { RefusingIssue } from '../plugins/errors.ts';
import { InvalidPlate, parsePlate, type Plate } from './plates.ts';

const refusal: RefusingIssue = { refusal: 'invalid_plate' };

function read(text: string): Plate | undefined | InvalidPlate {
  try {
    return parsePlate(text);
  } catch (err) {
    if (err instanceof InvalidPlate) return err;
    throw err;
  }
}

/** A plate as typed: empty reads as null (no plate); anything that is no plate is refused with "invalid_plate". */
export function plateField(max: number) {
  return z
    .string()
    .max(max)
    .meta({ description: 'A licence plate as typed; empty for none.' })
    .transform((text, ctx) => {
      const plate = read(text);
      if (!(plate instanceof InvalidPlate)) return plate ?? null;
      ctx.addIssue({ code: 'custom', message: 'invalid_plate', params: refusal });
      return z.NEVER;
    });
}

/** A plate that must be given; empty or not a plate is refused with "invalid_plate". */
export function requiredPlate(max: number) {
  return z
    .string()
    .max(max)
    .meta({ description: 'A licence plate as typed.' })
    .transform((text, ctx) => {
      const plate = read(text);
      if (plate && !(plate instanceof InvalidPlate)) return plate;
      ctx.addIssue({ code: 'custom', message: 'invalid_plate', params: refusal });
      return z.NEVER;
    });
}

export const claimBody = z.object({ plate: requiredPlate(20), note: z.string().trim().max(500).optional() });

export const plateParams = z.object({ plate: requiredPlate(40) });

/** What a plate leads to; a car whose owner takes no messages by plate reads as unknown. */
export const plateAnswer = z.discriminatedUnion('status', [
  z.object({ status: z.literal('OWN'), vehicleId: z.string() }),
  z.object({ status: z.literal('ACTIVE'), shortcode: z.string() }),
  z.object({ status: z.enum(['NOT_FOUND', 'PAUSED', 'UNAVAILABLE']) }),
]);

export type PlateAnswer = z.infer<typeof plateAnswer>;
