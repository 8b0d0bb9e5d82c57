import { randomFillSync } from 'node:crypto';

const ID_BYTES = 12;
const POOL_IDS = 256;

// Random bytes drawn for many ids at once: one call into the generator per 256 ids.
const pool = Buffer.alloc(ID_BYTES * POOL_IDS);
let next = POOL_IDS;

/** A random, URL-safe record identifier. */
export function newId(): string {
  if (next === POOL_IDS) {
    randomFillSync(pool);
    next = 0;
  }
  const start = next++ * ID_BYTES;
  return pool.toString('base64url', start, start + ID_BYTES);
}
