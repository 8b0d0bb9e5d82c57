import { useRouter } from 'expo-router';
import { useState } from 'react';

import { useAppActions, useAppState, useT } from '@/core/appState';
import { useRequest } from '@/core/data';
import { haptics } from '@/core/platform/haptics';

import { addCarError } from './errors';
import { addVehicle } from './api';

/** Name and plate of a new car; a refusal keeps both as typed and says why. */
export function useAddCar() {
  const t = useT();
  const { bumpData, reloadAccount } = useAppActions();
  const limits = useAppState((state) => state.limits);
  const router = useRouter();
  const [nickname, setNickname] = useState('');
  const [plate, setPlate] = useState('');
  const [error, setError] = useState<string | undefined>(undefined);
  const adding = useRequest(addVehicle);
  const max = limits?.maxActiveVehicles;
  const atLimit = max !== undefined && (limits?.activeVehicles ?? 0) >= max;

  async function add() {
    if (adding.busy) return;
    setError(undefined);
    // The service judges both fields; empty ones are sent as empty texts.
    const outcome = await adding.send({ nickname: nickname.trim(), plate: plate.trim() });
    if (!outcome) return;
    if (!outcome.ok) {
      haptics.error();
      setError(addCarError(outcome.failure, t));
      return;
    }
    haptics.success();
    setNickname('');
    setPlate('');
    void bumpData();
    void reloadAccount();
    const id = outcome.answer;
    // Back from the new car returns to where the owner came from, not to this form.
    router.replace(id ? `/masina/${id}` : '/');
  }

  return { nickname, setNickname, plate, setPlate, loading: adding.busy, error, atLimit, limits, add };
}
