/*
 * Renders the website's pages that need no service data: policies, a hand-over to the app for
 * dashboard addresses, and not found. Each builds escaped markup from the language's texts and
 * passes it to renderDocument, which returns the full HTML string.
 */
import { html } from './html.ts';
import type { Lang } from './language.ts';
import { appLink, notice, renderDocument, type AppHome } from './layout.ts';
import { POLICIES, type PolicyKind } from './policy-texts.ts';
import { textsFor, type Texts } from './texts.ts';

export function renderPolicyPage(kind: PolicyKind, lang: Lang): string {
  const policy = POLICIES[kind][lang];
  const body = html`<h1>${policy.title}</h1>
${policy.sections.map((s) => html`<section><h2>${s.heading}</h2>${s.paragraphs.map((p) => html`<p>${p}</p>`)}</section>`)}`;
  return renderDocument(lang, policy.title, body);
}

/**
 * Allows no slash or character that needs encoding, so a captured id can go straight into a route.
 */
const ID = '([A-Za-z0-9_-]+)';
// Each owner page: what it shows in the app, and the web app's route for it.
const DASHBOARD_PAGES: readonly [RegExp, (t: Texts) => string, (id: string) => string][] = [
  [new RegExp(`^/dashboard/vehicles/${ID}$`), (t) => t.dashboard.vehicle, (id) => `/masina/${id}`],
  [/^\/dashboard\/conversations$/, (t) => t.dashboard.conversations, () => '/conversatii'],
  [/^\/dashboard\/add$/, (t) => t.dashboard.add, () => '/adauga'],
  [new RegExp(`^/dashboard/conversations/${ID}$`), (t) => t.dashboard.conversation, (id) => `/conversatie/${id}`],
  [/^\/dashboard\/settings$/, (t) => t.dashboard.settings, () => '/setari'],
  [/^\/dashboard\/messages$/, (t) => t.dashboard.messages, () => '/mesaje'],
];

/** What an owner page under "/dashboard" shows in the app, and its route in the web app. */
function dashboardPage(path: string, t: Texts): { meaning: string; route: string } {
  // Drops query, fragment and trailing slashes so the anchored patterns match:
  // '/dashboard/vehicles/ab12/?x=1' becomes '/dashboard/vehicles/ab12', giving route
  // '/masina/ab12'.
  const clean = path.replace(/[?#].*$/s, '').replace(/\/+$/, '');
  for (const [pattern, meaning, route] of DASHBOARD_PAGES) {
    const match = pattern.exec(clean);
    // Patterns without a group leave match[1] undefined; their route functions ignore the id.
    if (match) return { meaning: meaning(t), route: route(match[1] ?? '') };
  }
  // Plain '/dashboard' and unrecognised paths land on the app's home.
  return { meaning: t.dashboard.home, route: '/' };
}

export function renderDashboardPage(path: string, lang: Lang, home: AppHome = 'phone'): string {
  const t = textsFor(lang);
  // The phone link keeps the website path, while the site link uses the route; appLink picks one
  // by home.
  const inApp = path.replace(/[?#].*$/s, '');
  const { meaning, route } = dashboardPage(path, t);
  const body = html`<h1>${t.dashboard.title}</h1>
<section class="card"><p>${t.dashboard.body}</p>
<p><strong>${t.dashboard.whatLabel}</strong> ${meaning}</p>
<div class="actions"><a class="btn" href="${appLink(inApp.startsWith('/dashboard') ? inApp : '/dashboard', route, home)}">${t.common.openApp}</a></div></section>`;
  return renderDocument(lang, t.dashboard.title, body);
}

export function renderNotFoundPage(lang: Lang): string {
  const t = textsFor(lang);
  const body = html`<h1>${t.notFound.title}</h1>${notice(t.notFound.title, t.notFound.body)}
<p class="center"><a href="/">${t.common.home}</a></p>`;
  return renderDocument(lang, t.notFound.title, body);
}
