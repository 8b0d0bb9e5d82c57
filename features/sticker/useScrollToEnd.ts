import { useEffect, useRef } from 'react';
import type { ScrollView } from 'react-native';

const SCROLL_DELAY_MS = 50;

/** Scrolls to the newest message shortly after the number of messages changes (and at the start). */
export function useScrollToEnd(count: number) {
  const ref = useRef<ScrollView>(null);
  useEffect(() => {
    // After the new bubble has been laid out.
    const timer = setTimeout(() => ref.current?.scrollToEnd({ animated: true }), SCROLL_DELAY_MS);
    return () => clearTimeout(timer);
  }, [count]);
  return ref;
}
