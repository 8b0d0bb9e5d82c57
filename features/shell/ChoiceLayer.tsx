import { useSyncExternalStore } from 'react';

import { onChoicesChanged, shownChoice } from '@/core/choiceSheet';
import { ChoiceSheet } from '@/kit';

/**
 * The list sheet of the choice being asked, if any. While a cover shows (lock, update, sign-in) it waits
 * out of sight: as its own window it would otherwise draw over the cover and answer past it.
 */
export function ChoiceLayer({ covered }: { covered: boolean }) {
  const request = useSyncExternalStore(onChoicesChanged, shownChoice);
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
