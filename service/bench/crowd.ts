// Data the bench puts into the service's database before starting it: the demo data, a crowd of scanners'
// conversations to poll, and a backlog of conversations whose time ran out for the sweep.
import { insertUser } from '../src/account/records.ts';
import { buildApp } from '../src/app.ts';
import { createCode } from '../src/codes/domain.ts';
import { newId } from '../src/ids.ts';
import { manualClock } from '../src/clock.ts';
import { addMessage, createConversation, scannerKeyOfUser } from '../src/conversations/domain.ts';
import { transaction, type AppContext } from '../src/context.ts';
import { openDatabase } from '../src/db/open.ts';
import { DEMO_OWNER, DEMO_SECOND, seedDemo } from '../src/seed.ts';
import { loadSettings } from '../src/settings.ts';

const HOUR = 3_600_000;

async function withService<T>(dataDir: string, env: Record<string, string>, at: Date, work: (ctx: AppContext) => Promise<T>): Promise<T> {
  const settings = loadSettings({ ...env, TIKKO_DATA_DIR: dataDir });
  const db = await openDatabase(settings);
  const { app, ctx } = buildApp({ settings, db, clock: manualClock(at) });
  try {
    await seedDemo(ctx);
    return await transaction(ctx, work);
  } finally {
    await app.close();
    await db.close();
  }
}

/**
 * `count` conversations of the second demo account, each with a message, on the sticker of an owner of
 * their own: the demo owner's list stays as it was.
 */
export function crowdConversations(dataDir: string, env: Record<string, string>, count: number): Promise<{ shortcode: string; ids: string[] }> {
  return withService(dataDir, env, new Date(), async (ctx) => {
    const scanner = await ctx.repos.accounts.byEmail(DEMO_SECOND);
    const owner = await insertUser(ctx, { email: 'crowd@tikko.example', passwordHash: null, locale: 'RO' });
    const vehicleId = newId();
    await ctx.repos.vehicles.insert({ id: vehicleId, ownerId: owner.id, nickname: 'Crowd', plate: null, plateKey: null, createdAt: ctx.clock.now().toISOString() });
    await createCode(ctx, vehicleId);
    const sticker = await ctx.repos.codes.currentOf(vehicleId);
    if (!scanner || !sticker) throw new Error('the demo data has no scanner');
    const ids: string[] = [];
    for (let i = 0; i < count; i++) {
      const conversation = await createConversation(ctx, sticker, scannerKeyOfUser(scanner.id));
      await addMessage(ctx, conversation, { sender: 'SCANNER', content: `Bună ziua, ${i}` });
      ids.push(conversation.id);
    }
    return { shortcode: sticker.shortcode, ids };
  });
}

/** `count` conversations that ran out an hour ago and that no sweep has reached, each with a message. */
export function endedBacklog(dataDir: string, env: Record<string, string>, count: number): Promise<void> {
  return withService(dataDir, env, new Date(Date.now() - 2 * HOUR), async (ctx) => {
    const owner = await ctx.repos.accounts.byEmail(DEMO_OWNER);
    const scanner = await ctx.repos.accounts.byEmail(DEMO_SECOND);
    const car = owner && (await ctx.repos.vehicles.ofOwner(owner.id))[0];
    const sticker = car && (await ctx.repos.codes.currentOf(car.id));
    if (!scanner || !sticker) throw new Error('the demo data has no sticker');
    for (let i = 0; i < count; i++) {
      const conversation = await createConversation(ctx, sticker, scannerKeyOfUser(scanner.id));
      await addMessage(ctx, conversation, { sender: 'SCANNER', content: `Bună ziua, ${i}` });
    }
  });
}
