import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { startCheckpoints, type Checkpoints } from '../db/checkpoints.ts';

/**
 * Ends conversations and notes whose time ran out (their messages and notifications are deleted),
 * drops notifications older than a conversation lasts and rate counters whose window is over.
 * Reads filter by end time on their own; this keeps the tables lean.
 */
export function sweepEnded(ctx: AppContext): void {
  const now = ctx.clock.now();
  ctx.repos.conversations.sweep(now.toISOString());
  ctx.repos.notes.sweep(now.toISOString());
  ctx.repos.push.pruneOutbox(new Date(now.getTime() - ctx.settings.conversationTtlMs).toISOString());
  const s = ctx.settings;
  const windows = [
    s.loginRateLimit,
    s.loginClientRateLimit,
    s.passwordCheckRateLimit,
    s.registerRateLimit,
    s.messageRateLimit,
    s.stickerRateLimit,
    s.codeGuessRateLimit,
    s.noteRateLimit,
    s.plateLookupRateLimit,
    s.plateClaimRateLimit,
  ].map((limit) => limit.windowMs);
  ctx.limits.prune(Math.max(...windows, s.scanCountWindowMs));
}

/** The timed work of a running service, off the request path: the sweep and the log's checkpoints. */
export function installHousekeeping(app: FastifyInstance, ctx: AppContext): void {
  let sweeper: NodeJS.Timeout | undefined;
  let checkpoints: Checkpoints | undefined;
  app.addHook('onReady', async () => {
    checkpoints = startCheckpoints(ctx.db, ctx.settings.checkpointIntervalMs, app.log);
    sweeper = setInterval(() => {
      try {
        sweepEnded(ctx);
        // Whatever was deleted since the last round (by the sweep, a closed conversation, a deleted
        // account) still stands in the write-ahead log's older frames until the log is emptied.
        checkpoints?.empty();
      } catch (err) {
        app.log.error({ err: err instanceof Error ? err.message : String(err) }, 'sweep failed');
      }
    }, ctx.settings.sweepIntervalMs);
    sweeper.unref();
  });
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await checkpoints?.stop();
  });
}
