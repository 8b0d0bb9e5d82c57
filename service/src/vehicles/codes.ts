import { randomInt } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';

// No 0/o, 1/l/i: the code is also typed from a printed sticker.
const ALPHABET = 'abcdefghjkmnpqrstuvwxyz23456789';
const LENGTH = 8;

function randomShortcode(): string {
  let code = '';
  for (let i = 0; i < LENGTH; i++) code += ALPHABET[randomInt(ALPHABET.length)];
  return code;
}

/** Adds a new active code to a car and returns its id. */
export function createCode(ctx: AppContext, vehicleId: string): string {
  const id = newId();
  const insert = ctx.db.prepare(
    "INSERT INTO sticker_codes (id, vehicle_id, shortcode, status, created_at) VALUES (?, ?, ?, 'ACTIVE', ?)",
  );
  for (;;) {
    try {
      insert.run(id, vehicleId, randomShortcode(), ctx.clock.now().toISOString());
      return id;
    } catch (err) {
      // A clash with an existing shortcode: draw again.
      if (!(err instanceof Error && err.message.includes('sticker_codes.shortcode'))) throw err;
    }
  }
}
