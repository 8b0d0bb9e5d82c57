import { z } from 'zod';

export const pushToken = z.string().trim().min(1).max(4096);
export const pushPlatform = z.enum(['android', 'ios', 'web']).default('android');

export const registerBody = z.object({ token: pushToken, platform: pushPlatform });
export const unregisterBody = z.object({ token: pushToken });

/** `sent`: how many of the account's phones were notified. */
export const testAnswer = z.object({ ok: z.literal(true), sent: z.number().int() });
