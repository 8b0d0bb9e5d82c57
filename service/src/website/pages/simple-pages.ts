import { html } from './html.ts';
import type { Lang } from './language.ts';
import { appLink, notice, renderDocument } from './layout.ts';
import { POLICIES, type PolicyKind } from './policy-texts.ts';
import { textsFor, type Texts } from './texts.ts';

export function renderPolicyPage(kind: PolicyKind, lang: Lang): string {
  const policy = POLICIES[kind][lang];
  const body = html`<h1>${policy.title}</h1>
${policy.sections.map((s) => html`<section><h2>${s.heading}</h2>${s.paragraphs.map((p) => html`<p>${p}</p>`)}</section>`)}`;
  return renderDocument(lang, policy.title, body);
}

const ID = '[A-Za-z0-9_-]+';
const DASHBOARD_MEANINGS: readonly [RegExp, (t: Texts) => string][] = [
  [new RegExp(`^/dashboard/vehicles/${ID}$`), (t) => t.dashboard.vehicle],
  [/^\/dashboard\/conversations$/, (t) => t.dashboard.conversations],
  [/^\/dashboard\/add$/, (t) => t.dashboard.add],
  [new RegExp(`^/dashboard/conversations/${ID}$`), (t) => t.dashboard.conversation],
  [/^\/dashboard\/settings$/, (t) => t.dashboard.settings],
  [/^\/dashboard\/messages$/, (t) => t.dashboard.messages],
];

/** What an owner page under "/dashboard" shows in the app. */
export function dashboardMeaning(path: string, t: Texts): string {
  const clean = path.replace(/[?#].*$/s, '').replace(/\/+$/, '');
  return DASHBOARD_MEANINGS.find(([pattern]) => pattern.test(clean))?.[1](t) ?? t.dashboard.home;
}

export function renderDashboardPage(path: string, lang: Lang): string {
  const t = textsFor(lang);
  const inApp = path.replace(/[?#].*$/s, '');
  const body = html`<h1>${t.dashboard.title}</h1>
<section class="card"><p>${t.dashboard.body}</p>
<p><strong>${t.dashboard.whatLabel}</strong> ${dashboardMeaning(path, t)}</p>
<div class="actions"><a class="btn" href="${appLink(inApp.startsWith('/dashboard') ? inApp : '/dashboard')}">${t.common.openApp}</a></div></section>`;
  return renderDocument(lang, t.dashboard.title, body);
}

export function renderNotFoundPage(lang: Lang): string {
  const t = textsFor(lang);
  const body = html`<h1>${t.notFound.title}</h1>${notice(t.notFound.title, t.notFound.body)}
<p class="center"><a href="/">${t.common.home}</a></p>`;
  return renderDocument(lang, t.notFound.title, body);
}
