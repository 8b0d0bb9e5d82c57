import { useRouter } from 'expo-router';
import { useState } from 'react';

import { apiSend } from '@/core/api';
import { useApp, useT } from '@/core/appState';
import { haptics } from '@/core/platform/haptics';

import { addCarError } from './errors';
import { readCreatedVehicleId } from './records';

/** Name and plate of a new car; a refusal keeps both as typed and says why. */
export function useAddCar() {
  const t = useT();
  const { limits, bumpData, reloadAccount } = useApp();
  const router = useRouter();
  const [nickname, setNickname] = useState('');
  const [plate, setPlate] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const max = limits?.maxActiveVehicles;
  const atLimit = max !== undefined && (limits?.activeVehicles ?? 0) >= max;

  async function add() {
    if (loading) return;
    setError(undefined);
    setLoading(true);
    try {
      // The service judges both fields; empty ones are sent as empty texts.
      const answer = await apiSend('POST', '/api/vehicles', { nickname: nickname.trim(), plate: plate.trim() });
      haptics.success();
      setNickname('');
      setPlate('');
      bumpData();
      void reloadAccount();
      const id = readCreatedVehicleId(answer);
      // Back from the new car returns to where the owner came from, not to this form.
      router.replace(id ? `/masina/${id}` : '/');
    } catch (failure) {
      haptics.error();
      setError(addCarError(failure, t));
    } finally {
      setLoading(false);
    }
  }

  return { nickname, setNickname, plate, setPlate, loading, error, atLimit, limits, add };
}
