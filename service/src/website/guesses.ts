import type { AppContext } from '../context.ts';
import type { Refusal } from '../refusal.ts';

/**
 * Finds the record of a page's code. Whoever holds a note's code reads and answers it, so an
 * address that asked for too many codes that do not exist is refused every code until its window
 * passes: meanwhile a hit cannot be told from a miss.
 */
export async function lookUpCode<T>(
  ctx: AppContext,
  address: string,
  code: string | undefined,
  find: (code: string) => Promise<T | undefined>,
): Promise<T | undefined | Refusal> {
  const key = `code-guess:${address}`;
  const limit = ctx.settings.codeGuessRateLimit;
  const refused = await ctx.limits.isFull(key, limit);
  if (refused) return refused;
  const found = code === undefined ? undefined : await find(code);
  if (found === undefined) await ctx.limits.hit(key, limit);
  return found;
}
