import { randomInt } from 'node:crypto';
import type { AppContext } from '../context.ts';
import { newId } from '../ids.ts';
import type { Locale } from '../locale.ts';
import { looksObjectionable } from '../moderation.ts';
import { refuse, Refusal } from '../refusal.ts';
import { templateText } from '../templates/domain.ts';
import type { NoteMessageRow, NoteRow } from './repository.ts';
import type { NewNote, Note, NoteItem, NoteMessage } from './schemas.ts';

// Written by hand on paper: no letters and digits that are easily confused.
const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
const CODE_LENGTH = 6;

function newCode(): string {
  let code = '';
  for (let i = 0; i < CODE_LENGTH; i++) code += CODE_ALPHABET.charAt(randomInt(CODE_ALPHABET.length));
  return code;
}

const iso = (ms: number): string => new Date(ms).toISOString();

/** The row as it stands now; a note whose time ran out is ended on its first read after that. */
async function current(ctx: AppContext, row: NoteRow): Promise<NoteRow> {
  if (row.status !== 'OPEN' || row.expires_at > ctx.clock.now().toISOString()) return row;
  await ctx.repos.notes.end(row.id, 'EXPIRED');
  return { ...row, status: 'EXPIRED' };
}

export async function findAuthorNote(ctx: AppContext, authorId: string, id: string): Promise<NoteRow | Refusal> {
  const row = await ctx.repos.notes.byId(id);
  return row?.author_id === authorId ? current(ctx, row) : refuse('not_found');
}

/** Codes are written on paper in capitals but typed in any case. */
export async function findNoteByCode(ctx: AppContext, code: string): Promise<NoteRow | undefined> {
  const row = await ctx.repos.notes.byCode(code.trim().toUpperCase());
  return row && current(ctx, row);
}

export function toNoteMessage(row: NoteMessageRow): NoteMessage {
  return { id: row.id, mine: row.mine === 1, content: row.content, createdAt: row.created_at };
}

export function noteMessages(ctx: AppContext, noteId: string, locale: Locale): Promise<NoteMessageRow[]> {
  return ctx.repos.notes.messages(noteId, locale);
}

export function toNote(row: NoteRow, messages: readonly NoteMessageRow[]): Note {
  return {
    id: row.id,
    code: row.code,
    ...(row.plate ? { plate: row.plate } : {}),
    status: row.status,
    ...(row.opened_at ? { openedAt: row.opened_at } : {}),
    expiresAt: row.expires_at,
    createdAt: row.created_at,
    messages: messages.map(toNoteMessage),
  };
}

/** The author's running notes, newest first, each with its latest message. */
export async function authorNoteItems(ctx: AppContext, authorId: string, locale: Locale): Promise<NoteItem[]> {
  return (await ctx.repos.notes.items(authorId, locale, ctx.clock.now().toISOString())).map((row) => ({
    id: row.id,
    code: row.code,
    ...(row.plate ? { plate: row.plate } : {}),
    createdAt: row.created_at,
    ...(row.opened_at ? { openedAt: row.opened_at } : {}),
    ...(row.last_content !== null && row.last_at !== null
      ? { last: { mine: row.last_mine === 1, content: row.last_content, createdAt: row.last_at } }
      : {}),
  }));
}

function messageRow(ctx: AppContext, noteId: string, message: { mine: boolean; content: string; templateId?: string }): NoteMessageRow {
  return {
    id: newId(),
    note_id: noteId,
    mine: message.mine ? 1 : 0,
    template_id: message.templateId ?? null,
    content: message.content,
    created_at: ctx.clock.now().toISOString(),
  };
}

/** Leaves a note, from a template worded in the writer's language or from their own text. */
export async function createNote(ctx: AppContext, authorId: string, form: NewNote, locale: Locale): Promise<Note | Refusal> {
  let first: { content: string; templateId?: string };
  if (form.templateId !== undefined) {
    const template = await ctx.repos.templates.byId(form.templateId);
    if (!template || template.is_active !== 1) return refuse('validation_error');
    first = { content: templateText(template, locale), templateId: template.id };
  } else {
    const content = form.content as string;
    if (looksObjectionable(content)) return refuse('objectionable');
    first = { content };
  }
  const limited = await ctx.limits.hit(`note:${authorId}`, ctx.settings.noteRateLimit);
  if (limited) return limited;
  const note = await storeNote(ctx, authorId, form.plate || undefined, (noteId) => messageRow(ctx, noteId, { mine: true, ...first }));
  return toNote(note, await noteMessages(ctx, note.id, locale));
}

/** Stores a new note under a fresh code; a code already in use draws again. */
export async function storeNote(ctx: AppContext, authorId: string, plate: string | undefined, first: (noteId: string) => NoteMessageRow): Promise<NoteRow> {
  const now = ctx.clock.now().getTime();
  for (;;) {
    const row: NoteRow = {
      id: newId(),
      code: newCode(),
      author_id: authorId,
      plate: plate ?? null,
      status: 'OPEN',
      created_at: iso(now),
      expires_at: iso(now + ctx.settings.noteTtlMs),
      opened_at: null,
    };
    if (await ctx.repos.notes.create(row, first(row.id))) return row;
  }
}

/** The writer adds to their note while it runs. */
export async function writeOnNote(ctx: AppContext, authorId: string, id: string, content: string): Promise<NoteMessage | Refusal> {
  const note = await findAuthorNote(ctx, authorId, id);
  if (note instanceof Refusal) return note;
  return (await addToNote(ctx, note, { mine: true, content })) ?? refuse('expired');
}

/**
 * A message on a running note; undefined once it ended. The writer's texts are refused when they
 * look objectionable; both sides are rate limited per note.
 */
export async function addToNote(ctx: AppContext, note: NoteRow, message: { mine: boolean; content: string }): Promise<NoteMessage | Refusal | undefined> {
  if (note.status !== 'OPEN') return undefined;
  if (looksObjectionable(message.content)) return refuse('objectionable');
  const limited = await ctx.limits.hit(`note-message:${note.id}`, ctx.settings.messageRateLimit);
  if (limited) return limited;
  const row = messageRow(ctx, note.id, message);
  // Closed meanwhile, here or on another instance: nothing is added.
  return (await ctx.repos.notes.addMessage(row)) ? toNoteMessage(row) : undefined;
}

export async function closeNote(ctx: AppContext, authorId: string, id: string): Promise<Refusal | undefined> {
  const note = await findAuthorNote(ctx, authorId, id);
  if (note instanceof Refusal) return note;
  await ctx.repos.notes.end(note.id, 'CLOSED');
  return undefined;
}

export async function markOpened(ctx: AppContext, note: NoteRow): Promise<void> {
  await ctx.repos.notes.markOpened(note.id, ctx.clock.now().toISOString());
}
