// Reading records that come from outside (the service, the device store) field by field.

export type Fields = Record<string, unknown>;

/** The JSON value in a text; an empty or unreadable text reads as absent, never as an error. */
export function parseJson(text: string | null | undefined): unknown {
  if (!text) return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

export function isFields(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record's fields; anything that is not a record has none. */
export function fieldsOf(value: unknown): Fields {
  return isFields(value) ? value : {};
}

/** A text field; anything else reads as the fallback. */
export function textOf(value: unknown, fallback = ''): string {
  return typeof value === 'string' ? value : fallback;
}

/** A text field that counts only when it holds something. */
export function optionalTextOf(value: unknown): string | undefined {
  return typeof value === 'string' && value ? value : undefined;
}

/** A list of records, each read by `read`; entries it rejects are dropped, a missing list is empty. */
export function listOf<T>(value: unknown, read: (entry: unknown) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  return value.map(read).filter((entry): entry is T => entry !== undefined);
}
