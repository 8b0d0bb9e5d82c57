import type { AppContext } from './context.ts';

export interface SeededData {
  ownerId: string;
  secondOwnerId: string;
  adminId: string;
  /** The owner's cars; the first carries the plate "B 123 ABC". */
  vehicleIds: string[];
  /** Sticker codes, one per car, in the same order as `vehicleIds`. */
  codes: { id: string; shortcode: string; vehicleId: string }[];
}

export interface SeedResult {
  seeded: SeededData;
  /** Sign-ins to print once at start; passwords only when they were generated. */
  signIns: { email: string; password: string | undefined }[];
}

export function seedDemo(ctx: AppContext): SeedResult {
  void ctx;
  throw new Error('seeding is not ready yet');
}
