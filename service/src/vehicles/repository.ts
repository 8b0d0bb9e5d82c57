/*
 * Holds the SQL for cars and their statuses, and binds it to a query handle. Only `owned` checks
 * who a car belongs to; the writes that take an id trust it, so callers look the car up through
 * `owned` first. Plates are found by `plate_key`, while `plate` is the form shown to people, and
 * the two are set and cleared together.
 */
import type { Queries } from '../db/database.ts';
import { sql } from '../db/statements.ts';

export interface VehicleRow {
  id: string;
  owner_id: string;
  nickname: string;
  plate: string | null;
  plate_key: string | null;
  plate_contact: number;
  is_active: number;
  status_key: string | null;
  status_time: string | null;
  /**
   * ISO 8601 text in UTC, which lets the domain code compare it with the current time as a plain
   * string. An expired status may still be stored here; readers treat it as none.
   */
  status_until: string | null;
  created_at: string;
}

/** The car holding a plate, as plate checks and lookups need it. */
export interface PlateHolder {
  id: string;
  owner_id: string;
  plate_contact: number;
}

/**
 * What a new car needs at insert. Contact by plate, the active flag and the status are not given,
 * so they start from the table's own defaults.
 */
export interface NewVehicleRow {
  id: string;
  ownerId: string;
  nickname: string;
  plate: string | null;
  plateKey: string | null;
  createdAt: string;
}

const VEHICLE = `SELECT id, owner_id, nickname, plate, plate_key, plate_contact, is_active, status_key, status_time, status_until, created_at
  FROM vehicles`;

/**
 * Someone else's car yields no row, exactly like an unknown id, so the answer doesn't reveal that
 * it exists.
 */
const owned = sql<[string, string], VehicleRow>(`${VEHICLE} WHERE id = ? AND owner_id = ?`);
/**
 * `rowid` settles the order of cars created in the same millisecond.
 */
const ofOwner = sql<[string], VehicleRow>(`${VEHICLE} WHERE owner_id = ? ORDER BY created_at, rowid`);
/**
 * Searches all owners' cars, inactive ones included, so a car that is turned off still holds its
 * plate.
 */
const holder = sql<[string], PlateHolder>('SELECT id, owner_id, plate_contact FROM vehicles WHERE plate_key = ?');
const insert = sql<NewVehicleRow>(
  `INSERT INTO vehicles (id, owner_id, nickname, plate, plate_key, created_at)
   VALUES (@id, @ownerId, @nickname, @plate, @plateKey, @createdAt)`,
);
/**
 * The status columns are left out although the row carries them: saving a row read earlier can't
 * overwrite a status set since. Status changes go through `setStatus` and `clearStatus`.
 */
const update = sql<VehicleRow>(
  `UPDATE vehicles SET nickname = @nickname, plate = @plate, plate_key = @plate_key, plate_contact = @plate_contact,
   is_active = @is_active WHERE id = @id`,
);
const remove = sql<[string]>('DELETE FROM vehicles WHERE id = ?');
const setStatus = sql<[string, string | null, string, string]>('UPDATE vehicles SET status_key = ?, status_time = ?, status_until = ? WHERE id = ?');
const clearStatus = sql<[string]>('UPDATE vehicles SET status_key = NULL, status_time = NULL, status_until = NULL WHERE id = ?');
/**
 * Cars turned off don't count, which is why turning one back on has to pass the limit check again.
 */
const countActiveOf = sql<[string], { n: number }>('SELECT COUNT(*) AS n FROM vehicles WHERE owner_id = ? AND is_active = 1');
const countActive = sql<[], { n: number }>('SELECT COUNT(*) AS n FROM vehicles WHERE is_active = 1');
const nickname = sql<[string], { nickname: string }>('SELECT nickname FROM vehicles WHERE id = ?');
const freePlate = sql<[string]>('UPDATE vehicles SET plate = NULL, plate_key = NULL WHERE plate_key = ?');

/** The `vehicles` table, the cars' statuses included. */
export function vehicleRepository(q: Queries) {
  return {
    /** The car, when it belongs to this owner. */
    owned: (id: string, ownerId: string) => q.get(owned, [id, ownerId]),
    ofOwner: (ownerId: string) => q.all(ofOwner, [ownerId]),
    holderOfPlate: (plateKey: string) => q.get(holder, [plateKey]),
    insert: (row: NewVehicleRow) => q.run(insert, row),
    update: (row: VehicleRow) => q.run(update, row),
    remove: (id: string) => q.run(remove, [id]),
    // The id comes first here but last in the statement, where it fills the WHERE placeholder;
    // keep the array in the statement's order.
    setStatus: (id: string, key: string, time: string | null, until: string) => q.run(setStatus, [key, time, until, id]),
    clearStatus: (id: string) => q.run(clearStatus, [id]),
    countActiveOf: async (ownerId: string) => (await q.get(countActiveOf, [ownerId]))?.n ?? 0,
    countActive: async () => (await q.get(countActive, []))?.n ?? 0,
    // An unknown car gives an empty string, so callers can't tell it from a car with an empty
    // nickname.
    nickname: async (id: string) => (await q.get(nickname, [id]))?.nickname ?? '',
    /** Takes the plate off whichever car holds it; false when none did. */
    freePlate: async (plateKey: string) => (await q.run(freePlate, [plateKey])) > 0,
  };
}
