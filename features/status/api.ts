import { apiSend } from '@/core/api';

import type { StatusBody } from './status';

// A car's status, shown to whoever scans its sticker.

const statusPath = (vehicleId: string) => `/api/mobile/vehicles/${encodeURIComponent(vehicleId)}/status`;

export const setStatus = (vehicleId: string, status: StatusBody) => apiSend('PUT', statusPath(vehicleId), status);

export const clearStatus = (vehicleId: string) => apiSend('DELETE', statusPath(vehicleId));
