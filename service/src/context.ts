import type { Database } from 'better-sqlite3';
import type { GoogleVerifier } from './auth/google.ts';
import type { SessionStore } from './auth/sessions.ts';
import type { StickerArtwork } from './codes/export/artwork.ts';
import type { Clock } from './clock.ts';
import type { WriteBatches } from './db/write-batches.ts';
import type { PushSender } from './push/sender.ts';
import type { RateLimiter } from './rate-limits.ts';
import type { Repositories } from './repositories.ts';
import type { Settings } from './settings.ts';

/** What domain functions work with; built once per service by `buildApp`. */
export interface AppContext {
  db: Database;
  /** The group commit every write joins; a write after an `await` goes through `writes.run`. */
  writes: WriteBatches;
  clock: Clock;
  settings: Settings;
  repos: Repositories;
  sessions: SessionStore;
  limits: RateLimiter;
  push: PushSender;
  google: GoogleVerifier;
  artwork: StickerArtwork;
}
