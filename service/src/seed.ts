import { transaction, type AppContext } from './context.ts';
import { findUserByEmail, insertUser } from './account/records.ts';
import { hashPassword, randomPassword } from './auth/passwords.ts';
import { createCode } from './codes/domain.ts';
import { newId } from './ids.ts';
import { parsePlate } from './plates/plates.ts';
import { seedConversations } from './seed-conversations.ts';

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
  /** Undefined when the demo data was already there. */
  seeded: SeededData | undefined;
  /** Sign-ins to print once at start; passwords only when they were generated. */
  signIns: { email: string; password: string | undefined }[];
}

export const DEMO_OWNER = 'owner@tikko.example';
export const DEMO_SECOND = 'second@tikko.example';
export const DEMO_ADMIN = 'admin@tikko.example';

const DEMO_CARS = [
  { nickname: 'Dacia Logan', plate: 'B 123 ABC' },
  { nickname: 'Skoda Octavia', plate: '' },
];

/** Loads the demo accounts, cars, stickers and a live conversation; a second run changes nothing. */
export async function seedDemo(ctx: AppContext): Promise<SeedResult> {
  const present = { seeded: undefined, signIns: [DEMO_OWNER, DEMO_SECOND, DEMO_ADMIN].map((email) => ({ email, password: undefined })) };
  if (await findUserByEmail(ctx, DEMO_OWNER)) return present;
  const demoPassword = ctx.settings.demoPassword ?? randomPassword();
  const adminPassword = ctx.settings.adminPassword ?? randomPassword();
  // Each account its own salt, even where the passwords are the same.
  const [ownerHash, secondHash, adminHash] = await Promise.all([hashPassword(demoPassword), hashPassword(demoPassword), hashPassword(adminPassword)]);

  // Two instances seeding at once: the second finds the first's data.
  const seeded = await transaction(ctx, async (tx): Promise<SeededData | undefined> => {
    if (await findUserByEmail(tx, DEMO_OWNER)) return undefined;
    const owner = await insertUser(tx, { email: DEMO_OWNER, name: 'Andrei Pop', passwordHash: ownerHash, locale: 'RO' });
    const second = await insertUser(tx, { email: DEMO_SECOND, passwordHash: secondHash, locale: 'EN' });
    const admin = await insertUser(tx, { email: DEMO_ADMIN, passwordHash: adminHash, role: 'ADMIN', locale: 'RO' });
    const vehicleIds: string[] = [];
    const codes: SeededData['codes'] = [];
    for (const car of DEMO_CARS) {
      const id = newId();
      const plate = parsePlate(car.plate);
      await tx.repos.vehicles.insert({
        id,
        ownerId: owner.id,
        nickname: car.nickname,
        plate: plate?.display ?? null,
        plateKey: plate?.key ?? null,
        createdAt: tx.clock.now().toISOString(),
      });
      const codeId = await createCode(tx, id);
      const shortcode = (await tx.repos.codes.shortcodeOf(codeId)) as string;
      vehicleIds.push(id);
      codes.push({ id: codeId, shortcode, vehicleId: id });
    }
    const data = { ownerId: owner.id, secondOwnerId: second.id, adminId: admin.id, vehicleIds, codes };
    await seedConversations(tx, data);
    return data;
  });
  if (!seeded) return present;

  const generatedDemo = ctx.settings.demoPassword ? undefined : demoPassword;
  const generatedAdmin = ctx.settings.adminPassword ? undefined : adminPassword;
  return {
    seeded,
    signIns: [
      { email: DEMO_OWNER, password: generatedDemo },
      { email: DEMO_SECOND, password: generatedDemo },
      { email: DEMO_ADMIN, password: generatedAdmin },
    ],
  };
}
