// Longest texts the service takes, in UTF-16 code units: what a string's length and a text input's
// maxLength count, so a character outside the Basic Multilingual Plane (most emoji) counts 2.

/** Messages, replies, notes and template texts. */
export const MESSAGE_MAX = 280;
/** The details of a report. */
export const REPORT_DETAILS_MAX = 500;

export const isOverLimit = (text: string, max: number) => text.length > max;
