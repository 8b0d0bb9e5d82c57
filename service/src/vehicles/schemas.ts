/*
 * Describes the car data the API accepts and returns, and derives the types the domain code uses.
 * Answer shapes leave absent values out instead of sending null. Body schemas check form and how
 * fields combine, while rules that need the database or the clock, such as a taken plate or a
 * status end in the past, are left to the domain functions.
 */
import { z } from 'zod';
import { stickerCode } from '../codes/schemas.ts';
import { conversationItem } from '../conversations/schemas.ts';
import { plateField } from '../plates/schemas.ts';
import { textUpTo } from '../schemas.ts';

export const STATUS_KEYS = ['nearby', 'in_building', 'back_at', 'far', 'allowed'] as const;

/** The car's status as the owner set it, until it runs out. */
export const statusRecord = z.object({ key: z.string(), time: z.string().optional(), until: z.string() });

export type StatusRecord = z.infer<typeof statusRecord>;

export const vehicleRecord = z.object({
  id: z.string(),
  nickname: z.string(),
  plate: z.string().optional(),
  plateContact: z.boolean(),
  isActive: z.boolean(),
  status: statusRecord.optional(),
});

export type VehicleRecord = z.infer<typeof vehicleRecord>;

export const vehicleWithCodes = vehicleRecord.extend({ codes: z.array(stickerCode) });

const nickname = textUpTo(60);

/**
 * A car may be added without a nickname, which is then stored as an empty string.
 */
export const createVehicleBody = z.object({ nickname: nickname.default(''), plate: plateField(20).optional() });

/**
 * At least one known field is required. Zod strips unknown keys before the refinement runs, so a
 * body holding only unknown keys is rejected like an empty one.
 */
export const changeVehicleBody = z
  .object({ nickname, plate: plateField(20), plateContact: z.boolean(), isActive: z.boolean() })
  .partial()
  .refine((body) => Object.keys(body).length > 0);

export type VehicleChange = z.infer<typeof changeVehicleBody>;

/**
 * back_at must come with a time and the other keys must come without one. Times are 24-hour with
 * two digits: 09:05 and 23:59 pass, 9:05 and 24:00 do not. The end may carry any UTC offset;
 * setStatus converts it to UTC before storing it.
 */
export const statusBody = z
  .object({
    key: z.enum(STATUS_KEYS),
    time: z.string().regex(/^([01]\d|2[0-3]):[0-5]\d$/).optional(),
    until: z.iso.datetime({ offset: true }),
  })
  .refine((body) => (body.key === 'back_at') === (body.time !== undefined));

export type StatusChange = z.infer<typeof statusBody>;

export const vehicleDetail = z.object({
  vehicle: vehicleRecord,
  codes: z.array(stickerCode),
  conversations: z.array(conversationItem),
});
