/*
 * Builds one set of repositories over a single query runner, so the statements of a set run on the
 * same database or inside the same transaction. The caches are made from the database and handed
 * in from outside. A transaction opens a second set over its own runner but passes the same caches
 * on, so the conversation caches are shared by both sets.
 */
import { accountRepository } from './account/repository.ts';
import { reportRepository } from './admin/repository.ts';
import { sessionRepository } from './auth/repository.ts';
import { codeRepository } from './codes/repository.ts';
import { conversationCaches, conversationRepository, type ConversationCaches } from './conversations/repository.ts';
import type { Database, Queries } from './db/database.ts';
import { noteRepository } from './notes/repository.ts';
import { pushRepository } from './push/repository.ts';
import { rateCounterRepository } from './rate-limits/repository.ts';
import { templateRepository } from './templates/repository.ts';
import { vehicleRepository } from './vehicles/repository.ts';

/** What the repositories of one database share however many transactions they are opened in. */
export interface RepositoryCaches {
  conversations: ConversationCaches;
}

export function repositoryCaches(db: Database): RepositoryCaches {
  return { conversations: conversationCaches(db) };
}

/** Every table's statements over one database, or over one of its transactions. */
export interface Repositories {
  /**
   * These types follow the factories, so changing what a factory returns changes this contract for
   * every caller.
   */
  accounts: ReturnType<typeof accountRepository>;
  sessions: ReturnType<typeof sessionRepository>;
  push: ReturnType<typeof pushRepository>;
  vehicles: ReturnType<typeof vehicleRepository>;
  codes: ReturnType<typeof codeRepository>;
  conversations: ReturnType<typeof conversationRepository>;
  notes: ReturnType<typeof noteRepository>;
  templates: ReturnType<typeof templateRepository>;
  reports: ReturnType<typeof reportRepository>;
  rateCounters: ReturnType<typeof rateCounterRepository>;
  /** A unit of work over the repositories of one transaction (`Queries.transaction`). */
  transaction<T>(work: (tx: Repositories) => Promise<T>): Promise<T>;
}

export function openRepositories(q: Queries, caches: RepositoryCaches): Repositories {
  // The factories run again for each transaction, so state that must outlive one belongs in
  // `caches`, not inside a repository.
  return {
    accounts: accountRepository(q),
    sessions: sessionRepository(q),
    push: pushRepository(q),
    vehicles: vehicleRepository(q),
    codes: codeRepository(q),
    conversations: conversationRepository(q, caches.conversations),
    notes: noteRepository(q),
    templates: templateRepository(q),
    reports: reportRepository(q),
    rateCounters: rateCounterRepository(q),
    // Only the set handed to `work` runs on `tx`; a call through the outer set still goes to `q`,
    // outside this unit of work. The inner set has its own `transaction`, which goes through `tx`.
    transaction: (work) => q.transaction((tx) => work(openRepositories(tx, caches))),
  };
}
