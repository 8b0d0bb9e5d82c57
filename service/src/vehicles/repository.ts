/*
 * Holds the prepared SQL for cars, their plates and their current status, and exposes it as
 * synchronous functions. It stores what it is given: plate conflicts, car limits and status times
 * are decided by the callers beforehand. Apart from owned, the functions that take a car id do not
 * check who owns it, so callers acting for an owner look the car up through owned first. Plates
 * are matched by plate_key, while plate holds the text for display.
 */
import type { Database } from 'better-sqlite3';

export interface VehicleRow {
  id: string;
  owner_id: string;
  nickname: string;
  plate: string | null;
  plate_key: string | null;
  plate_contact: number;
  /**
   * Stored as 1 or 0, and only 1 counts towards an owner's active cars.
   */
  is_active: number;
  status_key: string | null;
  status_time: string | null;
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
 * Property names must match the @ placeholders in the insert statement, hence camelCase here
 * against snake_case in VehicleRow.
 */
export interface NewVehicleRow {
  id: string;
  ownerId: string;
  nickname: string;
  plate: string | null;
  plateKey: string | null;
  createdAt: string;
}

/** The `vehicles` table, the cars' statuses included. */
export function vehicleRepository(db: Database) {
  const owned = db.prepare<[string, string], VehicleRow>('SELECT * FROM vehicles WHERE id = ? AND owner_id = ?');
  const ofOwner = db.prepare<[string], VehicleRow>('SELECT * FROM vehicles WHERE owner_id = ? ORDER BY created_at, rowid');
  // Searches all owners' cars, inactive ones included, so a car that is turned off still holds its
  // plate.
  const holder = db.prepare<[string], PlateHolder>('SELECT id, owner_id, plate_contact FROM vehicles WHERE plate_key = ?');
  // Flags and status columns are not listed, so a new car takes the table's defaults for them.
  const insert = db.prepare<[NewVehicleRow]>(
    `INSERT INTO vehicles (id, owner_id, nickname, plate, plate_key, created_at)
     VALUES (@id, @ownerId, @nickname, @plate, @plateKey, @createdAt)`,
  );
  // Owner, creation time and the status columns are left alone, so saving a row read earlier
  // cannot overwrite a status; that goes through setStatus and clearStatus.
  const update = db.prepare<[VehicleRow]>(
    `UPDATE vehicles SET nickname = @nickname, plate = @plate, plate_key = @plate_key, plate_contact = @plate_contact,
     is_active = @is_active WHERE id = @id`,
  );
  const remove = db.prepare<[string]>('DELETE FROM vehicles WHERE id = ?');
  const setStatus = db.prepare<[string, string | null, string, string]>(
    'UPDATE vehicles SET status_key = ?, status_time = ?, status_until = ? WHERE id = ?',
  );
  // The three columns are emptied together, so no time or end is left behind without its key.
  const clearStatus = db.prepare<[string]>('UPDATE vehicles SET status_key = NULL, status_time = NULL, status_until = NULL WHERE id = ?');
  const countActiveOf = db.prepare<[string], number>('SELECT COUNT(*) FROM vehicles WHERE owner_id = ? AND is_active = 1').pluck();
  const countActive = db.prepare<[], number>('SELECT COUNT(*) FROM vehicles WHERE is_active = 1').pluck();
  const nickname = db.prepare<[string], string>('SELECT nickname FROM vehicles WHERE id = ?').pluck();
  // Display text and key go together; clearing only one would leave a car showing a plate it no
  // longer holds, or the reverse.
  const freePlate = db.prepare<[string]>('UPDATE vehicles SET plate = NULL, plate_key = NULL WHERE plate_key = ?');
  return {
    /** The car, when it belongs to this owner. */
    owned: (id: string, ownerId: string) => owned.get(id, ownerId),
    ofOwner: (ownerId: string) => ofOwner.all(ownerId),
    holderOfPlate: (plateKey: string) => holder.get(plateKey),
    insert: (row: NewVehicleRow) => void insert.run(row),
    update: (row: VehicleRow) => void update.run(row),
    remove: (id: string) => void remove.run(id),
    // The id comes first here but last in the SQL, so the arguments are reordered for the
    // placeholders.
    setStatus: (id: string, key: string, time: string | null, until: string) => void setStatus.run(key, time, until, id),
    clearStatus: (id: string) => void clearStatus.run(id),
    // COUNT always yields a row; the fallback satisfies the type, in which get may return
    // undefined.
    countActiveOf: (ownerId: string) => countActiveOf.get(ownerId) ?? 0,
    countActive: () => countActive.get() ?? 0,
    // A missing car reads as an empty nickname, the same as a car without one.
    nickname: (id: string) => nickname.get(id) ?? '',
    /** Takes the plate off whichever car holds it; false when none did. */
    freePlate: (plateKey: string) => freePlate.run(plateKey).changes > 0,
  };
}
