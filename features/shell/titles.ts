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
