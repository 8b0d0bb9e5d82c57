import { fieldsOf, intOf, isFields, listOf, optionalTextOf, textOf } from '@/core/json';
import { readConversationItems, type ConversationItem } from '@/features/conversations/records';
import { readStatus, type VehicleStatus } from '@/features/status/status';

export type CodeState = 'ACTIVE' | 'PAUSED' | 'REVOKED';

/** One sticker code of a car. */
export interface StickerCode {
  id: string;
  /** Printed on the sticker; its public address ends in "/s/{shortcode}". */
  shortcode: string;
  status: CodeState;
  scanCount: number;
  scans30d: number;
  lastScanAt?: string;
  /** The sticker's public page on the website. */
  scanUrl: string;
}

/** One car of the owner. */
export interface Vehicle {
  id: string;
  /** May be empty: the app then shows its own name for it. */
  nickname: string;
  plate?: string;
  plateContact: boolean;
  isActive: boolean;
  status?: VehicleStatus;
  /** Every code of the car, revoked ones included; only in the dashboard. */
  codes: StickerCode[];
}

export interface Dashboard {
  vehicles: Vehicle[];
  openConversations: ConversationItem[];
  recentConversations: ConversationItem[];
}

/** One car as its own screen loads it: the first code is the current one. */
export interface VehicleDetail {
  vehicle: Vehicle;
  codes: StickerCode[];
  conversations: ConversationItem[];
}

const CODE_STATES: readonly string[] = ['ACTIVE', 'PAUSED', 'REVOKED'];

export function readStickerCode(value: unknown): StickerCode | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  const shortcode = textOf(value.shortcode);
  if (!id || !shortcode) return undefined;
  const status = textOf(value.status);
  return {
    id,
    shortcode,
    // A state this app doesn't know can't be acted on; treat it as the one that offers nothing.
    status: CODE_STATES.includes(status) ? (status as CodeState) : 'REVOKED',
    scanCount: intOf(value.scanCount),
    scans30d: intOf(value.scans30d),
    lastScanAt: optionalTextOf(value.lastScanAt),
    scanUrl: textOf(value.scanUrl),
  };
}

export function readVehicle(value: unknown): Vehicle | undefined {
  if (!isFields(value)) return undefined;
  const id = textOf(value.id);
  if (!id) return undefined;
  return {
    id,
    nickname: textOf(value.nickname),
    plate: optionalTextOf(value.plate),
    plateContact: value.plateContact === true,
    isActive: value.isActive !== false,
    status: readStatus(value.status),
    codes: listOf(value.codes, readStickerCode),
  };
}

export function readDashboard(value: unknown): Dashboard {
  const fields = fieldsOf(value);
  return {
    vehicles: listOf(fields.vehicles, readVehicle),
    openConversations: readConversationItems(fields.openConversations),
    recentConversations: readConversationItems(fields.recentConversations),
  };
}

export function readVehicleDetail(value: unknown): VehicleDetail | undefined {
  const fields = fieldsOf(value);
  const vehicle = readVehicle(fields.vehicle);
  if (!vehicle) return undefined;
  return {
    vehicle,
    codes: listOf(fields.codes, readStickerCode),
    conversations: readConversationItems(fields.conversations),
  };
}

/** The id of a car the service just created. */
export function readCreatedVehicleId(value: unknown): string | undefined {
  return optionalTextOf(fieldsOf(fieldsOf(value).vehicle).id);
}
