import type { Database } from 'better-sqlite3';
import type { ReadCaches } from './db/read-cache.ts';
import { accountRepository } from './account/repository.ts';
import { reportRepository } from './admin/repository.ts';
import { sessionRepository } from './auth/repository.ts';
import { codeRepository } from './codes/repository.ts';
import { conversationRepository } from './conversations/repository.ts';
import { noteRepository } from './notes/repository.ts';
import { pushRepository } from './push/repository.ts';
import { templateRepository } from './templates/repository.ts';
import { vehicleRepository } from './vehicles/repository.ts';

/** Every table's statements, each compiled once when the service starts. */
export function openRepositories(db: Database, reads: ReadCaches) {
  return {
    accounts: accountRepository(db),
    sessions: sessionRepository(db, reads),
    push: pushRepository(db, reads),
    vehicles: vehicleRepository(db),
    codes: codeRepository(db, reads),
    conversations: conversationRepository(db, reads),
    notes: noteRepository(db),
    templates: templateRepository(db),
    reports: reportRepository(db),
  };
}

export type Repositories = ReturnType<typeof openRepositories>;
