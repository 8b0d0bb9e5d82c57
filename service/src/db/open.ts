import path from 'node:path';
import type { Settings } from '../settings.ts';
import type { Database } from './database.ts';
import { openPostgres } from './postgres/database.ts';
import { openSqlite } from './sqlite/database.ts';

/** The database the settings name: PostgreSQL at `TIKKO_DATABASE_URL`, or the SQLite file in the data folder. */
export async function openDatabase(settings: Settings): Promise<Database> {
  if (settings.databaseUrl) return openPostgres(settings.databaseUrl, { poolSize: settings.databasePoolSize });
  return openSqlite(path.join(settings.dataDir, 'tikko.sqlite'));
}
