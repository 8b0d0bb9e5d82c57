import { usePathname } from 'expo-router';
import { useEffect } from 'react';

import { useAppState, useLocale, useT } from '@/core/appState';
import { pageMeta } from '@/core/platform/pageMeta';
import { pageTitle } from './titles';

/** Keeps the page's language and title (in a browser) on what the app shows. */
export function usePageMeta() {
  const locale = useLocale();
  const booted = useAppState((state) => state.booted);
  const signedIn = useAppState((state) => state.signedIn);
  const t = useT();
  const title = pageTitle(usePathname(), { booted, signedIn }, t);
  useEffect(() => pageMeta.setLanguage(locale), [locale]);
  useEffect(() => pageMeta.setTitle(title), [title]);
}
