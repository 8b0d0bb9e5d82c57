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
