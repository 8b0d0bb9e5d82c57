import { fill, html, type SafeHtml } from './html.ts';
import type { Lang } from './language.ts';
import { bubbles, MESSAGE_MAX_LENGTH, notice, renderDocument } from './layout.ts';
import { textsFor, type Texts } from './texts.ts';

/**
 * "OPEN" while the note works; "ENDED" once it expired or its writer closed it; "LIMITED" when
 * too many attempts came from this visitor to tell.
 */
export type NotePageState = 'OPEN' | 'ENDED' | 'NOT_FOUND' | 'LIMITED';

/** Why the driver's last reply was refused. */
export type NoteSendError = 'objectionable' | 'rate_limited' | 'send_failed';

export interface NotePageMessage {
  id: string;
  /** True for the driver reading this page, false for the note's writer. */
  fromDriver: boolean;
  content: string;
  createdAt: string;
}

export interface NotePageData {
  /** The note code, as in "/b/{code}". */
  code: string;
  state: NotePageState;
  plate?: string | null;
  expiresAt?: string;
  messages: readonly NotePageMessage[];
  sendError?: NoteSendError;
  /** Text to put back in the composer after a refused reply. */
  draft?: string;
  now: Date;
}

/** Fields the note page posts (form-encoded) to its own "/b/{code}" address. */
export interface NotePageForm {
  /** The driver's reply, 1 to 280 characters once trimmed. */
  content: string;
}

export function hoursLeft(expiresAt: string | undefined, now: Date): number {
  const ms = expiresAt ? new Date(expiresAt).getTime() - now.getTime() : NaN;
  return Number.isFinite(ms) ? Math.max(1, Math.ceil(ms / 3600000)) : 1;
}

export function renderNotePage(data: NotePageData, lang: Lang): string {
  const t = textsFor(lang);
  if (data.state === 'LIMITED') {
    return renderDocument(lang, t.note.title, html`<h1>${t.note.title}</h1>${notice(t.note.title, t.sticker.rateLimited)}`);
  }
  if (data.state === 'NOT_FOUND') {
    return renderDocument(
      lang,
      t.note.notFoundTitle,
      html`<h1>${t.note.notFoundTitle}</h1>${notice(t.note.notFoundTitle, t.note.notFoundBody)}`,
    );
  }
  const body = html`<h1>${t.note.title}</h1>
<section class="paper" aria-label="${fill(t.note.code, { code: data.code })}">
<div class="code">${data.code}</div>${data.plate ? html`<div class="muted">${fill(t.note.plate, { plate: data.plate })}</div>` : ''}
</section>
${data.state === 'OPEN' ? openNote(data, t, lang) : html`${notice(t.note.title, t.note.closed)}`}`;
  return renderDocument(lang, fill(t.note.code, { code: data.code }), body);
}

function openNote(data: NotePageData, t: Texts, lang: Lang): SafeHtml {
  const views = data.messages.map((m) => ({
    mine: m.fromDriver,
    who: m.fromDriver ? t.note.you : t.note.writer,
    content: m.content,
    createdAt: m.createdAt,
  }));
  const error = data.sendError && SEND_ERRORS[data.sendError](t);
  return html`<p class="banner" role="status">${fill(t.note.expires, { hours: hoursLeft(data.expiresAt, data.now) })}</p>
<p class="muted">${t.note.intro}</p>
${bubbles(views, lang)}
<form class="compose" method="post">
<label for="content">${t.note.reply}</label>
${error ? html`<p class="error" role="alert">${error}</p>` : ''}
<textarea id="content" name="content" required maxlength="${MESSAGE_MAX_LENGTH}" placeholder="${t.note.placeholder}">${data.draft ?? ''}</textarea>
<div class="actions"><button class="btn" type="submit">${t.chat.send}</button>
<a class="btn secondary" href="/b/${encodeURIComponent(data.code)}">${t.common.refresh}</a></div>
</form>`;
}

const SEND_ERRORS: Record<NoteSendError, (t: Texts) => string> = {
  objectionable: (t) => t.chat.objectionable,
  rate_limited: (t) => t.sticker.rateLimited,
  send_failed: (t) => t.chat.sendFailed,
};
