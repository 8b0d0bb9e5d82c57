import type { FastifyPluginCallback } from 'fastify';
import { setImmediate as nextTurn } from 'node:timers/promises';
import fp from 'fastify-plugin';
import type { AppContext } from '../context.ts';

/** Rows one step of the sweep handles in a transaction: a few milliseconds of the event loop at most. */
export const SWEEP_CHUNK = 100;

/** A step of the sweep: handles at most `limit` rows and says how many it handled. */
type SweepStep = (limit: number) => Promise<number>;

function steps(ctx: AppContext): SweepStep[] {
  const s = ctx.settings;
  const now = ctx.clock.now();
  const at = (msBefore: number) => new Date(now.getTime() - msBefore).toISOString();
  const longestWindow = Math.max(
    ...[
      s.loginRateLimit,
      s.loginClientRateLimit,
      s.passwordCheckRateLimit,
      s.registerRateLimit,
      s.messageRateLimit,
      s.stickerRateLimit,
      s.visitorStickerRateLimit,
      s.codeGuessRateLimit,
      s.noteRateLimit,
      s.plateLookupRateLimit,
      s.plateClaimRateLimit,
    ].map((limit) => limit.windowMs),
    s.scanCountWindowMs,
  );
  const { conversations, notes, push, sessions } = ctx.repos;
  return [
    (limit) => conversations.endDue(at(0), limit),
    (limit) => notes.endDue(at(0), limit),
    // An ended conversation stays on its owner's list for a while, and one they removed until the
    // scanner's phone has let it go (at its end time); nothing reads it after that.
    (limit) => conversations.deleteEnded(at(0), at(s.endedConversationKeepMs), limit),
    (limit) => conversations.dropBlocksUntil(at(0), limit),
    (limit) => push.pruneOutbox(at(s.conversationTtlMs), limit),
    (limit) => sessions.deleteExpired(at(0), limit),
    (limit) => ctx.limits.prune(longestWindow, limit),
  ];
}

/**
 * Ends conversations and notes whose time ran out (their messages and notifications are deleted),
 * deletes what nothing reads any more (ended conversations past their keeping, expired sessions and
 * blocks, notifications older than a conversation lasts, rate counters whose window is over). Reads
 * filter by end time on their own; this keeps the tables lean. Each step goes in chunks, each chunk a
 * commit of its own, so the event loop serves requests between them however large the backlog.
 */
export async function sweepEnded(ctx: AppContext): Promise<void> {
  for (const step of steps(ctx)) {
    let handled = SWEEP_CHUNK;
    while (handled === SWEEP_CHUNK) {
      handled = await step(SWEEP_CHUNK);
      // Requests go first between two chunks.
      await nextTurn();
    }
  }
}

/**
 * The timed work of a running service, off the request path: the sweep (on one instance at a time when
 * several share the database) and the engine's own upkeep.
 */
const housekeepingPlugin: FastifyPluginCallback<{ ctx: AppContext }> = (app, { ctx }, done) => {
  let sweeper: NodeJS.Timeout | undefined;
  let sweeping: Promise<void> | undefined;
  const sweep = async (): Promise<void> => {
    try {
      // Whatever was deleted since the last round (by the sweep, a closed conversation, a deleted
      // account) may still stand in the engine's files (SQLite's write-ahead log) until it lets it go.
      if (await ctx.db.exclusively('sweep', () => sweepEnded(ctx))) ctx.db.settleDeletes();
    } catch (err) {
      app.log.error({ err: err instanceof Error ? err.message : String(err) }, 'sweep failed');
    } finally {
      sweeping = undefined;
    }
  };
  app.addHook('onReady', (next) => {
    ctx.db.startMaintenance(ctx.settings.checkpointIntervalMs, app.log);
    sweeper = setInterval(() => {
      // A round still under way (a large backlog) is not started twice.
      sweeping ??= sweep();
    }, ctx.settings.sweepIntervalMs);
    sweeper.unref();
    next();
  });
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    await sweeping;
  });
  done();
};

export default fp(housekeepingPlugin, { name: 'tikko-housekeeping', fastify: '5.x', dependencies: ['tikko-write-batches'] });
