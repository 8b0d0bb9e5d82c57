import type { Answer } from '@/core/contract';
import { flag, int, list, oneOf, optional, optionalText, record, text } from '@/core/schema';
import { readConversationItem } from '@/features/conversations/records';
import { readStatus } from '@/features/status/status';

type DashboardAnswer = Answer<'/api/mobile/dashboard', 'get'>;

/** The owner's cars and their latest conversations. */
export type Dashboard = Pick<DashboardAnswer, 'vehicles' | 'openConversations' | 'recentConversations'>;
/** One car of the owner; `codes` (every code, revoked ones included) only in the dashboard. */
export type Vehicle = Dashboard['vehicles'][number];
/** One sticker code of a car; its public address ends in "/s/{shortcode}". */
export type StickerCode = Vehicle['codes'][number];
export type CodeState = StickerCode['status'];

/** One car as its own screen loads it: the first code is the current one. */
export interface VehicleDetail extends Omit<Answer<'/api/mobile/vehicles/{id}', 'get'>, 'vehicle'> {
  vehicle: Vehicle;
}

export const readStickerCode = record<StickerCode>(
  {
    id: text(),
    shortcode: text(),
    // A state this app doesn't know can't be acted on; it reads as the one that offers nothing.
    status: oneOf(['ACTIVE', 'PAUSED', 'REVOKED'], 'REVOKED'),
    scanCount: int(),
    scans30d: int(),
    lastScanAt: optionalText,
    scanUrl: text(),
  },
  { requires: ['id', 'shortcode'] },
);

export const readVehicle = record<Vehicle>(
  {
    id: text(),
    nickname: text(),
    plate: optionalText,
    plateContact: flag(false),
    isActive: flag(true),
    status: optional(readStatus),
    codes: list(readStickerCode),
  },
  { requires: ['id'] },
);

const conversationItems = list(readConversationItem);

export const readDashboard = record<Dashboard>({
  vehicles: list(readVehicle),
  openConversations: conversationItems,
  recentConversations: conversationItems,
});

export const readVehicleDetail = record<VehicleDetail>(
  {
    vehicle: optional(readVehicle),
    codes: list(readStickerCode),
    conversations: conversationItems,
  },
  { requires: ['vehicle'] },
);

/** The id of a car the service just created. */
export const readCreatedVehicleId = (value: unknown): string | undefined =>
  record({ vehicle: optional(record({ id: optionalText })) })(value).vehicle?.id;
