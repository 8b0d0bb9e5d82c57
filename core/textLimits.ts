// Longest texts the service takes, as its contract states them, in UTF-16 code units: what a string's
// length and a text input's maxLength count, so a character outside the Basic Multilingual Plane (most
// emoji) counts 2.
import { TEXT_LIMITS } from '@/core/contract';

/** Messages, replies and notes. */
export const MESSAGE_MAX = TEXT_LIMITS.message;
/** The details of a report. */
export const REPORT_DETAILS_MAX = TEXT_LIMITS.reportDetails;
/** A car's name and the account's display name. */
export const NAME_MAX = TEXT_LIMITS.carName;
export const DISPLAY_NAME_MAX = TEXT_LIMITS.displayName;
export const PLATE_MAX = TEXT_LIMITS.plate;
/** Each language's text of a template. */
export const TEMPLATE_TEXT_MAX = TEXT_LIMITS.templateText;

export const isOverLimit = (text: string, max: number) => text.length > max;
