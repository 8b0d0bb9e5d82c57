import { randomBytes } from 'node:crypto';

/** A random, URL-safe record identifier. */
export function newId(): string {
  return randomBytes(12).toString('base64url');
}
