/*
 * Passes one open database handle to nine factories and gathers the results under short names, so
 * every repository works on the same connection.
 */
import type { Database } from 'better-sqlite3';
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
export function openRepositories(db: Database) {
  // Any factory that prepares statements here needs its tables in place already, because
  // better-sqlite3 throws on prepare when a table is unknown.
  return {
    accounts: accountRepository(db),
    sessions: sessionRepository(db),
    push: pushRepository(db),
    vehicles: vehicleRepository(db),
    codes: codeRepository(db),
    conversations: conversationRepository(db),
    notes: noteRepository(db),
    templates: templateRepository(db),
    reports: reportRepository(db),
  };
}

/**
 * Derived from the returned object, so a repository added above appears in this type without a
 * second list.
 */
export type Repositories = ReturnType<typeof openRepositories>;
