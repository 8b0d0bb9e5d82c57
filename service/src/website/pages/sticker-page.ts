import { fill, html, type SafeHtml } from './html.ts';
import type { Lang } from './language.ts';
import { appLink, bubbles, MESSAGE_MAX_LENGTH, notice, renderDocument, type AppHome } from './layout.ts';
import { templateEmoji } from '../../templates/icons.ts';
import { textsFor, type Texts } from './texts.ts';

/** What the sticker's code is, as the service knows it. */
export type StickerPageState = 'ACTIVE' | 'PAUSED' | 'REVOKED' | 'NOT_FOUND';

/** A condition that replaces the whole page by one notice. */
export type StickerPageNotice = 'blocked' | 'expired' | 'limited' | 'error';

/** Why the last send was refused while the page stays writable. */
export type StickerSendError = 'rate_limited' | 'send_failed';

export interface StickerPageTemplate {
  id: string;
  category: 'URGENT' | 'COURTESY';
  icon?: string | null;
  text: string;
}

export interface StickerPageMessage {
  id: string;
  /** "SCANNER" for the person on this page; anything else is the driver. */
  sender: string;
  content: string;
  createdAt: string;
  /** Held for checking before it reaches the driver. */
  pending?: boolean;
}

export interface StickerPageConversation {
  /** Value of the hidden `scan` field: the conversation the page's posts belong to. */
  scan: string;
  expiresAt: string;
  messages: readonly StickerPageMessage[];
}

export interface StickerPageData {
  /** The sticker code in lower case, as in "/s/{code}". */
  code: string;
  state: StickerPageState;
  /** The owner's status, already worded in the page's language; empty or absent when none. */
  ownerStatus?: string | null;
  /** The templates the owner left visible, in display order. */
  templates: readonly StickerPageTemplate[];
  /** The conversation this visitor opened, once one exists. */
  conversation?: StickerPageConversation | null;
  notice?: StickerPageNotice;
  sendError?: StickerSendError;
  /** Text to put back in the composer after a refused send. */
  draft?: string;
  /** The moment the countdown is measured from. */
  now: Date;
  /** Where "open in the app" leads; the phone app when absent. */
  appHome?: AppHome;
}

/**
 * Fields the sticker page posts (form-encoded) to its own "/s/{code}" address.
 * `scan` is sent whenever the page holds a conversation.
 */
export type StickerPageForm =
  | { type: 'PREDEFINED'; templateId: string; scan?: string }
  | { type: 'FREE_TEXT'; content: string; scan?: string }
  | { type: 'REFRESH'; scan: string };

const NOTICES: Record<StickerPageNotice, (t: Texts) => [string, string]> = {
  blocked: (t) => [t.sticker.blockedTitle, t.sticker.blockedBody],
  expired: (t) => [t.sticker.title, t.sticker.expired],
  limited: (t) => [t.sticker.title, t.sticker.rateLimited],
  error: (t) => [t.sticker.title, t.errors.network],
};

const STATE_NOTICES: Record<Exclude<StickerPageState, 'ACTIVE'>, (t: Texts) => [string, string]> = {
  NOT_FOUND: (t) => [t.sticker.notFoundTitle, t.sticker.notFoundBody],
  PAUSED: (t) => [t.sticker.pausedTitle, t.sticker.pausedBody],
  REVOKED: (t) => [t.sticker.revokedTitle, t.sticker.revokedBody],
};

export function minutesLeft(expiresAt: string, now: Date): number {
  const ms = new Date(expiresAt).getTime() - now.getTime();
  return Number.isFinite(ms) && ms > 0 ? Math.ceil(ms / 60000) : 0;
}

export function renderStickerPage(data: StickerPageData, lang: Lang): string {
  const t = textsFor(lang);
  const shownNotice = data.notice
    ? NOTICES[data.notice](t)
    : data.state === 'ACTIVE'
      ? undefined
      : STATE_NOTICES[data.state](t);
  const body = html`<h1>${t.sticker.title}</h1>
${shownNotice ? notice(...shownNotice) : writable(data, t, lang)}
${data.state === 'NOT_FOUND' ? '' : appHint(data.code, data.appHome ?? 'phone', t)}`;
  return renderDocument(lang, t.sticker.title, body);
}

function writable(data: StickerPageData, t: Texts, lang: Lang): SafeHtml {
  const messages = data.conversation?.messages ?? [];
  const scan = data.conversation?.scan;
  const status = data.ownerStatus?.trim();
  return html`${status
    ? html`<section class="status" aria-label="${t.sticker.ownerStatus}"><div class="label">${t.sticker.ownerStatus}</div><div class="text">${status}</div></section>`
    : ''}
${messages.length === 0 ? templateChoice(data, t) : chat(data, t, lang)}
<p class="muted small">${t.sticker.anonymous}${messages.length === 0 ? ` ${t.sticker.freeNote}` : ''}</p>
<form class="compose" method="post">
${hiddenScan(scan)}<input type="hidden" name="type" value="FREE_TEXT">
<label for="content">${messages.length === 0 ? t.sticker.free : t.sticker.reply}</label>
${data.sendError ? html`<p class="error" role="alert">${data.sendError === 'rate_limited' ? t.sticker.rateLimited : t.chat.sendFailed}</p>` : ''}
<textarea id="content" name="content" required maxlength="${MESSAGE_MAX_LENGTH}" placeholder="${t.sticker.placeholder}">${data.draft ?? ''}</textarea>
<div class="actions"><button class="btn" type="submit">${t.chat.send}</button></div>
</form>`;
}

function templateChoice(data: StickerPageData, t: Texts): SafeHtml {
  const group = (category: StickerPageTemplate['category'], title: string, css: string): SafeHtml | '' => {
    const list = data.templates.filter((tpl) => tpl.category === category);
    if (list.length === 0) return '';
    return html`<h2 id="tpl-${css}">${title}</h2>
<form method="post" class="templates ${css}" aria-labelledby="tpl-${css}">
${hiddenScan(data.conversation?.scan)}<input type="hidden" name="type" value="PREDEFINED">
${list.map((tpl) => html`<button type="submit" name="templateId" value="${tpl.id}"><span aria-hidden="true">${templateEmoji(tpl.icon)}</span><span>${tpl.text}</span></button>`)}
</form>`;
  };
  return html`<p class="muted center">${t.sticker.intro}</p>
${group('URGENT', t.sticker.urgent, 'urgent')}
${group('COURTESY', t.sticker.courtesy, 'courtesy')}`;
}

function chat(data: StickerPageData, t: Texts, lang: Lang): SafeHtml {
  const conversation = data.conversation;
  if (!conversation) return html``;
  const views = conversation.messages.map((m) => ({
    mine: m.sender === 'SCANNER',
    who: m.sender === 'SCANNER' ? t.sticker.you : t.sticker.driver,
    content: m.content,
    createdAt: m.createdAt,
    pendingLabel: m.pending ? t.sticker.pending : undefined,
  }));
  return html`<p class="banner" role="status">${fill(t.chat.left, { n: minutesLeft(conversation.expiresAt, data.now) })}</p>
${bubbles(views, lang)}
<form method="post">${hiddenScan(conversation.scan)}<input type="hidden" name="type" value="REFRESH">
<button class="btn secondary" type="submit">${t.common.refresh}</button></form>`;
}

function hiddenScan(scan: string | undefined): SafeHtml | '' {
  return scan ? html`<input type="hidden" name="scan" value="${scan}">` : '';
}

function appHint(code: string, home: AppHome, t: Texts): SafeHtml {
  const escaped = encodeURIComponent(code);
  return html`<aside class="card"><p class="muted small">${t.common.appHint}</p>
<a class="btn secondary" href="${appLink(`/s/${escaped}`, `/sticker/${escaped}`, home)}">${t.common.openApp}</a></aside>`;
}
