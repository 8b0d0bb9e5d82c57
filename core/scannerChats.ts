import { deleteStored, readStored, writeStored } from './deviceStore';
import { isFields, parseJson } from './json';
import { STORAGE_KEYS } from './storageKeys';

export interface ScannerChatLast {
  /** True when the scanner wrote it. */
  mine: boolean;
  text: string;
}

/** A conversation this user started as a scanner, one per sticker code. */
export interface ScannerChat {
  /** Lower-case sticker code; key of the list. */
  code: string;
  conversationId: string;
  /** ISO-8601; the record is dead once this is not later than now. */
  expiresAt: string;
  /** ISO-8601; newest first. */
  updatedAt: string;
  last: ScannerChatLast | null;
}

export type ScannerChatPatch = Pick<ScannerChat, 'code'> & Partial<Omit<ScannerChat, 'code'>>;

export function liveChats(list: readonly ScannerChat[], now: Date = new Date()): ScannerChat[] {
  const moment = now.getTime();
  // A missing or unparsable expiry gives NaN, which is never later than now.
  return list
    .filter((chat) => Date.parse(chat.expiresAt) > moment)
    .sort((a, b) => (a.updatedAt < b.updatedAt ? 1 : a.updatedAt > b.updatedAt ? -1 : 0));
}

export function upsertChat(
  list: readonly ScannerChat[],
  patch: ScannerChatPatch,
  now: Date = new Date(),
): ScannerChat[] {
  const existing = list.find((chat) => chat.code === patch.code);
  // Absent fields of the patch must not blank the existing record's.
  const given = Object.fromEntries(
    Object.entries(patch).filter(([, value]) => value !== undefined),
  ) as ScannerChatPatch;
  const stamp = now.toISOString();
  let updatedAt: string;
  if (given.updatedAt) updatedAt = given.updatedAt;
  else if ('last' in given) updatedAt = stamp;
  else updatedAt = existing?.updatedAt || stamp;
  const merged: ScannerChat = {
    conversationId: '',
    expiresAt: '',
    last: null,
    ...existing,
    ...given,
    updatedAt,
  };
  return liveChats([merged, ...list.filter((chat) => chat.code !== patch.code)], now);
}

function readLast(value: unknown): ScannerChatLast | null {
  if (!isFields(value)) return null;
  const { mine, text } = value;
  return typeof mine === 'boolean' && typeof text === 'string' ? { mine, text } : null;
}

function readChat(value: unknown): ScannerChat | undefined {
  if (!isFields(value)) return undefined;
  const record = value;
  const { code, conversationId, expiresAt, updatedAt } = record;
  if (typeof code !== 'string' || !code) return undefined;
  if (typeof conversationId !== 'string' || typeof expiresAt !== 'string') return undefined;
  if (typeof updatedAt !== 'string' || !updatedAt) return undefined;
  return { code, conversationId, expiresAt, updatedAt, last: readLast(record.last) };
}

/** Stored text to records; anything unreadable is dropped, never thrown. */
function readScannerChats(text: string | undefined): ScannerChat[] {
  const parsed = parseJson(text);
  if (!Array.isArray(parsed)) return [];
  return parsed.map(readChat).filter((chat): chat is ScannerChat => chat !== undefined);
}

// Every store access waits for the one before it, so a save's read-modify-write never interleaves
// with another's and no entry is lost.
let tail: Promise<unknown> = Promise.resolve();
function inTurn<T>(task: () => Promise<T>): Promise<T> {
  const run = tail.then(task);
  tail = run.catch(() => undefined);
  return run;
}

async function readChats(): Promise<ScannerChat[]> {
  return liveChats(readScannerChats(await readStored(STORAGE_KEYS.scannerChats)));
}

export function loadScannerChats(): Promise<ScannerChat[]> {
  return inTurn(readChats);
}

export function saveScannerChat(patch: ScannerChatPatch): Promise<void> {
  return inTurn(async () => {
    const next = upsertChat(await readChats(), patch);
    await writeStored(STORAGE_KEYS.scannerChats, JSON.stringify(next));
  });
}

export async function scannerChatFor(code: string): Promise<ScannerChat | undefined> {
  return (await loadScannerChats()).find((chat) => chat.code === code);
}

export function clearScannerChats(): Promise<void> {
  return inTurn(() => deleteStored(STORAGE_KEYS.scannerChats));
}
