import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context.ts';
import { startCheckpoints } from '../db/checkpoints.ts';

/**
 * Ends conversations and notes whose time ran out (their messages are deleted) and drops rate
 * counters whose window is over. Reads filter by end time on their own; this keeps the tables lean.
 */
export function sweepEnded(ctx: AppContext): void {
  const now = ctx.clock.now().toISOString();
  ctx.repos.conversations.sweep(now);
  ctx.repos.notes.sweep(now);
  const s = ctx.settings;
  const limits = [s.loginRateLimit, s.registerRateLimit, s.messageRateLimit, s.noteRateLimit, s.plateLookupRateLimit, s.plateClaimRateLimit];
  ctx.limits.prune(Math.max(...limits.map((limit) => limit.windowMs)));
}

/** The timed work of a running service, off the request path: the sweep and the log's checkpoints. */
export function installHousekeeping(app: FastifyInstance, ctx: AppContext): void {
  let sweeper: NodeJS.Timeout | undefined;
  let checkpoints: { stop(): Promise<void> } | undefined;
  app.addHook('onReady', async () => {
    sweeper = setInterval(() => {
      try {
        sweepEnded(ctx);
      } catch (err) {
        app.log.error({ err: err instanceof Error ? err.message : String(err) }, 'sweep failed');
      }
    }, ctx.settings.sweepIntervalMs);
    sweeper.unref();
    checkpoints = startCheckpoints(ctx.db, ctx.settings.checkpointIntervalMs, app.log);
  });
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await checkpoints?.stop();
  });
}
