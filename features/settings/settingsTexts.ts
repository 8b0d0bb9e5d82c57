import type { User } from '@/core/appState';
import type { Locale } from '@/i18n/locale';
import type { Dictionary } from '@/i18n/ro';
import { initialsOf } from '@/kit';

const FALLBACK_VERSION = '1.0.0';
const NO_BUILD = '—';

export function versionTexts(versionName: string | null, buildNumber: string | null) {
  return { version: versionName || FALLBACK_VERSION, build: buildNumber || NO_BUILD };
}

/**
 * The account card's two lines (the name when there is one, else the e-mail, and under it what is left)
 * and its name for screen readers: what it shows (initials first, when there is no photo), then what it does.
 */
export function accountLines(user: Pick<User, 'name' | 'email' | 'avatarUrl'> | undefined, t: Dictionary) {
  const name = user?.name?.trim();
  const email = user?.email ?? '';
  const title = name || email || '—';
  const subtitle = name ? email : t.profile.edit;
  // A photo stands where the initials would be.
  const initials = user?.avatarUrl ? '' : `${initialsOf(user?.name, user?.email)}, `;
  const shown = `${initials}${title}, ${subtitle}`;
  return { title, subtitle, label: subtitle === t.profile.edit ? shown : `${shown}, ${t.profile.edit}` };
}

export function languageName(locale: Locale, t: Dictionary): string {
  return locale === 'en' ? t.language.en : t.language.ro;
}

/** The language row's hint: the language in force, and whether it follows the phone. */
export function languageHint(localePref: Locale | undefined, locale: Locale, t: Dictionary): string {
  const name = languageName(locale, t);
  return localePref ? name : `${t.language.system} · ${name}`;
}
