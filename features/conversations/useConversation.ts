import { useEffect, useRef } from 'react';

import { useConversationDetail } from './api';
import { isEnded } from './conversation';

/**
 * The owner-side conversation, loaded as the poll rules say; a failed load keeps what is shown. Its end
 * coming or going loads it once more.
 */
export function useConversation(id: string) {
  const load = useConversationDetail(id);
  const ended = isEnded(load.data);
  const { reload } = load;
  const endedBefore = useRef(false);
  useEffect(() => {
    if (ended === endedBefore.current) return;
    endedBefore.current = ended;
    void reload();
  }, [ended, reload]);
  return { conversation: load.data, ended, error: load.error?.message, reload };
}
