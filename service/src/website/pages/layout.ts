import { createHash } from 'node:crypto';
import { html, trusted, type HtmlValue, type SafeHtml } from './html.ts';
import type { Lang } from './language.ts';
import { APP_NAME, textsFor } from './texts.ts';

/** Longest message or reply, in UTF-16 code units (what maxlength counts). */
export const MESSAGE_MAX_LENGTH = 280;

// Times on the website are shown on the clock of the country the service runs for.
const TIME_ZONE = 'Europe/Bucharest';

// Text in the accent takes --primary-text: the fill colour is too dark to read on the dark scheme's
// surfaces. Both keep at least 4.5:1 against what they sit on; the note's paper is always light.
const STYLE = `
:root{--primary:#0b7350;--primary-text:#0b7350;--primary-soft:#e3f4ec;--on-primary:#fff;--fg:#15231d;--muted:#5d6b65;
--bg:#f5f7f6;--card:#fff;--border:#dde3e0;--red:#c62828;--red-soft:#fdecea}
*{box-sizing:border-box}
body{margin:0;background:var(--bg);color:var(--fg);font:16px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif}
main{max-width:34rem;margin:0 auto;padding:1rem 1rem 2.5rem}
header.brand{font-weight:800;color:var(--primary-text);font-size:1.25rem;letter-spacing:.02em;margin:.25rem 0 1rem}
header.brand a{text-decoration:none;color:inherit}
h1{font-size:1.45rem;margin:.25rem 0 .75rem}
h2{font-size:1rem;margin:1.25rem 0 .5rem}
p{margin:.5rem 0}
.muted{color:var(--muted)}.center{text-align:center}.small{font-size:.8rem}
.card{background:var(--card);border:1px solid var(--border);border-radius:14px;padding:1rem;margin:.75rem 0}
.notice{text-align:center}.notice strong{display:block;font-size:1.1rem;margin-bottom:.35rem}
.status{background:var(--primary-soft);border-radius:14px;padding:.85rem 1rem;margin:.75rem 0}
.status .label{color:var(--primary-text);font-size:.75rem;font-weight:700;text-transform:uppercase;letter-spacing:.04em}
.status .text{font-weight:600}
.banner{background:var(--primary-soft);color:var(--primary-text);border-radius:12px;padding:.6rem .9rem;margin:.75rem 0;font-weight:600}
.templates{display:grid;gap:.5rem;margin:0;padding:0;border:0}
.templates button{display:flex;gap:.6rem;align-items:center;width:100%;text-align:left;font:inherit;font-weight:600;
padding:.8rem 1rem;border-radius:12px;cursor:pointer;background:var(--card);color:var(--fg);border:1px solid var(--border)}
.templates.urgent button{background:var(--red-soft);color:var(--red);border-color:transparent}
.bubbles{list-style:none;margin:.75rem 0;padding:0;display:flex;flex-direction:column;gap:.5rem}
.bubble{max-width:82%;padding:.55rem .8rem;border-radius:16px}
.bubble.mine{align-self:flex-end;background:var(--primary);color:var(--on-primary);border-bottom-right-radius:4px}
.bubble.theirs{align-self:flex-start;background:var(--card);border:1px solid var(--border);border-bottom-left-radius:4px}
.bubble.pending{opacity:.6}
.bubble .text{white-space:pre-wrap;overflow-wrap:anywhere}
.bubble .who{display:block;font-size:.75rem;font-weight:700;color:var(--muted)}
.bubble .when{display:block;text-align:right;font-size:.72rem;opacity:.75}
form.compose label{display:block;font-weight:600;margin:1rem 0 .4rem}
textarea{width:100%;min-height:4.5rem;font:inherit;padding:.7rem;border-radius:12px;border:1px solid var(--border);resize:vertical}
.actions{display:flex;gap:.5rem;margin-top:.5rem;flex-wrap:wrap}
.btn{display:inline-block;font:inherit;font-weight:700;padding:.7rem 1.2rem;border-radius:999px;border:0;cursor:pointer;
background:var(--primary);color:var(--on-primary);text-decoration:none}
.btn.secondary{background:var(--primary-soft);color:var(--primary-text)}
.error{color:var(--red);font-weight:600}
.paper{background:#fdf8e8;color:#15231d;border-radius:6px;padding:1rem;text-align:center;box-shadow:0 1px 4px rgba(0,0,0,.12)}
.paper .code{font-size:2rem;font-weight:800;letter-spacing:.2em}
footer{margin-top:2rem;font-size:.8rem;text-align:center}footer a{color:var(--muted);margin:0 .5rem}
a{color:var(--primary-text)}
.sr-only{position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0);white-space:nowrap}
button:focus-visible,a:focus-visible,textarea:focus-visible{outline:3px solid #f9a825;outline-offset:2px}
@media (prefers-color-scheme:dark){:root{--fg:#e8efeb;--muted:#9fb0a8;--bg:#0f1513;--card:#18211d;--border:#2a3631;
--primary-text:#5fd4a4;--primary-soft:#173a2d;--red-soft:#3a1b1b;--red:#ff8a80}}
`;

/** The page's one stylesheet, by its hash: the content security policy allows it and nothing else. */
export const STYLE_HASH = createHash('sha256').update(STYLE).digest('base64');

export function renderDocument(lang: Lang, title: string, body: HtmlValue): string {
  const t = textsFor(lang);
  const page = html`<!doctype html>
<html lang="${lang}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex">
<title>${title} · ${APP_NAME}</title>
<style>${trusted(STYLE)}</style>
</head>
<body>
<main>
<header class="brand"><a href="/">${APP_NAME}</a></header>
${body}
<footer><a href="/privacy">${t.common.privacy}</a><a href="/terms">${t.common.terms}</a></footer>
</main>
</body>
</html>
`;
  return page.value;
}

export function notice(title: string, body: string): SafeHtml {
  return html`<section class="card notice" role="status"><strong>${title}</strong><span class="muted">${body}</span></section>`;
}

/** Where "open in the app" leads: the web app served by this same site, or the phone app. */
export type AppHome = 'site' | 'phone';

/**
 * The address of "open in the app": on this site, the web app's own route; for the phone, the app's
 * scheme with the website path, which the app's link rule maps to the same screen.
 */
export function appLink(websitePath: string, appRoute: string, home: AppHome): string {
  return home === 'site' ? appRoute : `tikko://${websitePath}`;
}

export function clockTime(iso: string, lang: Lang): string {
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  return new Intl.DateTimeFormat(lang === 'ro' ? 'ro-RO' : 'en-GB', {
    hour: '2-digit',
    minute: '2-digit',
    hourCycle: 'h23',
    timeZone: TIME_ZONE,
  }).format(date);
}

export interface BubbleView {
  mine: boolean;
  who: string;
  content: string;
  createdAt: string;
  pendingLabel?: string;
}

export function bubbles(items: readonly BubbleView[], lang: Lang): SafeHtml {
  return html`<ol class="bubbles">${items.map(
    (m) => html`<li class="bubble ${m.mine ? 'mine' : 'theirs'}${m.pendingLabel ? ' pending' : ''}">\
<span class="${m.mine ? 'sr-only' : 'who'}">${m.who}</span><span class="text">${m.content}</span>\
<span class="when">${m.pendingLabel ? `${m.pendingLabel} · ` : ''}<time datetime="${m.createdAt}">${clockTime(m.createdAt, lang)}</time></span></li>`,
  )}</ol>`;
}
