import { APP_NAME } from '@/core/config';
import type { Dictionary } from '@/i18n/ro';

/** The top-bar title of a tab path; other paths have no top bar. */
export function titleForPath(path: string, t: Dictionary): string | undefined {
  switch (path) {
    case '/':
      return t.titles.home;
    case '/conversatii':
      return t.titles.conversations;
    case '/mesaje':
      return t.titles.messages;
    case '/setari':
      return t.titles.settings;
    default:
      return undefined;
  }
}

// The name of every other route, by its first segment (and "/bilet/nou" before "/bilet/{id}").
const ROUTE_NAMES: Record<string, (t: Dictionary, rest: string) => string> = {
  masina: (t) => t.vehicle.car,
  conversatie: (t) => t.titles.conversations,
  notificari: (t) => t.notifications.title,
  limba: (t) => t.language.title,
  adauga: (t) => t.titles.add,
  sticker: (t) => t.sticker.title,
  numar: (t) => t.plate.searchTitle,
  bilet: (t, rest) => (rest === 'nou' ? t.note.newTitle : t.note.section),
  scaneaza: (t) => t.scan.title,
  admin: (t, rest) => (rest === 'mesaj' ? t.admin.newTemplate : t.admin.title),
  status: (t) => t.status.title,
  raporteaza: (t) => t.safety.reportTitle,
  profil: (t) => t.profile.title,
  'sterge-cont': (t) => t.deleteAccount.title,
};

export interface PageState {
  booted: boolean;
  signedIn: boolean;
}

/** What the screen at a path is called, when it has a name. */
export function screenName(path: string, t: Dictionary): string | undefined {
  const [first = '', rest = ''] = path.split('/').filter(Boolean);
  return titleForPath(path, t) ?? ROUTE_NAMES[first]?.(t, rest);
}

/** The browser tab's title: what the page shows, then the app's name. */
export function pageTitle(path: string, { booted, signedIn }: PageState, t: Dictionary): string {
  if (!booted) return APP_NAME;
  // Signed out, the sign-in screen covers whatever route is under it.
  if (!signedIn) return `${t.auth.login} · ${APP_NAME}`;
  const name = screenName(path, t);
  return name ? `${name} · ${APP_NAME}` : APP_NAME;
}
