/*
 * Checks an account's notification preferences, keeps them as one JSON string, and decides from
 * them whether a message may notify at a given instant. Loading goes through parseStoredPrefs,
 * which fills gaps from the defaults, so an account that has stored nothing still gets a complete
 * record. allowsNotification then combines the switch for the message's kind with the quiet hours,
 * which are read in the account's own time zone.
 */
import { z } from 'zod';
import type { AppContext } from '../context.ts';

const minuteOfDay = z.number().int().min(0).max(1439);

/**
 * Intl.DateTimeFormat throws on a zone it does not know, so building one is the test; localMinutes
 * later relies on a name that passed.
 */
function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-GB', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The account's notification preferences, always stored whole. */
export const notificationPrefs = z.object({
  notifyUrgent: z.boolean(),
  notifyCourtesy: z.boolean(),
  notifyFreeText: z.boolean(),
  quietHours: z.boolean(),
  quietStart: minuteOfDay,
  quietEnd: minuteOfDay,
  timezone: z.string().min(1).max(64).refine(isTimeZone),
});

export type NotificationPrefs = z.infer<typeof notificationPrefs>;

export const DEFAULT_PREFS: NotificationPrefs = {
  notifyUrgent: true,
  notifyCourtesy: true,
  notifyFreeText: true,
  quietHours: false,
  quietStart: 1320,
  quietEnd: 420,
  timezone: 'Europe/Bucharest',
};

export function parseStoredPrefs(json: string | null): NotificationPrefs {
  if (!json) return { ...DEFAULT_PREFS };
  // Stored fields override the defaults, so a record lacking a field still parses; one invalid
  // value gives up the whole record for the defaults.
  const parsed = notificationPrefs.safeParse({ ...DEFAULT_PREFS, ...(JSON.parse(json) as object) });
  return parsed.success ? parsed.data : { ...DEFAULT_PREFS };
}

export async function loadPrefs(ctx: AppContext, userId: string): Promise<NotificationPrefs> {
  return parseStoredPrefs(await ctx.repos.accounts.prefsJson(userId));
}

export async function savePrefs(ctx: AppContext, userId: string, prefs: NotificationPrefs): Promise<void> {
  await ctx.repos.accounts.setPrefsJson(userId, JSON.stringify(prefs));
}

/** Minutes after local midnight of `at` in `timezone`. */
function localMinutes(at: Date, timezone: string): number {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: timezone,
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
  }).formatToParts(at);
  const hour = Number(parts.find((p) => p.type === 'hour')?.value ?? 0);
  const minute = Number(parts.find((p) => p.type === 'minute')?.value ?? 0);
  return hour * 60 + minute;
}

export function inQuietHours(prefs: NotificationPrefs, at: Date): boolean {
  if (!prefs.quietHours || prefs.quietStart === prefs.quietEnd) return false;
  const now = localMinutes(at, prefs.timezone);
  // The start is inside, the end outside. 1320 to 420 wraps past midnight: 1380 (23:00) meets the
  // first test, 60 (01:00) the second, 720 (noon) neither.
  return prefs.quietStart < prefs.quietEnd
    ? now >= prefs.quietStart && now < prefs.quietEnd
    : now >= prefs.quietStart || now < prefs.quietEnd;
}

export type MessageKind = 'urgent' | 'courtesy' | 'free';

/** Whether a message of this kind should notify the account now. Chat replies count as "free". */
export function allowsNotification(prefs: NotificationPrefs, kind: MessageKind, at: Date): boolean {
  // Answered before the quiet hours are looked at, so they cannot hold an urgent message back.
  if (kind === 'urgent') return prefs.notifyUrgent;
  if (inQuietHours(prefs, at)) return false;
  return kind === 'courtesy' ? prefs.notifyCourtesy : prefs.notifyFreeText;
}
