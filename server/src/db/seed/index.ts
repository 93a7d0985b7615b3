// Demo data for a new database: a small factory whose pages all show real records.
import { randomBytes } from 'node:crypto';
import { sql } from 'kysely';
import type { Db } from '../database';
import { hashPassword } from '../../auth/passwords';
import { seedAccounts } from './accounts';
import { seedRights } from './rights';
import { seedProduction } from './production';
import { seedBundleTools } from './bundle-tools';
import { seedStaff } from './staff';
import { seedStock } from './stock';
import { seedVouchers } from './vouchers';
import { seedMeals } from './meals';
import { seedTasks } from './tasks';
import { seedWages } from './wages';
import { seedOrders } from './orders';

export interface SeedContext {
  /** The hash every demo account's password is stored as. */
  passwordHash: string;
  /** Today, as the demo data's reference day. */
  today: Date;
}

export type DemoSeed = (db: Db, ctx: SeedContext) => Promise<void>;

/** In the order they run; later seeds may rely on the records of earlier ones. */
const seeds: DemoSeed[] = [seedAccounts, seedStaff, seedProduction, seedBundleTools, seedWages, seedRights, seedStock, seedVouchers, seedOrders, seedMeals, seedTasks];

const SEEDED_KEY = 'demo_seeded';

export interface SeedResult {
  seeded: boolean;
  /** Set when the password was generated here and must be shown once. */
  generatedPassword?: string;
}

/**
 * Seeds only a database that has never been seeded and holds no accounts of its own. Several
 * processes may start on one new database at once: each claims the seeding by writing its
 * marker first, and only the one whose marker lands seeds (the others wait for its transaction
 * and find the marker there).
 */
export async function seedDemoData(db: Db, password: string | undefined): Promise<SeedResult> {
  const marker = await db.selectFrom('app_setting').select('value').where('key', '=', SEEDED_KEY).executeTakeFirst();
  const { count } = await db
    .selectFrom('staff')
    .select(sql<number>`count(*)`.as('count'))
    .executeTakeFirstOrThrow();
  if (marker || Number(count) > 0) return { seeded: false };
  const generatedPassword = password ? undefined : randomBytes(6).toString('base64url');
  const ctx: SeedContext = { passwordHash: await hashPassword(password ?? generatedPassword!), today: new Date() };
  const seeded = await db.transaction().execute(async (trx) => {
    const claimed = await trx
      .insertInto('app_setting')
      .values({ key: SEEDED_KEY, value: new Date().toISOString() })
      .onConflict((oc) => oc.column('key').doNothing())
      .returning('key')
      .executeTakeFirst();
    if (claimed) for (const seed of seeds) await seed(trx, ctx);
    return claimed !== undefined;
  });
  return seeded ? { seeded, generatedPassword } : { seeded };
}

