/*
 * Keeps the typed plate and runs one search at a time, from the field, the button or a plate given
 * in the route. The outcome either replaces the screen with the car's page or leaves a message,
 * perhaps with the offer of a note.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef, useState } from 'react';

import { useT } from '@/core/appState';
import { haptics } from '@/core/platform/haptics';
import { searchPlate } from './plateSearch';

/** The typed plate, the search and what its answer shows or opens. */
export function usePlateSearch() {
  const t = useT();
  const router = useRouter();
  const params = useLocalSearchParams<{ plate?: string; go?: string }>();
  // A parameter repeated in the URL arrives as an array; it is then treated as not given.
  const given = typeof params.plate === 'string' ? params.plate : '';
  const [plate, setPlate] = useState(given);
  const [searching, setSearching] = useState(false);
  const [message, setMessage] = useState<string>();
  const [offerNote, setOfferNote] = useState(false);
  // A ref, since a second call before the next render would still see the old state value.
  const searchingNow = useRef(false);
  const mounted = useRef(true);
  // Opened from the scanner with a read plate: searched once, right away.
  const searchAtOnce = useRef(params.go === '1' && given.trim() ? given : undefined);

  async function search(text: string) {
    const typed = text.trim();
    if (!typed || searchingNow.current) return;
    searchingNow.current = true;
    setSearching(true);
    setMessage(undefined);
    setOfferNote(false);
    // Failures come back as outcomes, so the flag below is cleared without a try/finally.
    const outcome = await searchPlate(typed, t);
    searchingNow.current = false;
    // The user may have left during the request; a late answer must not navigate or buzz then.
    if (!mounted.current) return;
    setSearching(false);
    if (outcome.kind === 'sticker') {
      haptics.success();
      // Replaces the search, so going back doesn't land on it again.
      router.replace({ pathname: '/sticker/[code]', params: { code: outcome.code } });
    } else if (outcome.kind === 'ownCar') {
      router.replace({ pathname: '/masina/[id]', params: { id: outcome.vehicleId } });
    } else {
      if (outcome.kind === 'refused') haptics.warning();
      setMessage(outcome.message);
      setOfferNote(outcome.kind === 'refused' && outcome.offerNote);
    }
  }

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs after every render; emptying the ref before searching is what keeps it to one search.
  useEffect(() => {
    const first = searchAtOnce.current;
    if (!first) return;
    searchAtOnce.current = undefined;
    void search(first);
  });

  return {
    plate,
    /** Opened with a plate: the field then doesn't take the focus. */
    openedWithPlate: Boolean(given),
    searching,
    message,
    offerNote,
    canSearch: plate.trim() !== '',
    type(text: string) {
      setPlate(text.toUpperCase());
      setMessage(undefined);
      setOfferNote(false);
    },
    search: () => void search(plate),
    // Pushed, unlike the found pages, so going back returns to the plate.
    leaveNote: () => router.push({ pathname: '/bilet/nou', params: { plate: plate.trim() } }),
  };
}
