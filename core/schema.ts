// Schema readers for records from outside (the service, the device store): each field has a reader
// that always gives a value, its default when the field is missing or of another type, so a record
// the service sends with a field more, less or changed still reads.
import { isFields, type Fields } from './json';

/** Reads one field's value; never fails. */
export type FieldReader<T> = (value: unknown) => T;

/** The field readers of a record type, one for each of its fields. */
export type Shape<T> = { [K in keyof T]-?: FieldReader<T[K]> };
/** As `Shape`, for a record whose required fields may read as absent (the record then does). */
export type RequiringShape<T> = { [K in keyof T]-?: FieldReader<T[K] | undefined> };

function readFields<T>(shape: RequiringShape<T>, fields: Fields): T {
  const read = {} as Record<keyof T, unknown>;
  for (const key of Object.keys(shape) as (keyof T)[]) read[key] = shape[key](fields[key as string]);
  return read as T;
}

/**
 * A record reader. Without `requires` anything reads, a value that is not a record as one with no
 * fields; with it, a value that is not a record, or whose required fields are missing or empty, reads
 * as absent (a list drops it).
 */
export function record<T>(shape: Shape<T>): (value: unknown) => T;
export function record<T>(
  shape: RequiringShape<T>,
  options: { requires: readonly (keyof T)[] },
): (value: unknown) => T | undefined;
export function record<T>(shape: RequiringShape<T>, options?: { requires: readonly (keyof T)[] }) {
  if (!options) return (value: unknown) => readFields(shape, isFields(value) ? value : {});
  return (value: unknown) => {
    if (!isFields(value)) return undefined;
    const read = readFields(shape, value);
    return options.requires.every((key) => read[key] !== undefined && read[key] !== '') ? read : undefined;
  };
}

/** A text; anything else reads as the fallback. */
export const text =
  (fallback = ''): FieldReader<string> =>
  (value) =>
    typeof value === 'string' ? value : fallback;

/** A text that counts only when it holds something. */
export const optionalText: FieldReader<string | undefined> = (value) =>
  typeof value === 'string' && value ? value : undefined;

/** A whole number; fractions are cut, anything else reads as the fallback. */
export const int =
  (fallback = 0): FieldReader<number> =>
  (value) =>
    typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : fallback;

export const optionalInt: FieldReader<number | undefined> = (value) =>
  typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;

/** A yes or no: only the other boolean moves it off the fallback. */
export const flag =
  (fallback: boolean): FieldReader<boolean> =>
  (value) =>
    fallback ? value !== false : value === true;

/** One of the values listed; anything else reads as the fallback. */
export const oneOf =
  <const V extends string>(values: readonly V[], fallback: V): FieldReader<V> =>
  (value) =>
    values.find((known) => known === value) ?? fallback;

/** A list whose entries `read` reads; entries it rejects are dropped, a missing list is empty. */
export const list =
  <T>(read: (entry: unknown) => T | undefined): FieldReader<T[]> =>
  (value) =>
    Array.isArray(value) ? value.map(read).filter((entry): entry is T => entry !== undefined) : [];

/** A record that may be missing: absent unless the field is a record `read` accepts. */
export const optional =
  <T>(read: (value: unknown) => T | undefined): FieldReader<T | undefined> =>
  (value) =>
    isFields(value) ? read(value) : undefined;
