import { useEffect, useState } from 'react';

/** The time, taken when the screen opens and again every `ms` for as long as it exists. */
export function useNow(ms: number): number {
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), ms);
    return () => clearInterval(timer);
  }, [ms]);
  return now;
}
