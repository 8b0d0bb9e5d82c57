import type { Database } from 'better-sqlite3';
import type { Clock } from './clock.ts';
import type { Settings } from './settings.ts';
import type { PushSender } from './push/sender.ts';
import type { GoogleVerifier } from './auth/google.ts';

export interface AppContext {
  db: Database;
  clock: Clock;
  settings: Settings;
  push: PushSender;
  google: GoogleVerifier;
}
