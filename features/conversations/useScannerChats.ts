import { useFocusEffect } from 'expo-router';
import { useCallback, useState } from 'react';

import { useAppState } from '@/core/appState';
import { loadScannerChats, type ScannerChat } from '@/core/scannerChats';

/**
 * The conversations this user started as a scanner, newest first: read again when the screen comes into
 * focus and on every data version. There is no timer; an entry that runs out stays until the next read.
 */
export function useScannerChats(): ScannerChat[] {
  const dataVersion = useAppState((state) => state.dataVersion);
  const [chats, setChats] = useState<ScannerChat[]>([]);
  useFocusEffect(
    useCallback(() => {
      // A read overtaken by a newer one, or finishing after the screen lost focus, is dropped.
      let current = true;
      void loadScannerChats().then((list) => {
        if (current) setChats(list);
      });
      return () => {
        current = false;
      };
      // Not read inside, but a new version must read the list again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dataVersion]),
  );
  return chats;
}
