/** What a statement is given: values in order for `?`, or by name for `@name`. */
export type Params = readonly unknown[] | object;

/**
 * One SQL statement both engines run, written once in the dialect they share. PostgreSQL gets it with
 * numbered parameters (and its own text where SQLite's differs); SQLite compiles it once at start.
 */
export interface Statement<P extends Params = readonly unknown[], R = unknown> {
  readonly id: number;
  readonly sqlite: string;
  readonly postgres: string;
  /** The names of `@name` parameters, in the order of PostgreSQL's numbers; undefined for `?` ones. */
  readonly names: readonly string[] | undefined;
  /** Set on a statement only PostgreSQL runs (SQLite does the same in steps of its own). */
  readonly postgresOnly: boolean;
  /** Never set: carries the parameter and row types. */
  readonly types?: [P, R];
}

const registry: Statement<Params>[] = [];

/** Every statement defined so far, for SQLite to compile when it opens (those it runs). */
export const definedStatements = (): readonly Statement<Params>[] => registry;

export interface Variants {
  /** Only PostgreSQL runs it: `text` is PostgreSQL's. */
  postgresOnly?: boolean;
  /** PostgreSQL's own text where the dialects part ways. */
  postgres?: string;
  /** PostgreSQL locks the rows read until the transaction ends; SQLite's one writer needs no lock. */
  forUpdate?: boolean;
}

/** Defines a statement once, when its module loads. */
export function sql<P extends Params = readonly unknown[], R = never>(text: string, variants: Variants = {}): Statement<P, R> {
  const source = `${variants.postgres ?? text}${variants.forUpdate ? ' FOR UPDATE' : ''}`;
  const { text: postgres, names } = numbered(source);
  const statement: Statement<P, R> = { id: registry.length, sqlite: text, postgres, names, postgresOnly: variants.postgresOnly ?? false };
  registry.push(statement);
  return statement;
}

/** The values in the order of PostgreSQL's numbered parameters. */
export function valuesOf(statement: Pick<Statement, 'names'>, params: Params): unknown[] {
  if (Array.isArray(params)) return params as unknown[];
  const named = params as Readonly<Record<string, unknown>>;
  return (statement.names ?? []).map((name) => named[name]);
}

/** Turns `?` and `@name` into `$1`, `$2`…, leaving quoted texts alone. */
export function numbered(text: string): { text: string; names: string[] | undefined } {
  const names: string[] = [];
  let positional = 0;
  const out = text.replace(/'(?:[^']|'')*'|"(?:[^"]|"")*"|\?|@([A-Za-z_]\w*)/g, (match, name: string | undefined) => {
    if (match === '?') return `$${++positional}`;
    if (name === undefined) return match;
    let index = names.indexOf(name);
    if (index < 0) index = names.push(name) - 1;
    return `$${index + 1}`;
  });
  if (positional > 0 && names.length > 0) throw new Error(`a statement mixes ? and @name parameters: ${text}`);
  return { text: out, names: names.length > 0 ? names : undefined };
}
