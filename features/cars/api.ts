import { apiSend } from '@/core/api';
import type { RequestBody } from '@/core/contract';
import { useApiData } from '@/core/data';

import { readCreatedVehicleId, readDashboard, readVehicleDetail } from './records';

// The owner's cars and their sticker codes on the service.

const vehiclePath = (id: string) => `/api/vehicles/${encodeURIComponent(id)}`;

export const useDashboard = () => useApiData('/api/mobile/dashboard', readDashboard);

export const useVehicleDetail = (id: string) =>
  useApiData(id ? `/api/mobile/vehicles/${encodeURIComponent(id)}` : undefined, readVehicleDetail);

/** Adds a car; gives the new car's id when the answer names it. */
export const addVehicle = async (fields: RequestBody<'/api/vehicles', 'post'>) =>
  readCreatedVehicleId(await apiSend('POST', '/api/vehicles', fields));

export const changeVehicle = (id: string, fields: RequestBody<'/api/vehicles/{id}', 'patch'>) =>
  apiSend('PATCH', vehiclePath(id), fields);

export const deleteVehicle = (id: string) => apiSend('DELETE', vehiclePath(id));

/** A new code for a car whose code was revoked. */
export const renewCode = (vehicleId: string) => apiSend('POST', `${vehiclePath(vehicleId)}/codes`);

export const changeCode = (codeId: string, action: RequestBody<'/api/codes/{id}', 'patch'>['action']) =>
  apiSend('PATCH', `/api/codes/${encodeURIComponent(codeId)}`, { action });

/** Contests a plate another account holds. */
export const contestPlate = (claim: RequestBody<'/api/plates/claim', 'post'>) => apiSend('POST', '/api/plates/claim', claim);
