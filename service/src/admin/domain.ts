import type { AppContext } from '../context.ts';
import { plateKey } from '../plates/plates.ts';
import { notifyOwner } from '../push/notify.ts';
import { refuse, type Refusal } from '../refusal.ts';
import { allTemplates } from '../templates/domain.ts';
import { openReports } from './reports.ts';
import type { z } from 'zod';
import type { overview } from './schemas.ts';

const DAY = 24 * 60 * 60 * 1000;
/**
 * Held messages and open reports each come newest first and at most this many to an answer: a report
 * carries its whole conversation, so an unbounded list grows into megabytes.
 */
export const MODERATION_LIST_MAX = 50;

/** Figures, the newest held messages of running conversations, the newest open reports and every template. */
export async function moderationOverview(ctx: AppContext): Promise<z.infer<typeof overview>> {
  const now = ctx.clock.now();
  const { accounts, vehicles, codes, conversations } = ctx.repos;
  return {
    stats: {
      users: await accounts.count(),
      vehicles: await vehicles.countActive(),
      activeCodes: await codes.countActive(),
      scans: await codes.countScans(),
      scans24h: await codes.countScansSince(new Date(now.getTime() - DAY).toISOString()),
      openConversations: await conversations.countOpen(now.toISOString()),
    },
    pending: (await conversations.held(now.toISOString(), MODERATION_LIST_MAX)).map((row) => ({
      id: row.id,
      context: `Sticker #${row.shortcode}${row.plate ? ` · ${row.plate}` : ''}`,
      createdAt: row.created_at,
      content: row.content,
    })),
    reports: await openReports(ctx, MODERATION_LIST_MAX),
    templates: await allTemplates(ctx),
  };
}

/**
 * A held message either reaches the owner (and notifies them now) or is deleted; of two moderators
 * deciding at once, the second finds it decided.
 */
export async function decideHeld(ctx: AppContext, id: string, action: 'approve' | 'reject'): Promise<Refusal | undefined> {
  const now = ctx.clock.now().toISOString();
  const repo = ctx.repos.conversations;
  const message = await repo.heldById(id, now);
  if (!message) return refuse('not_found');
  if (action === 'reject') return (await repo.rejectHeld(id)) ? undefined : refuse('not_found');
  if (!(await repo.release(message, now))) return refuse('not_found');
  const conversation = await repo.byId(message.conversation_id);
  if (conversation) {
    const nickname = await ctx.repos.vehicles.nickname(conversation.vehicle_id);
    await notifyOwner(ctx, conversation, { content: message.content, kind: 'free' }, { nickname });
  }
  return undefined;
}

/** Frees a disputed plate: the car holding it keeps everything but the plate. */
export async function freePlate(ctx: AppContext, plate: string): Promise<Refusal | undefined> {
  return (await ctx.repos.vehicles.freePlate(plateKey(plate))) ? undefined : refuse('not_found');
}
