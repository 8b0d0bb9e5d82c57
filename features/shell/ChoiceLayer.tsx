import { useEffect, useSyncExternalStore } from 'react';

import { cancelChoices, onChoicesChanged, shownChoice } from '@/core/choiceSheet';
import { ChoiceSheet } from '@/kit';

export interface ChoiceLayerProps {
  /** Something covers the app (lock, update, sign-in, splash). */
  covered: boolean;
  signedIn: boolean;
}

/**
 * The list sheet of the choice being asked, if any. While a cover shows it waits out of sight: as its own
 * window it would otherwise draw over the cover and answer past it. A sign-out ends it: it was asked for
 * the session that ended.
 */
export function ChoiceLayer({ covered, signedIn }: ChoiceLayerProps) {
  const request = useSyncExternalStore(onChoicesChanged, shownChoice);
  useEffect(() => {
    if (!signedIn) cancelChoices();
  }, [signedIn, request]);
  if (!request) return null;
  return (
    <ChoiceSheet
      // Each request is a sheet of its own, opened afresh.
      key={request.id}
      title={request.title}
      message={request.message}
      choices={request.choices}
      cancel={request.cancel}
      visible={!covered}
      onAnswer={request.answer}
    />
  );
}
