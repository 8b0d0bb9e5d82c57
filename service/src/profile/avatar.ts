/*
 * Turns a base64 data URL into picture bytes and their content type, or into a refusal, checking
 * the form, the decoded size and the leading signature bytes in that order.
 */
import { refuse, type Refusal } from '../refusal.ts';

/**
 * Also the list of accepted types: one without an entry here is refused.
 */
const TYPES: Record<string, (data: Buffer) => boolean> = {
  'image/jpeg': (d) => d.length > 3 && d[0] === 0xff && d[1] === 0xd8 && d[2] === 0xff,
  'image/png': (d) => d.length > 8 && d.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
};

/** Reads a "data:image/…;base64," upload; the bytes must really be the picture type they claim. */
export function decodeAvatar(imageData: string, maxBytes: number): { contentType: string; data: Buffer } | Refusal {
  const match = /^data:(image\/[a-z]+);base64,([A-Za-z0-9+/]+={0,2})$/.exec(imageData.trim());
  const contentType = match?.[1];
  const check = contentType ? TYPES[contentType] : undefined;
  if (!match || !contentType || !check) return refuse('validation_error');
  const data = Buffer.from(match[2] as string, 'base64');
  // Measured on the decoded bytes, about three quarters of the base64 length.
  if (data.length > maxBytes) return refuse('payload_too_large');
  if (!check(data)) return refuse('validation_error');
  return { contentType, data };
}
