/*
 * Ties one poll to the screen's focus, the ended flag and the locale. A new `load` makes a new
 * poll, and the focus effect then blurs the old one.
 */
import { useFocusEffect } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useApp } from '@/core/appState';
import { appLifecycle } from '@/core/platform/appLifecycle';

import { createConversationPoll } from './poll';

/** Loads the conversation as the poll rules say, following focus, the app's phase and the language. */
export function useConversationPoll(load: () => void, ended: boolean): void {
  const { locale } = useApp();
  const poll = useMemo(() => createConversationPoll({ load, lifecycle: appLifecycle }), [load]);

  useFocusEffect(
    useCallback(() => {
      poll.focus();
      return () => poll.blur();
    }, [poll]),
  );
  // A new poll starts as not ended, so it must be told again.
  useEffect(() => poll.setEnded(ended), [poll, ended]);

  const shownLocale = useRef(locale);
  useEffect(() => {
    // Skips the first run, when focus already loads.
    if (shownLocale.current === locale) return;
    shownLocale.current = locale;
    poll.restart();
  }, [poll, locale]);
}
